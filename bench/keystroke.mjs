// Keystroke to painted result, as a person feels it: from the keydown to the
// first frame painted after the results changed. The app and the bare React
// floor are typed into in turn, key by key, in one run at 4× CPU slowdown, so
// that both see the same machine at the same moment.
import { phonePage } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { percentile } from './stats.mjs';

const CPU_RATE = 4;
const RUNS = 3;
const KEYSTROKES_PER_RUN = 100;
const TRACED_KEYSTROKES = 30;
const ROW_CHANGES = 40;
const RESULTS = '[role="region"][aria-label="Results"]';
const SET_OUT = 'table[aria-label="Intermediate point coordinates"]';
const KEPT = 'quillon.screen.';

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/** `count` corners on a circle of 50 m, to a decimetre: a valid polygon of any size. */
const corners = (count) =>
  Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return [(1000 + 50 * Math.cos(angle)).toFixed(1), (2000 + 50 * Math.sin(angle)).toFixed(1)];
  });

/** Keystrokes move P3 5 cm east (a second decimal) and back, which changes the area and the perimeter. */
const polygonArea = (rows) => ({
  name: `Polygon Area (${rows} rows)`,
  path: '/polygon-area',
  field: 'Point P3 Easting (m)',
  results: RESULTS,
  kept: { PolygonArea: { points: corners(rows) } },
  rows,
});

/**
 * A, B and C on an arc of radius 20 m, 23.5 m long, nine digits each, a 1 m step:
 * 25 set-out points. Keystrokes turn the offset from 0 to 05 mm and back, which
 * moves every point and the arc length but keeps 25 of them.
 */
const arc = [
  ['1000.00000', '2020.00000', '100'],
  ['1011.08564', '2016.64658', ''],
  ['1018.45380', '2007.71086', '101'],
];
const radialSettingOut = (dimensions) => {
  const key = dimensions === 2 ? 'RadialKerb_2d' : 'RadialKerb_3d';
  return {
    name: `Radial Setting Out ${dimensions}-D (25 points)`,
    path: dimensions === 2 ? '/radial-setting-out/type-1-2d' : '/radial-setting-out/type-2-3d',
    field: 'Offset to radius',
    results: `${RESULTS}, ${SET_OUT}`,
    setOutPoints: 25,
    kept: {
      [key]: {
        mode: 0,
        threePoints: arc.map((point) => point.slice(0, dimensions)),
        twoPoints: [Array(dimensions).fill(''), Array(dimensions).fill('')],
        radius: '',
        interval: '1',
        offset: '0',
        digits: '9',
      },
    },
  };
};

// The large table is also typed into in turn with the small one, so that what it
// costs against five rows is measured side by side, not minutes apart.
export const keystrokeCases = [
  polygonArea(5),
  { ...polygonArea(200), against: polygonArea(5) },
  radialSettingOut(2),
  radialSettingOut(3),
];

/** The React floor's one field, echoed into its results: the frame wait and paint alone. */
const floorCase = { path: '/', field: 'Value', results: RESULTS };

/** Chromium's running totals (ms) of the page's script, style and layout work. */
async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const total = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: total('ScriptDuration'), style: total('RecalcStyleDuration'), layout: total('LayoutDuration') };
}

/** A page of `screen` with its kept inputs in place, the field focused at its end, the probe on `event`. */
async function openAt(browser, url, screen) {
  const opened = await phonePage(browser);
  const { page, cdp } = opened;
  if (screen.kept) {
    const entries = Object.entries(screen.kept).map(([key, inputs]) => [
      `${KEPT}${key}`,
      JSON.stringify({ version: 1, state: { inputs, touched: [], changed: false } }),
    ]);
    await page.addInitScript((kept) => kept.forEach(([key, text]) => localStorage.setItem(key, text)), entries);
  }
  await page.goto(`${url}${screen.path}`);
  const field = textbox(page, screen.field);
  await field.waitFor({ timeout: 10_000 });
  await page.locator(RESULTS).first().waitFor({ timeout: 10_000 });
  if (screen.setOutPoints) {
    const rows = await page.locator(`${SET_OUT} tbody tr`).count();
    if (rows !== screen.setOutPoints) throw new Error(`the set-out shows ${rows} points, not ${screen.setOutPoints}`);
  }
  await page.evaluate(installProbe, { event: 'keydown', results: screen.results });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Performance.enable');
  await field.focus();
  await page.keyboard.press('End');
  return { ...opened, typed: 0 };
}

/** One keystroke into the focused field (a digit, then Backspace in turn); ms to the DOM change and to its paint. */
async function keystroke(open) {
  open.typed += 1;
  await open.page.keyboard.press(open.typed % 2 ? '5' : 'Backspace');
  return sampleOf(open.page, open.typed);
}

// A random pause, so that keystrokes fall anywhere within a frame.
const pause = (page) => page.waitForTimeout(20 + Math.random() * 40);

const summary = (samples) => ({
  p50: percentile(samples, 0.5),
  p95: percentile(samples, 0.95),
});

/** Chromium's own paint work (pre-paint, paint, layerize) in ms while `act` runs, from a trace. */
async function paintTime(browser, page, act) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await act();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const painting = new Set(['PrePaint', 'Paint', 'Layerize', 'PaintImage']);
  // A paint of one layer is nested in the paint of the frame: each thread's outermost ones only.
  const ends = new Map();
  let total = 0;
  for (const e of traceEvents.filter((e) => e.ph === 'X' && painting.has(e.name)).sort((a, b) => a.ts - b.ts)) {
    if (e.ts < (ends.get(e.tid) ?? -Infinity)) continue;
    ends.set(e.tid, e.ts + e.dur);
    total += e.dur / 1000;
  }
  return total;
}

/** Means per keystroke of script, style, layout and paint, over `count` keystrokes. */
async function workPerKeystroke(browser, open, count) {
  const before = await mainThreadTotals(open.cdp);
  const paint = await paintTime(browser, open.page, async () => {
    for (let i = 0; i < count; i++) {
      await keystroke(open);
      await pause(open.page);
    }
  });
  const after = await mainThreadTotals(open.cdp);
  const mean = (key) => (after[key] - before[key]) / count;
  return { script: mean('script'), style: mean('style'), layout: mean('layout'), paint: paint / count };
}

/** Clicks `button` in turn with the next; ms from the click to the painted results, each. */
async function rowChanges(open) {
  const { page } = open;
  await page.evaluate(installProbe, { event: 'click', results: RESULTS });
  const add = [];
  const remove = [];
  for (let i = 1; i <= ROW_CHANGES; i++) {
    const adding = i % 2 === 1;
    const button = adding
      ? page.getByRole('button', { name: 'Add row' })
      : page.getByRole('button', { name: `Delete row ${open.rows + 1}`, exact: true });
    await button.click();
    (adding ? add : remove).push((await sampleOf(page, i)).painted);
    await pause(page);
  }
  return { add: summary(add), delete: summary(remove) };
}

/** Two pages typed into in turn, key by key, RUNS runs of KEYSTROKES_PER_RUN keystrokes: both sides' figures and their p95 ratio. */
async function typedInTurn(one, other) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const painted = { one: [], other: [] };
    for (let i = 0; i < KEYSTROKES_PER_RUN; i++) {
      painted.one.push((await keystroke(one)).painted);
      painted.other.push((await keystroke(other)).painted);
      await pause(one.page);
    }
    runs.push(painted);
  }
  const all = (side) => runs.flatMap((run) => run[side]);
  const ratios = runs.map((run) => percentile(run.one, 0.95) / percentile(run.other, 0.95));
  return {
    one: { ...summary(all('one')), runs: runs.map((run) => summary(run.one)) },
    other: { ...summary(all('other')), runs: runs.map((run) => summary(run.other)) },
    p95Ratio: percentile(all('one'), 0.95) / percentile(all('other'), 0.95),
    p95RatioSpread: [Math.min(...ratios), Math.max(...ratios)],
  };
}

/** One case: the app and the floor typed into in turn; a case measured `against` a smaller one, against that too. */
async function measureCase(browser, urls, screen) {
  const app = await openAt(browser, urls.app, screen);
  const floor = await openAt(browser, urls.floor, floorCase);
  try {
    const paired = await typedInTurn(app, floor);
    const result = {
      status: 'measured',
      keystrokes: RUNS * KEYSTROKES_PER_RUN,
      app: paired.one,
      floor: paired.other,
      p95Ratio: paired.p95Ratio,
      p95RatioSpread: paired.p95RatioSpread,
    };
    result.app.work = await workPerKeystroke(browser, app, TRACED_KEYSTROKES);
    result.floor.work = await workPerKeystroke(browser, floor, TRACED_KEYSTROKES);
    if (screen.rows) result.rowChanges = await rowChanges({ ...app, rows: screen.rows });
    if (screen.against) {
      // Fresh pages: the row changes above left the app's page listening for clicks.
      const large = await openAt(browser, urls.app, screen);
      const small = await openAt(browser, urls.app, screen.against);
      try {
        const { one, other, p95Ratio, p95RatioSpread } = await typedInTurn(large, small);
        result.against = { name: screen.against.name, app: one, small: other, p95Ratio, p95RatioSpread };
      } finally {
        await large.context.close();
        await small.context.close();
      }
    }
    return result;
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

/** Every case measured against the floor; a case that cannot be measured says why. */
export async function keystrokeBench(browser, urls) {
  const results = {};
  for (const screen of keystrokeCases) {
    try {
      results[screen.name] = await measureCase(browser, urls, screen);
    } catch (error) {
      results[screen.name] = { status: `failed: ${error.message.split('\n')[0]}` };
    }
    console.log(`  ${screen.name}: ${results[screen.name].status}`);
  }
  return { cpuRate: CPU_RATE, cases: results };
}
