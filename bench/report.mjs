// The bench's one table: each figure of the app beside the floors', its ratio to
// the floor its goal is set against, the goal and whether it is met.
import {
  BULK_GOAL,
  EARLY_TAP_GOAL,
  FLAT_TABLE_GOAL,
  HEAP_GOAL,
  LEAN_MARKUP_GOAL,
  SCRIPT_SHARE_GOAL,
} from './goals.mjs';
const kb = (bytes) => (bytes / 1000).toFixed(1);
/**
 * Decimal megabytes, in step with the 2e6 limit in jobOpenRows; dividing by 1024 squared would
 * print figures that disagree with the verdict beside them.
 */
const mb = (bytes) => (bytes / 1e6).toFixed(1);
const ms = (value) => value.toFixed(1);
const s = (value) => (value / 1000).toFixed(2);
/**
 * A floor of 0 is not guarded against: it gives Infinity, or NaN for 0 / 0. Both fail a `<=` test,
 * so such a row reads NOT MET.
 */
const times = (a, b) => a / b;
/**
 * Rounds for display only; goals are tested on the unrounded value. A ratio of 1.254 prints as
 * 1.25x and still misses a goal of 1.25.
 */
const ratio = (value, floor) => `${value.toFixed(2)}x ${floor}`;
const yesNo = (ok) => (ok ? 'met' : 'NOT MET');

/** The figures whose goals are ratios to the bare React page measured in the same run. */
export function floorRatios({ transferred: t, lighthouse: l }) {
  // Both the printed report and the README's run summary take their ratios from here, so the two
  // agree. `interactive` divides the app's time to answer a tap by React's first paint, not by
  // React's own time to answer.
  return {
    bytes: times(t.app.total, t.react.total),
    requests: times(t.app.requests, t.react.requests),
    fcp: times(l.app.fcp, l.react.fcp),
    lcp: times(l.app.lcp, l.react.lcp),
    interactive: times(t.app.throttled.interactive, t.react.throttled.firstPaint),
  };
}

/**
 * The keys have to match those of floorRatios, since lighthouseRows looks up the ratio and its
 * goal by the same key. `requests` has a ratio but no goal, so its row leaves the last two cells
 * blank.
 */
export const RATIO_GOALS = { bytes: 1.25, fcp: 1.15, lcp: 1.15, interactive: 1.15 };
/**
 * Judges the later visit at 4x CPU, here and in the README's table. The first-visit rows at 1x in
 * moduleOpenRows carry their own literal 100, so changing this one leaves them as they are.
 */
export const CHOOSER_GOAL_MS = 100;
/** A key typed in the paste box holding a long paste, against one holding a short paste. */
export const PASTE_TYPING_GOAL = 1.5;

/**
 * Every row in the report is seven strings: figure, app, React, Ionic, ratio, goal, met. `three`
 * fills the first four from one key of the transfer figures, and the caller adds the other three.
 */
function sizeRows({ sizes, transferred: t }, budgets, ratios) {
  const three = (label, key, format = kb) => [label, format(t.app[key]), format(t.react[key]), format(t.ionic[key])];
  // A module folder with no entry in the budgets counts as having a budget of 0, so a new module
  // shows NOT MET until it is given one. The count of modules built must equal the number of
  // module keys exactly; one too many fails as well.
  return [
    [
      ...three('List page on the wire until it answers a tap: page, JS, CSS (KB)', 'total'),
      ratio(ratios.bytes, 'React'),
      `<= ${RATIO_GOALS.bytes}x React`,
      yesNo(ratios.bytes <= RATIO_GOALS.bytes),
    ],
    [...three('List page fonts on the wire until it answers a tap (KB)', 'fonts'), '', '', ''],
    [
      ...three('List page requests until it answers a tap', 'requests', String),
      ratio(ratios.requests, 'React'),
      '',
      '',
    ],
    [
      'List page build files: page, JS, CSS (KB gzip)',
      kb(sizes.app.listPage.total),
      kb(sizes.react.listPage.total),
      kb(sizes.ionic.listPage.total),
      '',
      `<= ${kb(budgets.listPageGzipBytes)}`,
      yesNo(sizes.app.listPage.total <= budgets.listPageGzipBytes),
    ],
    ...sizes.app.modules.map((m) => [
      `Module ${m.folder}: own chunks (KB gzip)`,
      `${kb(m.total)} (${m.files} files, largest ${kb(m.largest)})`,
      '',
      '',
      '',
      `<= ${kb(budgets.moduleGzipBytes[m.folder] ?? 0)}`,
      yesNo(m.total <= (budgets.moduleGzipBytes[m.folder] ?? 0)),
    ]),
    [
      `Modules built (of ${budgets.moduleKeys.length})`,
      String(sizes.app.modules.length),
      '',
      '',
      '',
      String(budgets.moduleKeys.length),
      yesNo(sizes.app.modules.length === budgets.moduleKeys.length),
    ],
  ];
}

function lighthouseRows({ lighthouse: { app, react, ionic } }, ratios) {
  // `ok` counts only when a goal is given: with an empty goal the last cell stays blank, so the
  // default of true is never printed as a verdict.
  const row = (label, key, format, ratioCell = '', goal = '', ok = true) => [
    label,
    format(app[key]),
    format(react[key]),
    format(ionic[key]),
    ratioCell,
    goal,
    goal ? yesNo(ok) : '',
  ];
  // One key picks the figure, its ratio and its goal, so it must exist in the Lighthouse results,
  // in floorRatios and in RATIO_GOALS alike.
  const timeAgainstReact = (label, key) =>
    row(label, key, s, ratio(ratios[key], 'React'), `<= ${RATIO_GOALS[key]}x React`, ratios[key] <= RATIO_GOALS[key]);
  return [
    row('Lighthouse mobile performance', 'performance', String, '', '100', app.performance === 100),
    timeAgainstReact('Lighthouse FCP (s)', 'fcp'),
    timeAgainstReact('Lighthouse LCP (s)', 'lcp'),
    row('Lighthouse TBT (ms)', 'tbt', ms),
    row('Lighthouse accessibility', 'accessibility', String, '', '100', app.accessibility === 100),
  ];
}

/**
 * The ratio in the second row cannot be worked out from that row's own cells. With the app
 * answering at 1.10 s, React answering at 1.20 s and React painting at 1.00 s, it is 1.10x, taken
 * from the paint in the row above.
 */
function throttledRows({ transferred: t }, ratios) {
  const row = (label, key) => [label, s(t.app.throttled[key]), s(t.react.throttled[key]), s(t.ionic.throttled[key])];
  return [
    [...row('First paint, 4x CPU + slow 4G, median of 3 first visits (s)', 'firstPaint'), '', '', ''],
    [
      ...row('List answers a tap, 4x CPU + slow 4G, median of 3 first visits (s)', 'interactive'),
      ratio(ratios.interactive, 'React paint'),
      `<= ${RATIO_GOALS.interactive}x React paint`,
      yesNo(ratios.interactive <= RATIO_GOALS.interactive),
    ],
  ];
}

/**
 * Applies to a large table that was also typed in turn with the React floor; one without that
 * floor run is held to FLAT_TABLE_GOAL instead.
 */
const LARGE_TABLE_GOAL = 1.5;
const range = ([low, high]) => `${low.toFixed(2)}-${high.toFixed(2)}x`;
const p95Cell = (side) =>
  `${ms(side.p95)} (p50 ${ms(side.p50)}; runs ${side.runs.map((run) => ms(run.p95)).join(', ')})`;
/**
 * The order has to follow the row label in floorFigures, `script / style / layout / paint`,
 * because the cell carries bare numbers.
 */
const workCell = ({ work }) => [work.script, work.style, work.layout, work.paint].map(ms).join(' / ');

/** The keystroke figures as rows of [figure, app, floor, ratio, goal, met]; the same rows go to bench/README.md. */
export function keystrokeFigures({ cpuRate, cases }) {
  const rows = [];
  for (const [name, m] of Object.entries(cases)) {
    // An unmeasured case gives one row with its status in the app column. The `continue` matters:
    // the code below reads figures that such a case need not have.
    if (m.status !== 'measured') {
      rows.push([`${name}: keystroke -> paint p95 (ms)`, m.status, '', '', '', '']);
      continue;
    }
    // A large table is judged against its small one; the others against the floor.
    const judged = !m.against;
    if (m.app) rows.push(...floorFigures(name, m, cpuRate, judged));
    // The row is left out when the case's name already states the number: `Polygon Area (200
    // rows)` showing 200 rows needs no second line, but the same case showing 150 gets one.
    if (m.rowsShown !== undefined && !name.startsWith(`Polygon Area (${m.rowsShown} rows)`)) {
      rows.push([`${name}: rows shown (the table's limit)`, String(m.rowsShown), '', '', '', '']);
    }
    if (m.against) {
      // Typed into in turn with the small table, so that both see the machine at the same moment.
      const { app, small, p95Ratio, p95RatioSpread } = m.against;
      const goal = m.app ? LARGE_TABLE_GOAL : FLAT_TABLE_GOAL;
      rows.push([
        `${name}: keystroke p95 against ${m.against.name}, typed in turn (ms)`,
        `${ms(app.p95)} against ${ms(small.p95)}`,
        '',
        `${p95Ratio.toFixed(2)}x (runs ${range(p95RatioSpread)})`,
        `<= ${goal}x`,
        yesNo(p95Ratio <= goal),
      ]);
    }
    // `!judged` means that `m.against` is set, which is what makes the fallback to `m.against.app`
    // on the next line possible when the case has no floor run.
    if (m.rowChanges && !judged) {
      const keystroke = (m.app ?? m.against.app).p95;
      // A case with a floor run may spend no more on a row change than on a keystroke. With a
      // keystroke p95 of 20 ms, adding a row in 24 ms is 1.20x and misses that goal of 1.
      const goal = m.app ? 1 : FLAT_TABLE_GOAL;
      for (const [change, label] of [
        ['add', 'adding a row'],
        ['delete', 'deleting a row'],
        ['paste', 'putting a file of as many points in'],
      ]) {
        // Add, delete and paste must all be present once `rowChanges` is; a missing one throws
        // here instead of leaving a blank row.
        const cost = m.rowChanges[change].p95 / keystroke;
        rows.push([
          `${name}: ${label} -> paint p95 (ms)`,
          ms(m.rowChanges[change].p95),
          '',
          `${cost.toFixed(2)}x keystroke`,
          `<= ${goal}x keystroke`,
          yesNo(cost <= goal),
        ]);
      }
    }
  }
  return rows;
}

/** A case typed in turn with the React floor: its p95, its work per keystroke and its script-free copy. */
function floorFigures(name, m, cpuRate, judged) {
  const rows = [];
  // The ratio and its spread are read from the case, not divided from the two p95 cells, so they
  // need not equal the quotient of the figures shown. No goal stands here: the judged rows are
  // those of the script-free copy below.
  rows.push([
    `${name}: keystroke -> paint p95 at ${cpuRate}x CPU (ms)`,
    p95Cell(m.app),
    p95Cell(m.floor),
    `${m.p95Ratio.toFixed(2)}x (runs ${range(m.p95RatioSpread)})`,
    '',
    '',
  ]);
  rows.push([
    `${name}: script / style / layout / paint per keystroke (ms)`,
    workCell(m.app),
    workCell(m.floor),
    '',
    '',
    '',
  ]);
  if (m.copy) {
    // What the browser alone spends on this screen: the goal's room for script is what is left.
    rows.push([
      `${name}, its markup with no script (only its figures rewritten): keystroke -> paint p95 (ms)`,
      p95Cell(m.copy),
      p95Cell(m.floor),
      `${m.copy.p95Ratio.toFixed(2)}x (runs ${range(m.copy.p95RatioSpread)})`,
      judged ? `<= ${LEAN_MARKUP_GOAL}x floor` : '',
      judged ? yesNo(m.copy.p95Ratio <= LEAN_MARKUP_GOAL) : '',
    ]);
    // What the app's script adds to its own markup's cost.
    const share = m.app.p95 / m.copy.p95;
    // With the app at 24 ms and the copy at 20 ms the share is 1.20x. A large table still shows
    // it, but with goal and verdict blank, since it is judged against its small table.
    rows.push([
      `${name}: the app against its script-free copy, keystroke -> paint p95 (ms)`,
      `${ms(m.app.p95)} against ${ms(m.copy.p95)}`,
      '',
      `${share.toFixed(2)}x`,
      judged ? `<= ${SCRIPT_SHARE_GOAL}x copy` : '',
      judged ? yesNo(share <= SCRIPT_SHARE_GOAL) : '',
    ]);
  }
  return rows;
}

/**
 * Widens the six keystroke cells to the report's seven by putting in a blank Ionic cell. A filled
 * floor cell is what marks a ratio as being to React, so a row of the app's own ratio must leave
 * that cell empty.
 */
function keystrokeRows({ keystrokes }) {
  // A ratio beside a floor figure is to the React floor, typed into key by key with the
  // app; the others (against 5 rows, against a keystroke) are the app's own.
  return keystrokeFigures(keystrokes).map(([figure, app, floor, ratio, goal, met]) => [
    figure,
    app,
    floor,
    '',
    ratio && floor ? `${ratio} of React floor` : ratio,
    goal,
    met,
  ]);
}

/** The keystroke table in Markdown, for bench/README.md. */
export function keystrokeMarkdown(keystrokes) {
  // These six headings must stay in the order of the cells keystrokeFigures returns, which go into
  // the Markdown unchanged, without the Ionic column the printed report adds.
  const header = ['Figure', 'App', 'React floor', 'App/floor', 'Goal', 'Goal met'];
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...keystrokeFigures(keystrokes).map(line)].join('\n');
}

function moduleOpenRows({ moduleOpen: { firstVisit, firstVisitSlowCpu, laterVisitSlowCpu } }) {
  // An unmeasured visit shows its status in place of the figure, and again in place of the verdict
  // where there is a goal, so it cannot be taken for met or missed.
  const row = (label, m, key, goal) => [
    label,
    m.status === 'measured' ? ms(m[key]) : m.status,
    '',
    '',
    '',
    goal ? `<= ${goal}` : '',
    goal ? (m.status === 'measured' ? yesNo(m[key] <= goal) : m.status) : '',
  ];
  return [
    row('Tap Concrete Volume -> chooser painted, first visit 1x (ms)', firstVisit, 'chooser', 100),
    row('Tap Type 1 -> type screen painted, first visit 1x (ms)', firstVisit, 'typeScreen', 100),
    row('Tap Concrete Volume -> chooser painted, first visit 4x (ms)', firstVisitSlowCpu, 'chooser'),
    row('Tap Type 1 -> type screen painted, first visit 4x (ms)', firstVisitSlowCpu, 'typeScreen'),
    row('Tap Concrete Volume -> chooser painted, later visit 4x (ms)', laterVisitSlowCpu, 'chooser', CHOOSER_GOAL_MS),
    row('Tap Type 1 -> type screen painted, later visit 4x (ms)', laterVisitSlowCpu, 'typeScreen'),
  ];
}

/** The calculator sheet beside the Ionic sheet it replaced, as measured here before the change. */
function calculatorRows({ calculatorOpen: c }, { ionicCalculatorSheet: ionic }) {
  // The limit is the Ionic sheet's figure kept in the budgets, not one measured in this run. The
  // same `format` writes both sides, while the verdict compares the raw numbers; equal counts as
  // met.
  const row = (label, key, format) => [
    label,
    c.status === 'measured' ? format(c[key]) : c.status,
    '',
    '',
    '',
    `<= ${format(ionic[key])} (Ionic sheet)`,
    c.status === 'measured' ? yesNo(c[key] <= ionic[key]) : c.status,
  ];
  return [
    row('Tap Calculator -> sheet takes a tap 4x, first open (ms)', 'first', ms),
    row('Tap Calculator -> sheet takes a tap 4x, later opens (ms)', 'later', ms),
    row('Calculator first open JS+CSS on the wire (KB gzip)', 'bytes', kb),
  ];
}

function pasteRows({ pasteTyping: p }) {
  if (p.status !== 'measured') return [['Typing in the paste box', p.status, '', '', '', '', '']];
  // The spread only shows how far the runs lay apart; the verdict rests on `p95Ratio`. With no
  // runs listed, Math.min and Math.max would print Infinity and -Infinity.
  const spread = `runs ${Math.min(...p.p95RatioRuns).toFixed(2)}-${Math.max(...p.p95RatioRuns).toFixed(2)}x`;
  return [
    [
      `Paste box with ${p.lines.long} lines: keystroke -> paint p95 at ${p.cpuRate}x (ms)`,
      `${ms(p.long.p95)} (p50 ${ms(p.long.p50)})`,
      '',
      '',
      `${p.p95Ratio.toFixed(2)}x ${p.lines.short} lines (${ms(p.short.p95)}; ${spread})`,
      `<= ${PASTE_TYPING_GOAL}x`,
      yesNo(p.p95Ratio <= PASTE_TYPING_GOAL),
    ],
    ...Object.entries(p.readMs).map(([lines, time]) => [
      `Paste of ${lines} lines -> points counted at ${p.cpuRate}x (ms)`,
      ms(time),
      '',
      '',
      '',
      '',
      '',
    ]),
  ];
}

/** The first visit as a phone makes it, worker allowed: the early tap against its physical minimum, and the bytes. */
function firstVisitRows({ firstVisitWithWorker: f, transferred: t }) {
  if (f.status !== 'measured') return [['First visit with the worker allowed', f.status, '', '', '', '', '']];
  const { earlyTap: tap, visit } = f;
  // The early tap is judged against the minimum supplied with the results, not against a floor
  // page, so the React and Ionic cells are blank. The whole visit is set beside the list page's
  // bytes for scale only and has no goal.
  return [
    [
      'Tap Concrete Volume the moment the list answers -> chooser painted, 4x CPU + slow 4G, first visit (ms)',
      `${ms(tap.chooser)} (runs ${tap.runs.map(ms).join(', ')})`,
      '',
      '',
      `${tap.ratio.toFixed(2)}x its minimum ${ms(tap.minimum)} (${tap.files} files at once)`,
      `<= ${EARLY_TAP_GOAL}x minimum`,
      yesNo(tap.ratio <= EARLY_TAP_GOAL),
    ],
    [
      'Whole first visit with its worker, until the worker serves the page: KB / requests',
      `${kb(visit.bytes)} / ${visit.requests} (worker ${kb(visit.workerBytes)} / ${visit.workerRequests})`,
      '',
      '',
      `${times(visit.bytes, t.app.total).toFixed(2)}x the list page's bytes`,
      '',
      '',
    ],
    ['First visit: the worker serves the page after (s, slow 4G)', s(visit.installed), '', '', '', '', ''],
  ];
}

/** The work a keystroke puts off (sketch, kept state) beside its own, per keystroke. */
function deferredRows({ deferredWork: { cpuRate, cases } }) {
  return Object.entries(cases).map(([name, m]) =>
    m.status === 'measured'
      ? [
          `${name}: main-thread work per keystroke, then put off until typing pauses, ${cpuRate}x (ms)`,
          `${ms(m.keystroke)} then ${ms(m.deferred)}`,
          '',
          '',
          `${m.ratio.toFixed(2)}x the keystroke's`,
          '',
          '',
        ]
      : [`${name}: work put off by a keystroke`, m.status, '', '', '', '', ''],
  );
}

/** Reading pasted points and a best fit, at ten times the size. */
function bulkRows({ bulkWork: b }) {
  if (b.status !== 'measured') return [['Bulk work', b.status, '', '', '', '', '']];
  // The input grows tenfold between the two sizes, so work that grows in step with it comes to
  // about 10x, and work that grows with its square to about 100x.
  const row = (label, { small, large, ratio }) => [
    label,
    `${ms(large)} against ${ms(small)}`,
    '',
    '',
    `${ratio.toFixed(2)}x`,
    `<= ${BULK_GOAL}x`,
    yesNo(ratio <= BULK_GOAL),
  ];
  return [
    row('Reading a paste of 10,000 points against 1,000 (ms, Node)', b.paste),
    row('Best fit of 1,000 control points against 100 (ms, Node)', b.fit),
  ];
}

function heapRows({ heap }) {
  // There is one Ionic heap figure, and both rows divide by it. Only the heap after the modules
  // were opened is judged; the list-only row is there for comparison.
  const toIonic = times(heap.app.afterModules, heap.ionic);
  return [
    [
      `JS heap after all ${heap.app.opened} modules (MB)`,
      mb(heap.app.afterModules),
      '',
      mb(heap.ionic),
      ratio(toIonic, 'Ionic'),
      `<= ${HEAP_GOAL}x Ionic`,
      yesNo(toIonic <= HEAP_GOAL),
    ],
    [
      'JS heap, list only (MB)',
      mb(heap.app.listOnly),
      '',
      mb(heap.ionic),
      ratio(times(heap.app.listOnly, heap.ionic), 'Ionic'),
      '',
      '',
    ],
  ];
}

/** A job of 10,000 points and 1,000 calculations opened beside one of 10 and 10, in the same run. */
function jobOpenRows({ jobOpen: job }) {
  // Results without a job measurement add no rows at all, unlike the sections above that print a
  // status.
  if (!job) return [];
  const toSmall = job.largeMs / job.smallMs;
  // The heap limit is tested in bytes: 2,040,000 added bytes print as 2.0 and still miss the 2 MB
  // goal.
  return [
    [
      'Open a job of 10,000 points / 1,000 calculations, 4x CPU (ms)',
      ms(job.largeMs),
      '',
      '',
      `${toSmall.toFixed(2)}x job of 10 / 10 (${ms(job.smallMs)})`,
      '<= 1.5x',
      yesNo(toSmall <= 1.5),
    ],
    ['Longest task while it opens (ms)', ms(job.largeLongestTaskMs), '', '', '', '', ''],
    [
      'JS heap the large job adds over the small (MB)',
      mb(job.heapAddedBytes),
      '',
      '',
      '',
      '<= 2 MB',
      yesNo(job.heapAddedBytes <= 2e6),
    ],
  ];
}

export function printReport(results, budgets) {
  const ratios = floorRatios(results);
  const header = ['Figure', 'App', 'React floor', 'Ionic floor', 'Ratio', 'Goal', 'Goal met'];
  const rows = [
    header,
    ...sizeRows(results, budgets, ratios),
    ...lighthouseRows(results, ratios),
    ...throttledRows(results, ratios),
    ...keystrokeRows(results),
    ...moduleOpenRows(results),
    ...firstVisitRows(results),
    ...deferredRows(results),
    ...bulkRows(results),
    ...calculatorRows(results, budgets),
    ...pasteRows(results),
    ...heapRows(results),
    ...jobOpenRows(results),
  ];
  // Each column is as wide as its longest cell, header included. This reads `.length` of all seven
  // cells in each row, so a row that is short, or holds undefined, throws here before anything is
  // printed.
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => row.map((text, column) => text.padEnd(widths[column])).join(' | ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const row of rows.slice(1)) console.log(line(row));
  // The same test as the module rows in sizeRows, with a missing budget again taken as 0, so the
  // modules listed are those marked NOT MET above.
  for (const m of results.sizes.app.modules.filter((m) => m.total > (budgets.moduleGzipBytes[m.folder] ?? 0))) {
    // Largest first, cut to six. Object.entries makes a new array, so sorting it leaves the
    // results untouched.
    const largest = Object.entries(m.byFile)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6);
    console.log(`\n${m.folder} over budget; its largest files: ${largest.map(([f, b]) => `${f} ${kb(b)}`).join(', ')}`);
  }
  console.log(`\nList page LCP element (unthrottled first load): ${results.transferred.app.lcpElement}`);
  const failures = results.lighthouse.app.accessibilityFailures;
  if (failures.length) console.log(`Accessibility audits failing: ${failures.join(', ')}`);
}
