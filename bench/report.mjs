// The bench's one table: each figure of the app beside the floors', the ratio
// to the Ionic floor where the goal is one, the goal and whether it is met.
const kb = (bytes) => (bytes / 1000).toFixed(1);
const mb = (bytes) => (bytes / 1e6).toFixed(1);
const ms = (value) => value.toFixed(1);
const s = (value) => (value / 1000).toFixed(2);
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const yesNo = (ok) => (ok ? 'met' : 'NOT MET');

function sizeRows({ sizes, transferred }, budgets) {
  const factor = budgets.listPageGzipBytes / budgets.ionicFloorListPageGzipBytes;
  const listRow = (label, app, react, ionic) => [
    label,
    kb(app),
    kb(react),
    kb(ionic),
    ratio(app, ionic),
    `<= ${factor.toFixed(2)}x Ionic`,
    yesNo(app <= factor * ionic),
  ];
  return [
    listRow(
      'List page JS+CSS on the wire (KB gzip)',
      transferred.app.total,
      transferred.react.total,
      transferred.ionic.total,
    ),
    listRow(
      'List page JS+CSS build files (KB gzip)',
      sizes.app.listPage.total,
      sizes.react.listPage.total,
      sizes.ionic.listPage.total,
    ),
    ...sizes.app.modules.map((m) => [
      `Module ${m.folder}: own chunks (KB gzip)`,
      `${kb(m.total)} (${m.files} files, largest ${kb(m.largest)})`,
      '',
      '',
      '',
      `<= ${kb(budgets.moduleGzipBytes)}`,
      yesNo(m.total <= budgets.moduleGzipBytes),
    ]),
    [
      `Modules built (of 18)`,
      String(sizes.app.modules.length),
      '',
      '',
      '',
      '18',
      yesNo(sizes.app.modules.length === 18),
    ],
  ];
}

function lighthouseRows({ lighthouse: { app, react, ionic } }) {
  const row = (label, key, format, goal, ok) => [
    label,
    format(app[key]),
    format(react[key]),
    format(ionic[key]),
    '',
    goal,
    goal ? yesNo(ok) : '',
  ];
  return [
    row('Lighthouse mobile performance', 'performance', String, '>= 97', app.performance >= 97),
    row('Lighthouse FCP (s)', 'fcp', s, ''),
    row('Lighthouse LCP (s)', 'lcp', s, '<= 2.00', app.lcp <= 2000),
    row('Lighthouse TBT (ms)', 'tbt', ms, ''),
    ['Lighthouse accessibility', String(app.accessibility), '', '', '', '100', yesNo(app.accessibility === 100)],
  ];
}

function keystrokeRows({ keystrokes }) {
  const floor = keystrokes['React floor'];
  const cell = (m, p) => (m.status === 'measured' ? `${ms(m[`painted${p}`])} (DOM ${ms(m[`changed${p}`])})` : m.status);
  const work = (m) =>
    m.status === 'measured' ? [m.scriptMean, m.styleMean, m.layoutMean].map(ms).join(' / ') : m.status;
  const rows = [];
  for (const [name, byRate] of Object.entries(keystrokes)) {
    if (name === 'React floor') continue;
    for (const rate of [1, 4]) {
      for (const p of ['P50', 'P95']) {
        const m = byRate[rate];
        const judged = rate === 4 && p === 'P95';
        rows.push([
          `${name} keystroke -> paint ${rate}x ${p.toLowerCase()} (ms)`,
          cell(m, p),
          cell(floor[rate], p),
          '',
          '',
          judged ? '<= 16' : '',
          judged ? (m.status === 'measured' ? yesNo(m.paintedP95 <= 16) : m.status) : '',
        ]);
      }
      const label = `${name} ${rate}x script / style / layout per keystroke (ms)`;
      rows.push([label, work(byRate[rate]), work(floor[rate]), '', '', '', '']);
    }
  }
  return rows;
}

function moduleOpenRows({ moduleOpen: m }) {
  const row = (label, key) => [
    label,
    m.status === 'measured' ? ms(m[key]) : m.status,
    '',
    '',
    '',
    '<= 100',
    m.status === 'measured' ? yesNo(m[key] <= 100) : m.status,
  ];
  return [
    row('Tap Concrete Volume -> chooser painted 1x (ms)', 'chooser'),
    row('Tap Type 1 -> type screen painted 1x (ms)', 'typeScreen'),
  ];
}

/** The calculator sheet beside the Ionic sheet it replaced, as measured here before the change. */
function calculatorRows({ calculatorOpen: c }, { ionicCalculatorSheet: ionic }) {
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

function heapRows({ heap }) {
  return [
    [
      `JS heap after all ${heap.app.opened} modules (MB)`,
      mb(heap.app.afterModules),
      '',
      mb(heap.ionic),
      ratio(heap.app.afterModules, heap.ionic),
      '<= 1.5x Ionic',
      yesNo(heap.app.afterModules <= 1.5 * heap.ionic),
    ],
    [
      'JS heap, list only (MB)',
      mb(heap.app.listOnly),
      '',
      mb(heap.ionic),
      ratio(heap.app.listOnly, heap.ionic),
      '',
      '',
    ],
  ];
}

export function printReport(results, budgets) {
  const header = ['Figure', 'App', 'React floor', 'Ionic floor', 'App/Ionic', 'Goal', 'Goal met'];
  const rows = [
    header,
    ...sizeRows(results, budgets),
    ...lighthouseRows(results),
    ...keystrokeRows(results),
    ...moduleOpenRows(results),
    ...calculatorRows(results, budgets),
    ...heapRows(results),
  ];
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => row.map((text, column) => text.padEnd(widths[column])).join(' | ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const row of rows.slice(1)) console.log(line(row));
  for (const m of results.sizes.app.modules.filter((m) => m.total > budgets.moduleGzipBytes)) {
    const largest = Object.entries(m.byFile)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6);
    console.log(`\n${m.folder} over budget; its largest files: ${largest.map(([f, b]) => `${f} ${kb(b)}`).join(', ')}`);
  }
  console.log(`\nList page LCP element (unthrottled first load): ${results.transferred.app.lcpElement}`);
  const failures = results.lighthouse.app.accessibilityFailures;
  if (failures.length) console.log(`Accessibility audits failing: ${failures.join(', ')}`);
}
