// Keystroke to painted result: 50 single keystrokes into one field of a filled,
// valid form, alternating two values that keep it valid, at a CPU slowdown.
import { phonePage } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { percentile } from './stats.mjs';

const KEYSTROKES = 50;
const RESULTS = '[role="region"][aria-label="Results"]';
const SET_OUT = 'table[aria-label="Intermediate point coordinates"]';

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/** Chromium's running totals (ms) of the main thread's script, style and layout work. */
async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const total = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: total('ScriptDuration'), style: total('RecalcStyleDuration'), layout: total('LayoutDuration') };
}

async function fill(page, values) {
  for (const [name, value] of Object.entries(values)) await textbox(page, name).fill(value);
}

/** A rectangle of four corners; keystrokes turn P3's easting from 40 to 405 and back. */
const polygonArea = {
  name: 'Polygon Area',
  path: '/polygon-area',
  field: 'Point P3 Easting (m)',
  results: RESULTS,
  async prepare(page) {
    await page.getByRole('button', { name: 'Add row' }).click();
    const corners = [
      ['0', '0'],
      ['40', '0'],
      ['40', '30'],
      ['0', '30'],
    ];
    for (const [i, [easting, northing]] of corners.entries()) {
      await fill(page, { [`Point P${i + 1} Easting (m)`]: easting, [`Point P${i + 1} Northing (m)`]: northing });
    }
    await page.locator(RESULTS).getByText('Area inside the polygon').waitFor();
  },
};

/**
 * Three points 24.5 m apart along an arc of radius 20 m (nine digits each), a
 * 1 m step: 26 set-out points. Keystrokes turn the offset from 0 to 05 mm and
 * back, which moves every point and the arc length but keeps 26 of them.
 */
const radialSettingOut = {
  name: 'Radial Setting Out',
  path: '/radial-setting-out/type-1-2d',
  field: 'Offset to radius',
  results: `${RESULTS}, ${SET_OUT}`,
  async prepare(page) {
    const points = {
      A: ['1000.00000', '2020.00000'],
      B: ['1011.29285', '2016.50671'],
      C: ['1018.81612', '2006.77892'],
    };
    for (const [point, [easting, northing]] of Object.entries(points)) {
      await fill(page, { [`Point ${point} Easting (m)`]: easting, [`Point ${point} Northing (m)`]: northing });
    }
    await page.locator(SET_OUT).waitFor();
    const rows = await page.locator(`${SET_OUT} tbody tr`).count();
    if (rows !== 26) throw new Error(`the set-out shows ${rows} points, not 26`);
  },
};

export const keystrokeCases = [polygonArea, radialSettingOut];

/** The React floor's one field, echoed into its results: the frame wait and paint alone. */
export const floorCase = { name: 'React floor', path: '/', field: 'Value', results: RESULTS, prepare: async () => {} };

/** p50 and p95 (ms) of keystroke → DOM change and keystroke → painted result, or why there are none. */
export async function keystrokes(browser, url, screen, cpuRate) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${url}${screen.path}`);
    const field = textbox(page, screen.field);
    try {
      await field.waitFor({ timeout: 10_000 });
    } catch {
      return { status: 'not built' };
    }
    await screen.prepare(page);
    await page.evaluate(installProbe, { event: 'input', results: screen.results });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await field.focus();
    await page.keyboard.press('End');
    await cdp.send('Performance.enable');
    const before = await mainThreadTotals(cdp);
    const samples = [];
    for (let i = 1; i <= KEYSTROKES; i++) {
      await page.keyboard.press(i % 2 ? '5' : 'Backspace');
      samples.push(await sampleOf(page, i));
      // A random pause, so that keystrokes fall anywhere within a frame.
      await page.waitForTimeout(20 + Math.random() * 40);
    }
    const after = await mainThreadTotals(cdp);
    const column = (key) => samples.map((sample) => sample[key]);
    const perKeystroke = (key) => (after[key] - before[key]) / KEYSTROKES;
    return {
      status: 'measured',
      // Means per keystroke, pauses included (they are idle).
      scriptMean: perKeystroke('script'),
      styleMean: perKeystroke('style'),
      layoutMean: perKeystroke('layout'),
      changedP50: percentile(column('changed'), 0.5),
      changedP95: percentile(column('changed'), 0.95),
      paintedP50: percentile(column('painted'), 0.5),
      paintedP95: percentile(column('painted'), 0.95),
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
}
