// Typing in the paste box with a long paste in it, beside a short one: from the
// keydown to the frame painted after the box took the key, at 4× CPU, the two
// boxes typed into in turn so that both see the same machine at the same moment.
// Pauses between keys are long enough, now and then, for the text to be read
// again, so that the reading's cost is felt by the keys that follow it. Also the
// time from a paste to the dialog saying how many points it holds.
import { phonePage } from './browser.mjs';
import { percentile } from './stats.mjs';

const CPU_RATE = 4;
const RUNS = 3;
const KEYSTROKES_PER_RUN = 60;
const SHORT = 10;
const LONG = 100_000;
const READ_SIZES = [1_000, 10_000, LONG];

/** `count` lines "P<n>,<easting>,<northing>", as a coordinate schedule gives them. */
export const pointLines = (count) =>
  Array.from(
    { length: count },
    (_, i) => `P${i + 1},${(523000 + i * 0.5).toFixed(3)},${(182000 + i * 0.25).toFixed(3)}`,
  ).join('\n');

const pointsRead = (count) => `${count} points read`;

/** Runs in the page: puts `text` into the open dialog's box as a paste does, at once and with one input event. */
function pasteInto(text) {
  const box = document.querySelector('dialog[open] textarea');
  Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set.call(box, text);
  box.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Polygon Area's paste dialog with `lines` lines in its box, read, the cursor at the end. */
async function openWith(browser, url, lines) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await page.goto(`${url}/polygon-area`);
  await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  const box = dialog.getByRole('textbox');
  await box.waitFor();
  await page.evaluate(pasteInto, pointLines(lines));
  await dialog
    .getByRole('status')
    .filter({ hasText: pointsRead(lines) })
    .waitFor({ timeout: 60_000 });
  await box.focus();
  await page.keyboard.press('ControlOrMeta+End');
  await page.evaluate(() => {
    const target = document.querySelector('dialog[open] textarea');
    const samples = [];
    let start = 0;
    target.addEventListener('keydown', () => (start = performance.now()), { capture: true });
    target.addEventListener('input', () => {
      const began = start;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => samples.push(performance.now() - began);
        channel.port2.postMessage(undefined);
      });
    });
    window.__boxSample = (count) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + 10_000;
        const look = () => {
          if (samples.length >= count) resolve(samples[count - 1]);
          else if (performance.now() > until) reject(new Error('the box showed no keystroke'));
          else setTimeout(look, 5);
        };
        look();
      });
  });
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { ...opened, typed: 0 };
}

async function keystroke(open) {
  open.typed += 1;
  await open.page.keyboard.press(open.typed % 2 ? '5' : 'Backspace');
  return open.page.evaluate((n) => window.__boxSample(n), open.typed);
}

// Mostly short pauses, some long enough for the text to be read again.
const pause = (page, i) => page.waitForTimeout(i % 4 === 3 ? 400 : 20 + Math.random() * 40);

/** Ms from pasting `lines` lines (at 4× CPU) to the dialog saying how many points they hold. */
async function readTime(browser, url, lines) {
  const opened = await phonePage(browser);
  try {
    const { page, cdp } = opened;
    await page.goto(`${url}/polygon-area`);
    await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paste points' });
    await dialog.getByRole('textbox').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.evaluate((expected) => {
      window.__read = new Promise((resolve, reject) => {
        const start = performance.now();
        const look = () => {
          if (document.querySelector('dialog[open] [role="status"]')?.textContent === expected) {
            resolve(performance.now() - start);
          } else if (performance.now() > start + 60_000) reject(new Error(`the dialog never said "${expected}"`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    }, pointsRead(lines));
    await page.evaluate(pasteInto, pointLines(lines));
    return await page.evaluate(() => window.__read);
  } finally {
    await opened.context.close();
  }
}

const p95 = (values) => percentile(values, 0.95);

/** p95 keystroke-to-paint in each box and their ratio per run and overall; read times by size. */
export async function pasteTyping(browser, url) {
  try {
    const short = await openWith(browser, url, SHORT);
    const long = await openWith(browser, url, LONG);
    const runs = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        const samples = { short: [], long: [] };
        for (let i = 0; i < KEYSTROKES_PER_RUN; i++) {
          samples.long.push(await keystroke(long));
          samples.short.push(await keystroke(short));
          await pause(long.page, i);
        }
        runs.push(samples);
      }
    } finally {
      await short.context.close();
      await long.context.close();
    }
    const all = (side) => runs.flatMap((run) => run[side]);
    const reads = {};
    for (const lines of READ_SIZES) reads[lines] = await readTime(browser, url, lines);
    return {
      status: 'measured',
      cpuRate: CPU_RATE,
      lines: { short: SHORT, long: LONG },
      short: { p50: percentile(all('short'), 0.5), p95: p95(all('short')) },
      long: { p50: percentile(all('long'), 0.5), p95: p95(all('long')) },
      p95Ratio: p95(all('long')) / p95(all('short')),
      p95RatioRuns: runs.map((run) => p95(run.long) / p95(run.short)),
      readMs: reads,
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  }
}
