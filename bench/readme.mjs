// The README's table of the figures judged against the bare React page: the last
// three runs of `npm run bench`, each as app / floor = ratio.
import { writeMarkedBlock } from '../scripts/marked-block.mjs';
import { EARLY_TAP_GOAL, GOAL_ROWS, goalFigures } from './goals.mjs';
import { CHOOSER_GOAL_MS, floorRatios, RATIO_GOALS } from './report.mjs';

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';
/**
 * readmeTable does not apply this limit: it draws one column for each run it is given, so the list
 * has to be cut to length before it gets there.
 */
export const RUNS_KEPT = 3;

/** The figures of one run that the README shows. */
export function runSummary(results) {
  // Each pair holds the app's figure first and the floor's second, the order pair() destructures.
  // `interactive` sets the app's answer to a tap against the floor's first paint, the same two
  // figures floorRatios divides. A visit that was not measured leaves undefined, which readmeTable
  // prints as 'not measured'.
  const { transferred: t, lighthouse: l, moduleOpen } = results;
  return {
    measuredAt: results.measuredAt,
    ratios: floorRatios(results),
    bytes: [t.app.total, t.react.total],
    requests: [t.app.requests, t.react.requests],
    fcp: [l.app.fcp, l.react.fcp],
    lcp: [l.app.lcp, l.react.lcp],
    interactive: [t.app.throttled.interactive, t.react.throttled.firstPaint],
    performance: l.app.performance,
    accessibility: l.app.accessibility,
    chooser: moduleOpen.laterVisitSlowCpu.status === 'measured' ? moduleOpen.laterVisitSlowCpu.chooser : undefined,
    earlyTap:
      results.firstVisitWithWorker.status === 'measured'
        ? [results.firstVisitWithWorker.earlyTap.chooser, results.firstVisitWithWorker.earlyTap.minimum]
        : undefined,
    wholeVisit:
      results.firstVisitWithWorker.status === 'measured'
        ? [results.firstVisitWithWorker.visit.bytes, results.firstVisitWithWorker.visit.requests]
        : undefined,
    goals: goalFigures(results),
  };
}

/**
 * The ratio is passed in, not worked out from the rounded figures: [250000, 200000] with kb, 'KB'
 * and 1.25 gives `250.0 / 200.0 KB = 1.25x`. An empty unit drops its space too.
 */
const pair = ([app, floor], format, unit, value) =>
  `${format(app)} / ${format(floor)}${unit ? ` ${unit}` : ''} = ${value.toFixed(2)}x`;
const kb = (bytes) => (bytes / 1000).toFixed(1);
const s = (value) => (value / 1000).toFixed(2);

export function readmeTable(runs) {
  // A row is a label, a goal and a function that makes one run's cell. Goals come from the current
  // constants but ratios from each run's summary, so changing a goal relabels the older columns
  // too. The optional chaining in the goal rows lets a summary that lacks a figure still be drawn.
  const rows = [
    [
      'List page bytes on the wire (page, JS, CSS)',
      `<= ${RATIO_GOALS.bytes}x`,
      (r) => pair(r.bytes, kb, 'KB', r.ratios.bytes),
    ],
    ['Requests until the list answers a tap', '', (r) => pair(r.requests, String, '', r.ratios.requests)],
    ['Lighthouse mobile FCP', `<= ${RATIO_GOALS.fcp}x`, (r) => pair(r.fcp, s, 's', r.ratios.fcp)],
    ['Lighthouse mobile LCP', `<= ${RATIO_GOALS.lcp}x`, (r) => pair(r.lcp, s, 's', r.ratios.lcp)],
    [
      'List answers a tap (4x CPU, slow 4G) / floor first paint',
      `<= ${RATIO_GOALS.interactive}x`,
      (r) => pair(r.interactive, s, 's', r.ratios.interactive),
    ],
    ['Lighthouse performance / accessibility', '100 / 100', (r) => `${r.performance} / ${r.accessibility}`],
    [
      'Tap -> chooser, later visit, 4x CPU',
      `<= ${CHOOSER_GOAL_MS} ms`,
      (r) => (r.chooser === undefined ? 'not measured' : `${r.chooser.toFixed(0)} ms`),
    ],
    [
      'Tap the moment the list answers -> chooser, first visit, 4x CPU + slow 4G / its physical minimum',
      `<= ${EARLY_TAP_GOAL}x`,
      (r) =>
        r.earlyTap === undefined
          ? 'not measured'
          : `${r.earlyTap[0].toFixed(0)} / ${r.earlyTap[1].toFixed(0)} ms = ${(r.earlyTap[0] / r.earlyTap[1]).toFixed(2)}x`,
    ],
    [
      'Whole first visit with the worker (precache included): bytes / requests',
      '',
      (r) => (r.wholeVisit === undefined ? 'not measured' : `${kb(r.wholeVisit[0])} KB / ${r.wholeVisit[1]}`),
    ],
    ...GOAL_ROWS.map(([key, label, goal]) => [label, goal, (r) => r.goals?.[key]?.text ?? 'not measured']),
  ];
  // The first 16 characters of an ISO time end at the minute. The cut also takes the closing Z, so
  // it is put back; the time has to be in UTC already.
  const header = [
    'Figure (app / its reference in the same run)',
    'Goal',
    ...runs.map((r) => `Run of ${r.measuredAt.slice(0, 16)}Z`),
  ];
  // Header, rule and rows each have two cells plus one per run, which keeps the columns aligned; a
  // `|` inside a cell would split it.
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map(([label, goal, cell]) => `| ${[label, goal, ...runs.map(cell)].join(' | ')} |`),
  ].join('\n');
}

/** Replaces the table between the README's bench markers. */
export const writeReadmeTable = (path, runs) => writeMarkedBlock(path, [START, END], readmeTable(runs));

/** Replaces the keystroke table, between its own markers. */
export const writeKeystrokeTable = (path, table) =>
  writeMarkedBlock(path, ['<!-- keystroke-bench -->', '<!-- /keystroke-bench -->'], table);
