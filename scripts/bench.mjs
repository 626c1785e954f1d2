// npm run bench: builds the app and the two floor pages (bare React, bare Ionic
// React), serves the three builds and measures them side by side in one
// Chromium; prints one table, writes bench/results.json (with the figures of the
// last three runs) and the tables of bench/README.md.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from '../bench/browser.mjs';
import { bulkWork } from '../bench/bulkWork.mjs';
import { calculatorOpen } from '../bench/calculatorOpen.mjs';
import { deferredWork } from '../bench/deferredWork.mjs';
import { firstVisitWithWorker } from '../bench/earlyTap.mjs';
import { firstLoad } from '../bench/firstLoad.mjs';
import { jobOpen } from '../bench/jobOpen.mjs';
import { keystrokeBench } from '../bench/keystroke.mjs';
import { lighthouseMedians } from '../bench/lighthouse.mjs';
import { appHeap, ionicFloorHeap } from '../bench/memory.mjs';
import { moduleOpen } from '../bench/moduleOpen.mjs';
import { pasteTyping } from '../bench/pasteTyping.mjs';
import { runSummary, RUNS_KEPT, writeKeystrokeTable, writeReadmeTable } from '../bench/readme.mjs';
import { keystrokeMarkdown, printReport } from '../bench/report.mjs';
import { build, serve } from '../bench/serve.mjs';
import { readBudgets } from './budgets.mjs';
import { measureBuild } from './sizes.mjs';
import { ensureSupportedNode } from './supported-node.mjs';

ensureSupportedNode();
const budgets = await readBudgets();
const work = mkdtempSync(join(tmpdir(), 'quillon-bench-'));
const floorConfig = (name) => ['--config', `bench/floors/${name}/vite.config.ts`];
// Each page with the element that, once React holds it, answers a tap.
const pages = {
  app: { config: [], interactive: 'a.q-start__entry' },
  react: { config: floorConfig('react'), interactive: 'input' },
  ionic: { config: floorConfig('ionic'), interactive: 'ion-item' },
};
const names = Object.keys(pages);
const eachInTurn = async (measure) => {
  const out = {};
  for (const name of names) out[name] = await measure(name);
  return out;
};

const servers = [];
let browser;
try {
  for (const name of names) {
    console.log(`Building ${name}...`);
    pages[name].dir = join(work, name);
    build(pages[name].dir, [...pages[name].config, '--manifest']);
  }
  const sizes = Object.fromEntries(names.map((name) => [name, measureBuild(pages[name].dir)]));
  for (const name of names) {
    const server = await serve(pages[name].dir, pages[name].config);
    servers.push(server);
    pages[name].url = server.url;
  }
  const launched = await launch();
  browser = launched.browser;

  console.log('First loads, unthrottled and three at 4x CPU + slow 4G each...');
  const transferred = await eachInTurn((name) => firstLoad(browser, pages[name].url, pages[name]));
  console.log('Lighthouse, three runs each...');
  const lighthouse = await eachInTurn((name) => lighthouseMedians(pages[name].url, launched.debuggingPort));
  console.log('Keystrokes, the app, the React floor and a script-free copy of the screen in turn...');
  const keystrokeResults = await keystrokeBench(browser, { app: pages.app.url, floor: pages.react.url });
  console.log('First visit with the worker allowed: the early tap and the whole visit...');
  const firstVisit = await firstVisitWithWorker(browser, {
    url: pages.app.url,
    dir: pages.app.dir,
    debuggingPort: launched.debuggingPort,
  });
  console.log(
    'Work put off by keystrokes, bulk work, module open, calculator open, typing in the paste box and memory...',
  );
  const results = {
    measuredAt: new Date().toISOString(),
    sizes,
    transferred,
    lighthouse,
    keystrokes: keystrokeResults,
    firstVisitWithWorker: firstVisit,
    deferredWork: await deferredWork(browser, pages.app.url),
    bulkWork: await bulkWork(),
    moduleOpen: await moduleOpen(browser, pages.app.url),
    calculatorOpen: await calculatorOpen(browser, pages.app.url),
    pasteTyping: await pasteTyping(browser, pages.app.url),
    heap: { app: await appHeap(browser, pages.app.url), ionic: await ionicFloorHeap(browser, pages.ionic.url) },
    jobOpen: await jobOpen(browser, pages.app.url),
  };
  const earlier = existsSync('bench/results.json')
    ? (JSON.parse(readFileSync('bench/results.json', 'utf8')).recentRuns ?? [])
    : [];
  results.recentRuns = [...earlier, runSummary(results)].slice(-RUNS_KEPT);
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  await writeReadmeTable('bench/README.md', results.recentRuns);
  await writeKeystrokeTable('bench/README.md', keystrokeMarkdown(keystrokeResults));
  printReport(results, budgets);
  if (sizes.ionic.listPage.total !== budgets.ionicFloorListPageGzipBytes) {
    console.log(
      `\nNote: the Ionic floor's list page is now ${sizes.ionic.listPage.total} bytes gzip; ` +
        `bench/budgets.json records ${budgets.ionicFloorListPageGzipBytes}.`,
    );
  }
} finally {
  await browser?.close();
  servers.forEach((server) => server.stop());
  rmSync(work, { recursive: true, force: true });
}
