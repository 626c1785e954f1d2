// Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G and
// 4x CPU slowdown), three times; the median of each figure.
import lighthouse from 'lighthouse';
import { median } from './stats.mjs';

const RUNS = 3;

async function once(url, port) {
  const { lhr } = await lighthouse(`${url}/`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const audit = (id) => lhr.audits[id];
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    accessibilityFailures: lhr.categories.accessibility.auditRefs
      .filter((ref) => ref.weight > 0 && audit(ref.id).score !== null && audit(ref.id).score < 1)
      .map((ref) => ref.id),
  };
}

export async function lighthouseMedians(url, port) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(url, port));
  const figure = (key) => median(runs.map((run) => run[key]));
  return {
    performance: figure('performance'),
    accessibility: figure('accessibility'),
    fcp: figure('fcp'),
    lcp: figure('lcp'),
    tbt: figure('tbt'),
    accessibilityFailures: [...new Set(runs.flatMap((run) => run.accessibilityFailures))],
  };
}
