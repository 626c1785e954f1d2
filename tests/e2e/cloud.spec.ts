import { expect, test, type Request } from '@playwright/test';
import { MODULE_NAMES } from './moduleNames';

const CLOUD = /firebase|firestore|googleapis/i;
const mentionsTheCloud = (request: Request) => CLOUD.test(request.url()) || CLOUD.test(request.postData() ?? '');

test('without a Firebase config nothing of Firebase is downloaded, and the app is complete', async ({
  page,
  context,
}) => {
  // The context sees the service worker's downloads (the precache) as well as the page's.
  const requests: Request[] = [];
  context.on('request', (request) => requests.push(request));

  await page.goto('/');
  await expect(page.getByRole('list').getByRole('link')).toHaveCount(MODULE_NAMES.length);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(requests.some((request) => request.serviceWorker() !== null)).toBe(true);
  expect(requests.filter(mentionsTheCloud).map((request) => request.url())).toEqual([]);
});
