import { expect, test, type APIRequestContext } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';

interface WebManifest {
  id: string;
  name: string;
  icons: { src: string; sizes: string; purpose?: string }[];
  shortcuts: { name: string; short_name: string; url: string; icons: { src: string; sizes: string }[] }[];
  screenshots: { src: string; sizes: string; form_factor: string; label: string }[];
}

/** The width x height a PNG's header states, as "WxH"; fails for anything that is not a PNG. */
async function pngSize(request: APIRequestContext, path: string) {
  const response = await request.get(path);
  expect(response.ok(), path).toBe(true);
  expect(response.headers()['content-type'], path).toBe('image/png');
  const png = await response.body();
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

const manifestOf = async (request: APIRequestContext) =>
  (await (await request.get('/manifest.webmanifest')).json()) as WebManifest;

test('the manifest names the app, offers four shortcuts that open their modules, and real screenshots', async ({
  page,
  request,
}) => {
  const manifest = await manifestOf(request);
  expect(manifest.id).toBe('/');
  expect(manifest.shortcuts.map((shortcut) => shortcut.url)).toEqual([
    '/concrete-volume',
    '/points-distances-and-bearings',
    '/radial-setting-out',
    '/laser-level-calculation',
  ]);
  const shortcutIcons = manifest.shortcuts.flatMap((shortcut) => shortcut.icons);
  for (const { src, sizes } of [...manifest.icons, ...shortcutIcons, ...manifest.screenshots]) {
    expect(await pngSize(request, `/${src}`), src).toBe(sizes);
  }
  expect(manifest.screenshots.map((screenshot) => screenshot.form_factor)).toEqual(['narrow', 'narrow', 'wide']);

  // Launched from a shortcut, the module opens with the list below it.
  for (const { url } of manifest.shortcuts) {
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'Home' }), url).toBeVisible();
    await expect(page.getByText('Not found')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'All modules' }), url).toBeVisible();
  }
});

test('the install data as the prompt would show it', async ({ page, request }) => {
  const manifest = await manifestOf(request);
  await page.goto('/');
  // A plain page of the manifest's fields, built from text and the app's own images.
  await page.evaluate((data) => {
    const add = (parent: Element, tag: string, text = '') => {
      const element = parent.appendChild(document.createElement(tag));
      element.textContent = text;
      return element;
    };
    const image = (parent: Element, src: string, height: number) => {
      const img = add(parent, 'img') as HTMLImageElement;
      img.src = `/${src}`;
      img.style.cssText = `height:${height}px;margin:4px;border:1px solid #ccc;border-radius:8px`;
    };
    document.body.replaceChildren();
    document.body.style.cssText = 'font:14px sans-serif;padding:12px;overflow:auto;background:#fff';
    add(document.body, 'h2', `${data.name} (id ${data.id})`);
    const icons = add(document.body, 'div');
    for (const icon of data.icons) image(icons, icon.src, 64);
    add(document.body, 'h3', 'Shortcuts');
    const list = add(document.body, 'ul');
    for (const shortcut of data.shortcuts) {
      const item = add(list, 'li');
      image(item, shortcut.icons[0].src, 32);
      add(item, 'span', `${shortcut.short_name}: ${shortcut.name} → ${shortcut.url}`);
    }
    add(document.body, 'h3', 'Screenshots');
    const shots = add(document.body, 'div');
    for (const shot of data.screenshots) image(shots, shot.src, 200);
  }, manifest);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await page.screenshot({ path: 'test-results/screens/install-manifest.png', fullPage: true });
});

test('iOS gets a home-screen icon, a launch image for each screen, and a full-screen app', async ({
  page,
  request,
}) => {
  expect(await pngSize(request, '/apple-touch-icon.png')).toBe('180x180');
  await page.goto('/');
  const meta = (name: string) => page.locator(`meta[name="${name}"]`);
  await expect(meta('apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes');
  await expect(meta('apple-mobile-web-app-status-bar-style')).toHaveAttribute('content', 'black-translucent');
  await expect(meta('apple-mobile-web-app-title')).toHaveAttribute('content', 'Quillon');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/apple-touch-icon.png');

  const launchImages = await page
    .locator('link[rel="apple-touch-startup-image"]')
    .evaluateAll((links) => links.map((link) => [link.getAttribute('media')!, link.getAttribute('href')!]));
  expect(launchImages.length).toBeGreaterThanOrEqual(20);
  for (const [media, href] of launchImages) {
    // The image covers the screen the query names, in device pixels and the orientation's way round.
    const [, width, height, ratio, orientation] =
      /device-width: (\d+)px\) and \(device-height: (\d+)px\) and \(-webkit-device-pixel-ratio: (\d)\) and \(orientation: (\w+)\)/.exec(
        media,
      )!;
    const [across, down] = orientation === 'portrait' ? [width, height] : [height, width];
    expect(await pngSize(request, href), media).toBe(
      `${Number(across) * Number(ratio)}x${Number(down) * Number(ratio)}`,
    );
  }
});

test('the module list, each entry with its own icon', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await screenshotScreen(page, 'module-list-icons');
});
