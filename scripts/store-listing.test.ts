import { describe, expect, it } from 'vitest';
import { LISTING_DEVICES } from './store-listing.mjs';

/** The portrait sizes App Store Connect takes for each device class. */
const APP_STORE_SIZES: Record<string, string[]> = {
  'iphone-6.9in': ['1320x2868', '1290x2796', '1260x2736'],
  'iphone-6.5in': ['1284x2778', '1242x2688'],
  'ipad-13in': ['2064x2752', '2048x2732'],
};

const pixels = ({ viewport, scale }: (typeof LISTING_DEVICES)[number]) => ({
  width: viewport.width * scale,
  height: viewport.height * scale,
});

describe('the store listing images', () => {
  it.each(LISTING_DEVICES.filter(({ store }) => store === 'play').map((device) => [device.name, device] as const))(
    'for Play %s are between 16:9 and 9:16, with sides in its range',
    (name, device) => {
      const { width, height } = pixels(device);
      const [short, long] = [Math.min(width, height), Math.max(width, height)];
      expect(long / short).toBeLessThanOrEqual(16 / 9);
      const [least, most] = name === 'phone' ? [320, 3840] : [1080, 7680];
      expect(short).toBeGreaterThanOrEqual(least);
      expect(long).toBeLessThanOrEqual(most);
    },
  );

  it.each(LISTING_DEVICES.filter(({ store }) => store === 'app-store').map((device) => [device.name, device] as const))(
    'for the App Store %s have a size it takes',
    (name, device) => {
      const { width, height } = pixels(device);
      expect(APP_STORE_SIZES[name]).toContain(`${width}x${height}`);
    },
  );
});
