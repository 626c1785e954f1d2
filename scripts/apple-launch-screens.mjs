// The launch images of the web app on iPhone and iPad. iOS shows one only when its
// media query names the device's exact screen, so each screen size has its own.

// [width, height] in points and the pixel ratio, portrait.
const PHONES = [
  [440, 956, 3],
  [430, 932, 3],
  [428, 926, 3],
  [420, 912, 3],
  [414, 896, 3],
  [414, 896, 2],
  [402, 874, 3],
  [393, 852, 3],
  [390, 844, 3],
  [375, 812, 3],
  [375, 667, 2],
];
const TABLETS = [
  [1032, 1376, 2],
  [1024, 1366, 2],
  [834, 1210, 2],
  [834, 1194, 2],
  [834, 1112, 2],
  [820, 1180, 2],
  [810, 1080, 2],
  [768, 1024, 2],
  [744, 1133, 2],
];

function screen([width, height, ratio], orientation) {
  const [pixelsWide, pixelsHigh] = orientation === 'portrait' ? [width, height] : [height, width];
  return {
    file: `splash/apple-splash-${pixelsWide * ratio}x${pixelsHigh * ratio}.png`,
    width: pixelsWide * ratio,
    height: pixelsHigh * ratio,
    media:
      `(device-width: ${width}px) and (device-height: ${height}px) and ` +
      `(-webkit-device-pixel-ratio: ${ratio}) and (orientation: ${orientation})`,
  };
}

/** Every launch image: phones upright (they open the app so), tablets both ways. */
export const APPLE_LAUNCH_SCREENS = [
  ...PHONES.map((device) => screen(device, 'portrait')),
  ...TABLETS.flatMap((device) => [screen(device, 'portrait'), screen(device, 'landscape')]),
];
