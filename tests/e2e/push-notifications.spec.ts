import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { generateKeyPairSync } from 'node:crypto';
import { serveBuild, type ServedBuild } from './configuredBuild';
import { keepToOrigin } from './keepToOrigin';

/** A public key of a key pair made for this run: the build needs one to turn web push on. */
function vapidPublicKey(): string {
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const { x, y } = publicKey.export({ format: 'jwk' });
  const point = Buffer.concat([Buffer.from([4]), Buffer.from(x!, 'base64url'), Buffer.from(y!, 'base64url')]);
  return point.toString('base64url');
}

// The app as built with a (demo) Firebase project and a VAPID key.
const test = base.extend<object, { pushBuild: ServedBuild }>({
  pushBuild: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const build = await serveBuild('push', {
        VITE_FIREBASE_CONFIG: JSON.stringify({
          apiKey: 'demo-key',
          projectId: 'demo-quillon',
          appId: '1:1:web:1',
          messagingSenderId: '1',
        }),
        VITE_FIREBASE_VAPID_KEY: vapidPublicKey(),
      });
      await use(build);
      build.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/**
 * A push message as the messaging service worker hands it to a visible window: there
 * is no push service here, so the app's own worker posts it to the page, where the
 * Firebase SDK passes it to the app's foreground handler.
 */
async function deliverPush(context: BrowserContext, notification: { title: string; body: string }) {
  const [worker] = context.serviceWorkers();
  await worker.evaluate(
    async (payload) => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const window of windows) window.postMessage(payload);
    },
    { isFirebaseMessaging: true, messageType: 'push-received', from: '1', fcmMessageId: 'm', notification },
  );
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body }) => ({ title, body }));
  });

test('the web app asks nothing at start, and asks for permission when the user turns notices on', async ({
  page,
  context,
  pushBuild,
}) => {
  await keepToOrigin(context, pushBuild.url);
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { asked });
    const request = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () => (asked.push('requestPermission'), request());
    const subscribe = PushManager.prototype.subscribe;
    PushManager.prototype.subscribe = function (...args) {
      asked.push('subscribe');
      return subscribe.apply(this, args);
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked);
  await page.goto(pushBuild.url);
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  expect(await asked()).toEqual([]);

  await page.getByRole('link', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Notices' }).click();
  await expect.poll(asked).toEqual(['requestPermission']);
  // The browser here refuses without a prompt; the page says where to allow them.
  await expect(page.getByRole('status')).toHaveText(/turned off in this device's settings/);
});

test('a push message received in the foreground is shown as a notification, and the next one replaces it', async ({
  page,
  context,
  pushBuild,
}) => {
  await keepToOrigin(context, pushBuild.url);
  await context.grantPermissions(['notifications'], { origin: new URL(pushBuild.url).origin });
  await page.goto(pushBuild.url);
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The browser allows notifications already (as after an earlier release asked): Settings shows them on.
  await page.getByRole('link', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Notices' })).toBeChecked();

  // Delivered again until the app's handler has been set up; the same tag keeps it to one.
  const first = { title: 'Concrete pour', body: 'Bay 4 at 7:00' };
  // The SDK loads after the list shows; on a busy machine that can take a while.
  await expect
    .poll(async () => (await deliverPush(context, first), shownNotifications(page)), { timeout: 15_000 })
    .toEqual([first]);

  const second = { title: 'Site closed', body: 'High winds' };
  await deliverPush(context, second);
  await expect.poll(() => shownNotifications(page)).toEqual([second]);
});
