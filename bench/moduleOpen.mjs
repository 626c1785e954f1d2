// Tap to a usable screen: from the tap on "Concrete Volume" in the list to the
// frame that shows its "Type 1 · Cuboid" button, then from the tap on it to the
// frame that shows the cuboid's first field. Measured on a first visit at full
// CPU speed and at 4x CPU slowdown (the module's chunks come from the server as it
// opens), and on a later visit at 4x CPU slowdown, once the list has stood idle (its
// code is cached, and fetched again by the list while it is idle).
import { phonePage, untilHydrated } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { median } from './stats.mjs';

const RUNS = 5;

async function once(browser, url, { cpu, later }) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    if (later) await page.goto(`${url}/`, { waitUntil: 'networkidle' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}/`, later ? { waitUntil: 'networkidle' } : undefined);
    const entry = page.getByRole('link', { name: 'Concrete Volume' });
    await untilHydrated(entry);
    await page.evaluate(installProbe, { event: 'click', ready: { button: 'Type 1 · Cuboid' } });
    await entry.tap();
    const chooser = await sampleOf(page, 1);
    await page.evaluate(installProbe, { event: 'click', ready: { label: 'Length (L)' } });
    await page.getByRole('button', { name: 'Type 1 · Cuboid', exact: true }).tap();
    const typeScreen = await sampleOf(page, 1);
    return { chooser: chooser.painted, typeScreen: typeScreen.painted };
  } finally {
    await context.close();
  }
}

async function medians(browser, url, conditions) {
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url, conditions));
    return {
      status: 'measured',
      chooser: median(runs.map((run) => run.chooser)),
      typeScreen: median(runs.map((run) => run.typeScreen)),
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  }
}

/** Medians (ms) over the runs of each case, or why there are none. */
export async function moduleOpen(browser, url) {
  return {
    firstVisit: await medians(browser, url, { cpu: 1, later: false }),
    firstVisitSlowCpu: await medians(browser, url, { cpu: 4, later: false }),
    laterVisitSlowCpu: await medians(browser, url, { cpu: 4, later: true }),
  };
}
