// The work a keystroke puts off (the sketch drawn once typing pauses, the kept
// state written a moment later) beside the keystroke's own, at 4x CPU: the main
// thread's busy time from the keydown to the painted answer, and from then until
// the page is quiet again. Keystrokes are a second apart, so each pause lets the
// deferred work run.
import { phonePage } from './browser.mjs';
import { keystrokeCases } from './keystroke.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { median } from './stats.mjs';

const CPU_RATE = 4;
const KEYSTROKES = 12;
const SETTLE_MS = 1200;
const KEPT = 'quillon.screen.';

const busy = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
};

async function measure(browser, url, screen) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    const entries = Object.entries(screen.kept).map(([key, inputs]) => [
      `${KEPT}${key}`,
      JSON.stringify({ version: screen.version ?? 1, state: { inputs, touched: [], changed: false } }),
    ]);
    await page.addInitScript((kept) => kept.forEach(([key, text]) => localStorage.setItem(key, text)), entries);
    await page.goto(`${url}${screen.path}`);
    const field = page.getByRole('textbox', { name: screen.field, exact: true });
    await field.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(installProbe, { event: 'keydown', results: screen.results });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await cdp.send('Performance.enable');
    await field.focus();
    await page.keyboard.press('End');
    const own = [];
    const deferred = [];
    for (let i = 1; i <= KEYSTROKES; i++) {
      const before = await busy(cdp);
      await page.keyboard.press(i % 2 ? '5' : 'Backspace');
      await sampleOf(page, i);
      const painted = await busy(cdp);
      await page.waitForTimeout(SETTLE_MS);
      own.push(painted - before);
      deferred.push((await busy(cdp)) - painted);
    }
    const keystroke = median(own);
    const afterwards = median(deferred);
    return { status: 'measured', keystroke, deferred: afterwards, ratio: afterwards / keystroke };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
}

/** Screens with a sketch, and a long table: what a keystroke there costs now and what it leaves for later. */
export async function deferredWork(browser, url) {
  const results = {};
  for (const screen of keystrokeCases.filter((c) => c.sketch || c.deferred))
    results[screen.name] = await measure(browser, url, screen);
  return { cpuRate: CPU_RATE, cases: results };
}
