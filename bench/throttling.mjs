// Applied throttling for a page: Chromium's own CPU slowdown and the network of
// Lighthouse's mobile run (slow 4G), as DevTools applies them (request latency
// 562.5 ms, 1.47 Mbit/s down, 675 kbit/s up).
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

export async function throttle(cdp, { cpu = 4, network = SLOW_4G } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}
