// Each speed goal of the app as one ratio of a run, for the README's table of the
// last three runs: what the goal is set against, measured in the same run.
const ms = (value) => value.toFixed(1);
const mb = (bytes) => (bytes / 1e6).toFixed(1);
const figure = (text, ratio) => ({ text: `${text} = ${ratio.toFixed(2)}x`, ratio });

// Rows cost nothing until seen: a thousand rows cost what five do, as do their changes.
export const FLAT_TABLE_GOAL = 1.3;
// The script's share of a keystroke, and the markup's own cost against the floor.
export const SCRIPT_SHARE_GOAL = 1.15;
export const LEAN_MARKUP_GOAL = 1.25;
/** Bulk work at ten times the size costs at most this many times as much: linear, with room. */
export const BULK_GOAL = 12;
export const HEAP_GOAL = 1.5;
export const EARLY_TAP_GOAL = 1.3;
export const JOB_HEAP_GOAL_BYTES = 2e6;

const SCRIPT_CASES = [
  ['Polygon Area (5 rows)', 'Polygon Area, 5 rows'],
  ['Radial Setting Out 2-D (25 points)', 'Radial 2-D'],
  ['Radial Setting Out 3-D (25 points)', 'Radial 3-D'],
];
const LARGE_CASES = [
  ['Polygon Area (1000 rows)', 'Polygon Area, keystroke at 1000 rows / at 5'],
  ['Coordinate Transformations (10 control points, 500 to transform)', 'Transformations, 500 points to transform / 10'],
];
const ROW_CHANGES = [
  ['add', 'adding a row'],
  ['delete', 'deleting a row'],
  ['paste', 'putting a file of as many points in'],
];

/** [key, label, goal] of every row, in the order the README shows them. */
export const GOAL_ROWS = [
  ...LARGE_CASES.map(([name, label]) => [`flat:${name}`, `Goal 1: ${label}, p95`, `<= ${FLAT_TABLE_GOAL}x`]),
  ...ROW_CHANGES.map(([change, label]) => [
    `change:${change}`,
    `Goal 1: Polygon Area at 1000 rows, ${label} / a keystroke, p95`,
    `<= ${FLAT_TABLE_GOAL}x`,
  ]),
  ...SCRIPT_CASES.map(([name, label]) => [
    `script:${name}`,
    `Goal 2: ${label}, app / its script-free copy, p95`,
    `<= ${SCRIPT_SHARE_GOAL}x`,
  ]),
  ...SCRIPT_CASES.map(([name, label]) => [
    `markup:${name}`,
    `Goal 3: ${label}, script-free copy / bare React floor, p95`,
    `<= ${LEAN_MARKUP_GOAL}x`,
  ]),
  ['paste', 'Goal 4: reading a paste of 10,000 points / 1,000 (Node)', `<= ${BULK_GOAL}x`],
  ['fit', 'Goal 4: best fit of 1,000 control points / 100 (Node)', `<= ${BULK_GOAL}x`],
  ['heap', 'Goal 5: JS heap after every module / Ionic floor', `<= ${HEAP_GOAL}x`],
  ['jobHeap', 'Goal 5: JS heap a job of 10,000 points adds', '<= 2 MB'],
  ['deferred', 'Goal 7: work put off by a keystroke / the keystroke, Polygon Area 1000 rows', ''],
];

/** The figure of each goal of one run, by its key; a goal not measured has none. */
export function goalFigures(results) {
  const figures = {};
  const cases = results.keystrokes?.cases ?? {};
  for (const [name] of LARGE_CASES) {
    const against = cases[name]?.against;
    if (against) {
      figures[`flat:${name}`] = figure(`${ms(against.app.p95)} / ${ms(against.small.p95)} ms`, against.p95Ratio);
    }
  }
  const large = cases[LARGE_CASES[0][0]];
  if (large?.rowChanges) {
    const keystroke = large.against.app.p95;
    for (const [change] of ROW_CHANGES) {
      const cost = large.rowChanges[change].p95;
      figures[`change:${change}`] = figure(`${ms(cost)} / ${ms(keystroke)} ms`, cost / keystroke);
    }
  }
  for (const [name] of SCRIPT_CASES) {
    const m = cases[name];
    if (m?.app && m.copy) {
      figures[`script:${name}`] = figure(`${ms(m.app.p95)} / ${ms(m.copy.p95)} ms`, m.app.p95 / m.copy.p95);
      figures[`markup:${name}`] = figure(`${ms(m.copy.p95)} / ${ms(m.floor.p95)} ms`, m.copy.p95Ratio);
    }
  }
  const bulk = results.bulkWork;
  if (bulk?.status === 'measured') {
    figures.paste = figure(`${ms(bulk.paste.large)} / ${ms(bulk.paste.small)} ms`, bulk.paste.ratio);
    figures.fit = figure(`${ms(bulk.fit.large)} / ${ms(bulk.fit.small)} ms`, bulk.fit.ratio);
  }
  const heap = results.heap;
  if (heap?.app && heap.ionic) {
    figures.heap = figure(`${mb(heap.app.afterModules)} / ${mb(heap.ionic)} MB`, heap.app.afterModules / heap.ionic);
  }
  if (results.jobOpen) figures.jobHeap = { text: `${mb(results.jobOpen.heapAddedBytes)} MB` };
  const deferred = results.deferredWork?.cases?.[LARGE_CASES[0][0]];
  if (deferred?.status === 'measured') {
    figures.deferred = figure(`${ms(deferred.deferred)} / ${ms(deferred.keystroke)} ms`, deferred.ratio);
  }
  return figures;
}
