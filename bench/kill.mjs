// What survives the browser dying: Chromium on a profile folder of its own, a field
// typed into, then, a second after the last keystroke, every process of that
// Chromium killed with SIGKILL (no shutdown, no flush); relaunched on the same
// folder, the field shows what was kept. `node bench/kill.mjs [dist] [runs]`
// serves a build and prints how many of the typed characters each run lost.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';

const FIELD = 'Datum A';
const PATH = '/laser-level-calculation';

async function connected(port) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('Chromium did not open its debugging port');
}

/** Chromium on `profile`, as the leader of a process group of its own, so that one signal ends it whole. */
async function startChromium(profile) {
  const port = await freePort();
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      `--user-data-dir=${profile}`,
      `--remote-debugging-port=${port}`,
      '--no-default-browser-check',
      // As Playwright does for its own launches: Chromium refuses root otherwise.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { detached: true, stdio: 'ignore' },
  );
  const browser = await connected(port);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    browser,
    kill: async () => {
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
    close: async () => {
      await browser.close().catch(() => undefined);
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

async function fieldOf(browser, url) {
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${url}${PATH}`);
  const field = page.getByLabel(FIELD);
  await field.waitFor();
  return { page, field };
}

/**
 * One run: types `text` a key every `keyDelay` ms, waits `wait` ms, kills the browser,
 * and gives back what the relaunched browser shows in the field.
 */
export async function keptAfterKill(url, { text = '12345678', keyDelay = 60, wait = 1000 } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'quillon-kill-'));
  try {
    const first = await startChromium(profile);
    try {
      const { field } = await fieldOf(first.browser, url);
      await field.click();
      await field.pressSequentially(text, { delay: keyDelay });
      await new Promise((resolve) => setTimeout(resolve, wait));
    } finally {
      await first.kill();
    }
    const second = await startChromium(profile);
    try {
      const { field } = await fieldOf(second.browser, url);
      return await field.inputValue();
    } finally {
      await second.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** `runs` kills in turn: for each, how many of the typed characters were lost. */
export async function killRuns(url, runs, options = {}) {
  const text = options.text ?? '12345678';
  const lost = [];
  for (let run = 0; run < runs; run++) {
    const kept = await keptAfterKill(url, { ...options, text });
    lost.push(text.startsWith(kept) ? text.length - kept.length : text.length);
  }
  return lost;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { serve } = await import('./serve.mjs');
  const [dist = 'dist', runs = '10'] = process.argv.slice(2);
  const server = await serve(dist);
  try {
    const lost = await killRuns(server.url, Number(runs));
    const failed = lost.filter((count) => count > 0).length;
    console.log(`characters lost per run: ${lost.join(' ')}`);
    console.log(`${failed} of ${lost.length} runs lost typing`);
  } finally {
    server.stop();
  }
}
