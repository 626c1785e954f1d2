// Keystroke to painted result, as a person feels it: from the keydown to the
// first frame painted after the results changed. The app, the bare React floor
// and a script-free copy of the app's screen are typed into in turn, key by key,
// in one run at 4× CPU slowdown, so that all see the same machine at the same moment.
import { phonePage } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { percentile } from './stats.mjs';

const CPU_RATE = 4;
const RUNS = 3;
const KEYSTROKES_PER_RUN = 100;
const TRACED_KEYSTROKES = 30;
const ROW_CHANGES = 40;
const PASTES = 6;
// A section named "Results": its role, region, is implied, so the selector names the element.
const RESULTS = 'section[aria-label="Results"]';
const SET_OUT = 'table[aria-label="Intermediate point coordinates"]';
const KEPT = 'quillon.screen.';

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * `count` corners on a circle of 50 m, to a decimetre: a valid polygon of any size. The
 * last stands 10 m out, so that deleting it changes the area at any count.
 */
const corners = (count) =>
  Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    const radius = i === count - 1 ? 60 : 50;
    return [(1000 + radius * Math.cos(angle)).toFixed(1), (2000 + radius * Math.sin(angle)).toFixed(1)];
  });

/** Keystrokes move P3 5 cm east (a second decimal) and back, which changes the area and the perimeter. */
const polygonArea = (rows) => ({
  name: `Polygon Area (${rows} rows)`,
  path: '/polygon-area',
  field: 'Point P3 Easting (m)',
  results: RESULTS,
  kept: { PolygonArea: { points: corners(rows) } },
  rows,
  table: 'Input data',
  sketch: rows === 5,
});

/**
 * Ten control points (the local grid turned a little and shifted) and `count` points
 * to transform; keystrokes move C1 5 cm east and back, which moves its result.
 */
const transformations = (count) => ({
  name: `Coordinate Transformations (10 control points, ${count} to transform)`,
  path: '/coordinate-transformations',
  field: 'C1 Easting (m)',
  // The points to transform lie below the control points and the fit: scrolled to, as a person would.
  scrollTo: 'Enter the global coordinates of the points to transform',
  // Its result lies far below the points, out of view: what the screen shows is the typed text.
  results: RESULTS,
  echo: true,
  version: 2,
  kept: {
    CoordinateTransformation: {
      global: corners(10),
      local: corners(10).map(([east, north]) => [(Number(east) - 900).toFixed(3), (Number(north) - 1900).toFixed(3)]),
      included: Array(10).fill(true),
      direction: 0,
      scale: 0,
      tolerance: '',
      points: corners(count),
    },
  },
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
    // The app draws its set-out table once the keystroke's frame is painted: so does the copy.
    later: SET_OUT,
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
    sketch: dimensions === 2,
  };
};

// The large table is also typed into in turn with the small one, so that what it
// costs against five rows is measured side by side, not minutes apart. The largest
// are measured against the small ones only (`againstOnly`): their goals are that ratio.
export const keystrokeCases = [
  polygonArea(5),
  { ...polygonArea(200), against: polygonArea(5) },
  // Its kept state and sketch, put off from the keystroke, grow with the table: measured too.
  { ...polygonArea(1000), against: polygonArea(5), againstOnly: true, deferred: true },
  radialSettingOut(2),
  radialSettingOut(3),
  { ...transformations(500), against: transformations(10), againstOnly: true },
];

/** The React floor's one field, echoed into its results: the frame wait and paint alone. */
const floorCase = { path: '/', field: 'Value', results: RESULTS };

/** Chromium's running totals (ms) of the page's script, style and layout work. */
async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const total = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: total('ScriptDuration'), style: total('RecalcStyleDuration'), layout: total('LayoutDuration') };
}

/** A page of `screen` with its kept inputs in place, drawn. */
async function load(browser, url, screen) {
  const opened = await phonePage(browser);
  const { page } = opened;
  if (screen.kept) {
    const entries = Object.entries(screen.kept).map(([key, inputs]) => [
      `${KEPT}${key}`,
      JSON.stringify({ version: screen.version ?? 1, state: { inputs, touched: [], changed: false } }),
    ]);
    await page.addInitScript((kept) => kept.forEach(([key, text]) => localStorage.setItem(key, text)), entries);
  }
  await page.goto(`${url}${screen.path}`);
  if (screen.scrollTo) {
    const table = page.getByRole('table', { name: screen.scrollTo, exact: true });
    await table.waitFor({ timeout: 10_000 });
    await table.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  }
  await textbox(page, screen.field).waitFor({ timeout: 10_000 });
  await page.locator(RESULTS).first().waitFor({ timeout: 10_000 });
  if (screen.rows) {
    // A table longer than the screen allows opens cut to its limit: the case says how many it showed.
    const count = await page.locator(`table[aria-label="${screen.table}"]`).getAttribute('aria-rowcount');
    screen.rowsShown = Number(count) - 1;
  }
  if (screen.setOutPoints) {
    const rows = await page.locator(`${SET_OUT} tbody tr`).count();
    if (rows !== screen.setOutPoints) throw new Error(`the set-out shows ${rows} points, not ${screen.setOutPoints}`);
  }
  return opened;
}

/** A drawn page made ready to type into: the probe on keydown, the CPU slowed, the field focused at its end. */
async function ready(opened, screen) {
  const { page, cdp } = opened;
  await page.evaluate(installProbe, { event: 'keydown', results: screen.results, echo: screen.echo });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Performance.enable');
  await textbox(page, screen.field).focus();
  await page.keyboard.press('End');
  return { ...opened, typed: 0 };
}

const openAt = async (browser, url, screen) => ready(await load(browser, url, screen), screen);

/**
 * Runs in the copy: on each input, the last digit of every figure the screen shows
 * (its results, its set-out table and the result bar) is rewritten, as a keystroke
 * changes them in the app; those within `later` once the input's frame is painted,
 * as the app draws them (a task queued from the next frame's callback).
 */
function rewriteFiguresOnInput({ field, results, later }) {
  const input = [...document.querySelectorAll('input')].find(
    (candidate) =>
      candidate.getAttribute('aria-label') === field ||
      [...candidate.labels].some((label) => label.textContent.trim() === field),
  );
  const figures = [];
  for (const region of document.querySelectorAll(`${results}, .q-result-bar__line`)) {
    const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (/\d/.test(text.data) && text.parentElement.closest('[data-result-value], td, .q-result-bar__line')) {
        figures.push(text);
      }
    }
  }
  const isLater = (text) => Boolean(later && text.parentElement.closest(later));
  const [now, afterwards] = [figures.filter((text) => !isLater(text)), figures.filter(isLater)];
  const rewrite = (texts, digit) => {
    for (const text of texts) text.data = text.data.replace(/\d(?=\D*$)/, digit);
  };
  input.addEventListener('input', () => {
    const digit = String(input.value.length % 10);
    rewrite(now, digit);
    if (afterwards.length > 0) requestAnimationFrame(() => setTimeout(() => rewrite(afterwards, digit)));
  });
  return figures.length;
}

/**
 * The screen as the app drew it, with no script: its markup and styles served as a
 * page of their own, with one listener that rewrites its figures on each input. What
 * the browser alone spends to show a keystroke's change on this screen.
 */
async function openCopy(browser, url, screen) {
  const drawn = await load(browser, url, screen);
  const markup = await drawn.page.evaluate(() => {
    document.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
    return `<!doctype html>${document.documentElement.outerHTML}`;
  });
  await drawn.context.close();
  const opened = await phonePage(browser);
  const address = `${url}/static-copy`;
  await opened.page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: markup }));
  await opened.page.goto(address);
  const figures = await opened.page.evaluate(rewriteFiguresOnInput, {
    field: screen.field,
    results: screen.results,
    later: screen.later,
  });
  if (figures === 0) throw new Error('the copy shows no figures to rewrite');
  return ready(opened, screen);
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

/** A file of `rows` corners, one "easting,northing" a line, as "Import file" takes it. */
const pointFile = (rows) => ({
  name: 'points.csv',
  mimeType: 'text/csv',
  buffer: Buffer.from(
    corners(rows)
      .map((corner) => corner.join(','))
      .join('\n'),
  ),
});

/**
 * Deletes and adds a row in turn, then puts a file's points into the table ("Import file",
 * "Use"): ms from the click to the painted results, each.
 */
async function rowChanges(open) {
  const { page } = open;
  await page.evaluate(installProbe, { event: 'click', results: RESULTS });
  // Rows are deleted at the table's end: scrolled to it, as a person would.
  await page
    .locator(`table[aria-label="${open.table}"]`)
    .evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const add = [];
  const remove = [];
  const paste = [];
  let clicks = 0;
  // The last row goes, then comes back, so that a table at its limit can be measured too.
  for (let i = 1; i <= ROW_CHANGES; i++) {
    const adding = i % 2 === 0;
    const button = adding
      ? page.getByRole('button', { name: 'Add row' })
      : page.getByRole('button', { name: `Delete row ${open.rows}`, exact: true });
    await button.click();
    (adding ? add : remove).push((await sampleOf(page, ++clicks)).painted);
    await pause(page);
  }
  for (let i = 0; i < PASTES; i++) {
    // The same count of corners each time, on a circle turned a little, so that every figure changes.
    const file = pointFile(open.rows - (i % 2));
    await page.getByLabel(`Import file into ${open.table}`).setInputFiles(file);
    const use = page.getByRole('dialog').getByRole('button', { name: /^Use / });
    await use.waitFor();
    await use.click();
    paste.push((await sampleOf(page, ++clicks)).painted);
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    await pause(page);
  }
  return { add: summary(add), delete: summary(remove), paste: summary(paste) };
}

/** Pages typed into in turn, key by key, RUNS runs of KEYSTROKES_PER_RUN keystrokes: each page's samples, run by run. */
async function typedInTurn(pages) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const painted = pages.map(() => []);
    for (let i = 0; i < KEYSTROKES_PER_RUN; i++) {
      for (const [side, open] of pages.entries()) painted[side].push((await keystroke(open)).painted);
      await pause(pages[0].page);
    }
    runs.push(painted);
  }
  return pages.map((_, side) => runs.map((run) => run[side]));
}

/** One side's figures over all runs and run by run. */
const figuresOf = (runs) => ({ ...summary(runs.flat()), runs: runs.map(summary) });

/** The p95 of one side over the other's, over all runs, and its spread over the runs. */
const p95Ratios = (one, other) => {
  const ratios = one.map((run, i) => percentile(run, 0.95) / percentile(other[i], 0.95));
  return {
    p95Ratio: percentile(one.flat(), 0.95) / percentile(other.flat(), 0.95),
    p95RatioSpread: [Math.min(...ratios), Math.max(...ratios)],
  };
};

/**
 * One case: the app, the floor and the app's script-free copy typed into in turn; a
 * case measured `against` a smaller one, against that too.
 */
async function measureCase(browser, urls, screen) {
  if (screen.againstOnly) return measureAgainst(browser, urls, screen);
  const app = await openAt(browser, urls.app, screen);
  const floor = await openAt(browser, urls.floor, floorCase);
  const copy = await openCopy(browser, urls.app, screen);
  try {
    const [appRuns, floorRuns, copyRuns] = await typedInTurn([app, floor, copy]);
    const result = {
      status: 'measured',
      keystrokes: RUNS * KEYSTROKES_PER_RUN,
      app: figuresOf(appRuns),
      floor: figuresOf(floorRuns),
      ...p95Ratios(appRuns, floorRuns),
      copy: { ...figuresOf(copyRuns), ...p95Ratios(copyRuns, floorRuns) },
    };
    result.app.work = await workPerKeystroke(browser, app, TRACED_KEYSTROKES);
    result.floor.work = await workPerKeystroke(browser, floor, TRACED_KEYSTROKES);
    if (screen.rows) result.rowChanges = await rowChanges({ ...app, rows: screen.rows, table: screen.table });
    if (screen.against) result.against = (await measureAgainst(browser, urls, screen)).against;
    return result;
  } finally {
    await app.context.close();
    await floor.context.close();
    await copy.context.close();
  }
}

/** A case typed into in turn with the smaller one it is measured `against`, and (a table) its row changes. */
async function measureAgainst(browser, urls, screen) {
  // Fresh pages: row changes leave a page listening for clicks.
  const large = await openAt(browser, urls.app, screen);
  const small = await openAt(browser, urls.app, screen.against);
  try {
    const [largeRuns, smallRuns] = await typedInTurn([large, small]);
    const result = {
      status: 'measured',
      rowsShown: screen.rowsShown,
      against: {
        name: screen.against.name,
        app: figuresOf(largeRuns),
        small: figuresOf(smallRuns),
        ...p95Ratios(largeRuns, smallRuns),
      },
    };
    if (screen.againstOnly && screen.rows) {
      result.rowChanges = await rowChanges({ ...large, rows: screen.rowsShown, table: screen.table });
    }
    return result;
  } finally {
    await large.context.close();
    await small.context.close();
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
