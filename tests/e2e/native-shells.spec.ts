import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { fallbackPicture } from '../../src/cloud/fallbackPicture';
import { serveBuild, type ServedBuild } from './configuredBuild';
import { EVERY_SCREEN, openScreen, topLayer } from './everyScreen';
import { keepToOrigin } from './keepToOrigin';
import { asNativeShell, nativeCalls, nativeCallsWithOptions, type NativeAnswers } from './nativeShell';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';

// The app as built with a (demo) Firebase project: the shells can receive notices.
const test = base.extend<object, { firebaseBuild: ServedBuild }>({
  firebaseBuild: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const build = await serveBuild('native-firebase', {
        VITE_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'demo-key', projectId: 'demo-quillon', appId: '1:1:web:1' }),
      });
      await use(build);
      build.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/** Starts the Firebase build in the shell of `platform`, and waits until its set-up has run. */
async function startInShell(
  page: Page,
  context: BrowserContext,
  build: ServedBuild,
  platform: 'android' | 'ios',
  answers?: NativeAnswers,
) {
  await keepToOrigin(context, build.url);
  await asNativeShell(context, platform, answers);
  await page.goto(build.url);
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await setUpDone(page);
}

/** What asks the user about notifications, or registers the install for pushes. */
const ASKING = /^(PushNotifications|LocalNotifications)\.requestPermissions$|^PushNotifications\.register$/;

const registrations = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Resolves once the home view's lazy set-up (the update prompt and the status bar among it) has run. */
async function setUpDone(page: Page) {
  await expect.poll(() => nativeCalls(page)).toContain('SystemBars.setStyle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
}

test('a native shell registers no service worker, and removes the one an earlier release registered', async ({
  page,
  context,
}) => {
  // The earlier release: its worker installed and serving the app, its files cached.
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await cacheNames(page)).not.toEqual([]);

  await asNativeShell(context, 'android');
  await context.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      Object.assign(window, { registered: true });
      return register.apply(this, args);
    };
  });
  // The store's new release starts, still under the old worker.
  await page.reload();
  await expect.poll(() => registrations(page)).toBe(0);
  await expect.poll(() => cacheNames(page)).toEqual([]);

  // The next start comes from the shell itself, and stays there.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await setUpDone(page);
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toBeVisible();
  expect(await page.evaluate(() => 'registered' in window)).toBe(false);
  expect(await registrations(page)).toBe(0);
});

test.describe('notices', () => {
  const noticesSwitch = (page: Page) => page.getByRole('switch', { name: 'Notices' });

  for (const platform of ['android', 'ios'] as const) {
    test(`in the ${platform} shell nothing is asked until the user turns notices on in Settings`, async ({
      page,
      context,
      firebaseBuild,
    }) => {
      await startInShell(page, context, firebaseBuild, platform);
      expect((await nativeCalls(page)).filter((call) => ASKING.test(call))).toEqual([]);
      await screenshotScreen(page, `list-with-settings-${platform}`);

      await page.getByRole('link', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
      await expect(
        page.getByText('Short notices from the makers of Quillon, such as news of a new version.'),
      ).toBeVisible();
      await expect(noticesSwitch(page)).not.toBeChecked();
      expect((await nativeCalls(page)).filter((call) => ASKING.test(call))).toEqual([]);

      await noticesSwitch(page).click();
      await expect(noticesSwitch(page)).toBeChecked();
      expect((await nativeCalls(page)).filter((call) => ASKING.test(call))).toEqual([
        'PushNotifications.requestPermissions',
        'PushNotifications.register',
      ]);
      await screenshotScreen(page, `settings-on-${platform}`);

      // Back on the list, the Settings link has focus again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('link', { name: 'Settings' })).toBeFocused();
    });
  }

  test('a build without a Firebase project, which can never receive a push, asks nothing and sets no notices', async ({
    page,
    context,
  }) => {
    await asNativeShell(context, 'android');
    await page.goto('/');
    await setUpDone(page);
    expect((await nativeCalls(page)).filter((call) => /Notifications\./.test(call))).toEqual([]);
    // Settings hold what calculation sheets say, but no notices.
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(page.getByLabel('Your name')).toBeVisible();
    await expect(noticesSwitch(page)).toHaveCount(0);
    expect((await nativeCalls(page)).filter((call) => /Notifications\./.test(call))).toEqual([]);
  });

  test('a notice refused in the system leaves the switch off and says where to allow it', async ({
    page,
    context,
    firebaseBuild,
  }) => {
    await startInShell(page, context, firebaseBuild, 'android', {
      'PushNotifications.requestPermissions': { receive: 'denied' },
    });
    await page.getByRole('link', { name: 'Settings' }).click();
    await noticesSwitch(page).click();
    await expect(page.getByRole('status')).toHaveText(/turned off in this device's settings/);
    await expect(noticesSwitch(page)).not.toBeChecked();
    expect(await nativeCalls(page)).not.toContain('PushNotifications.register');
  });

  test('turned on, notices stay on at the next start, which registers without asking; turned off, the install unregisters', async ({
    page,
    context,
    firebaseBuild,
  }) => {
    await startInShell(page, context, firebaseBuild, 'android');
    await page.getByRole('link', { name: 'Settings' }).click();
    await noticesSwitch(page).click();
    await expect(noticesSwitch(page)).toBeChecked();

    await page.goto(firebaseBuild.url);
    await setUpDone(page);
    await expect.poll(() => nativeCalls(page)).toContain('PushNotifications.register');
    expect(await nativeCalls(page)).not.toContain('PushNotifications.requestPermissions');

    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(noticesSwitch(page)).toBeChecked();
    await noticesSwitch(page).click();
    await expect(noticesSwitch(page)).not.toBeChecked();
    await expect.poll(() => nativeCalls(page)).toContain('PushNotifications.unregister');
  });

  test('an install that already allows notifications (an earlier release asked) keeps its notices, asking nothing', async ({
    page,
    context,
    firebaseBuild,
  }) => {
    await startInShell(page, context, firebaseBuild, 'ios', {
      'PushNotifications.checkPermissions': { receive: 'granted' },
    });
    await expect.poll(() => nativeCalls(page)).toContain('PushNotifications.register');
    expect(await nativeCalls(page)).not.toContain('PushNotifications.requestPermissions');
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(noticesSwitch(page)).toBeChecked();
  });

  test('an Android build without google-services.json never registers, and has no notices to set', async ({
    page,
    context,
    firebaseBuild,
  }) => {
    await startInShell(page, context, firebaseBuild, 'android', {
      'PushConfiguration.isConfigured': { configured: false },
    });
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(page.getByLabel('Your name')).toBeVisible();
    await expect(noticesSwitch(page)).toHaveCount(0);
    expect((await nativeCalls(page)).filter((call) => ASKING.test(call))).toEqual([]);
  });

  test('the notification channel is named for people, on the id phones keep settings under', async ({
    page,
    context,
    firebaseBuild,
  }) => {
    await startInShell(page, context, firebaseBuild, 'android');
    const channels = (await nativeCallsWithOptions(page)).filter(({ method }) => method === 'createChannel');
    expect(channels.map(({ options }) => options)).toEqual([
      expect.objectContaining({
        id: 'sdffds dsffds',
        name: 'Quillon notices',
        description: 'News from the makers of Quillon, such as a new version.',
      }),
    ]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the Settings page reads well in the ${scheme} scheme`, async ({ page, context, firebaseBuild }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await startInShell(page, context, firebaseBuild, 'ios', {
        'PushNotifications.requestPermissions': { receive: 'denied' },
      });
      await page.getByRole('link', { name: 'Settings' }).click();
      await expect(noticesSwitch(page)).toBeVisible();
      await expectReadable(page, `settings, ${scheme}`);
      await noticesSwitch(page).click();
      await expect(page.getByRole('status')).toBeVisible();
      await expectReadable(page, `settings with the refusal, ${scheme}`);
      await screenshotScreen(page, `settings-${scheme}`);
    });
  }
});

test('the status bar has light icons over the purple app bar', async ({ page, context, firebaseBuild }) => {
  await startInShell(page, context, firebaseBuild, 'android');
  const styles = (await nativeCallsWithOptions(page)).filter(({ method }) => method === 'setStyle');
  expect(styles.map(({ options }) => options)).toEqual([{ style: 'DARK', bar: 'StatusBar' }]);
});

// The modules that show no schematic at all.
const WITHOUT_PICTURES = ['Coordinate Transformations', 'Material Quantities', 'Equivalent Circular Profiles'];

test('the Firebase build, started in a shell with no signal, shows every schematic from the bundled copy', async ({
  page,
  context,
  firebaseBuild,
}) => {
  test.slow();
  await keepToOrigin(context, firebaseBuild.url);
  await asNativeShell(context, 'android');
  const fallback = `data:image/svg+xml;base64,${fallbackPicture}`;
  const shown: string[] = [];
  for (const screen of EVERY_SCREEN.filter(({ chooser }) => !chooser)) {
    // Each address opened afresh: a cold start, with the cloud out of reach.
    await openScreen(page, { ...screen, path: new URL(screen.path, firebaseBuild.url).href });
    const pictures = topLayer(page).getByRole('img', { name: 'Schematic drawing' });
    if (WITHOUT_PICTURES.includes(screen.module)) {
      await expect(pictures).toHaveCount(0);
      continue;
    }
    await expect(pictures.first()).toHaveAttribute('src', /^data:image\//);
    for (const src of await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src'))))
      shown.push(src === fallback ? `${screen.name}: the grey placeholder` : screen.name);
  }
  expect(shown.filter((entry) => entry.endsWith('placeholder'))).toEqual([]);
  expect(shown.length).toBeGreaterThan(20);
});

test('a CSV file shared from a shell is written byte for byte, UTF-8 mark and "m²" intact', async ({
  page,
  context,
}) => {
  await asNativeShell(context, 'android');
  await page.goto('/polygon-area');
  for (const [i, [easting, northing]] of [
    ['0', '0'],
    ['40', '0'],
    ['40', '30'],
  ].entries()) {
    await page.getByRole('textbox', { name: `Point P${i + 1} Easting (m)`, exact: true }).fill(easting);
    await page.getByRole('textbox', { name: `Point P${i + 1} Northing (m)`, exact: true }).fill(northing);
  }
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect.poll(() => nativeCalls(page)).toContain('Share.share');

  const [written] = (await nativeCallsWithOptions(page)).filter(({ method }) => method === 'writeFile');
  const { data, encoding } = written.options as { data: string; encoding?: string };
  expect(encoding).toBeUndefined();
  const bytes = Buffer.from(data, 'base64');
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(bytes.toString('utf8')).toContain('m²');
});
