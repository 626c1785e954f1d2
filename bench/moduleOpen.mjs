// Tap to a usable screen, at full CPU speed: from the tap on "Concrete Volume"
// in the list to the frame that shows its "Type 1" button, then from the tap
// on "Type 1" to the frame that shows the cuboid's first field. Each run is a
// first visit, so the module's chunks come from the server.
import { phonePage, untilHydrated } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { median } from './stats.mjs';

const RUNS = 5;

async function once(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${url}/`);
    const entry = page.getByRole('link', { name: 'Concrete Volume' });
    await untilHydrated(entry);
    await page.evaluate(installProbe, { event: 'click', ready: { button: 'Type 1' } });
    await entry.tap();
    const chooser = await sampleOf(page, 1);
    await page.evaluate(installProbe, { event: 'click', ready: { label: 'Length (L)' } });
    await page.getByRole('button', { name: 'Type 1', exact: true }).tap();
    const typeScreen = await sampleOf(page, 1);
    return { chooser: chooser.painted, typeScreen: typeScreen.painted };
  } finally {
    await context.close();
  }
}

/** Medians (ms) over the runs, or why there are none. */
export async function moduleOpen(browser, url) {
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url));
    return {
      status: 'measured',
      chooser: median(runs.map((run) => run.chooser)),
      typeScreen: median(runs.map((run) => run.typeScreen)),
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  }
}
