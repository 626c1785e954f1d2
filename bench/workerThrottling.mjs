// The page's throttling does not reach its service worker, whose requests (the
// precache) then cost nothing. This applies the same conditions to every service
// worker the browser starts, through a connection of its own to the browser's
// debugging port (Playwright keeps worker targets to itself).
import { SLOW_4G } from './throttling.mjs';

/** Throttles every service worker of the browser on `debuggingPort` until `stop()`. */
export async function throttleServiceWorkers(debuggingPort, network = SLOW_4G) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${debuggingPort}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl);
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve, { once: true });
    socket.addEventListener('error', reject, { once: true });
  });
  let id = 0;
  const send = (method, params = {}, sessionId = undefined) =>
    socket.send(JSON.stringify({ id: ++id, method, params, ...(sessionId ? { sessionId } : {}) }));
  const throttled = new Set();
  socket.addEventListener('message', ({ data }) => {
    const message = JSON.parse(String(data));
    if (message.method !== 'Target.attachedToTarget') return;
    const { sessionId, targetInfo, waitingForDebugger } = message.params;
    if (targetInfo.type === 'service_worker') {
      throttled.add(targetInfo.targetId);
      send('Network.enable', {}, sessionId);
      send('Network.emulateNetworkConditions', network, sessionId);
    }
    // Held until throttled, so that not even its first request goes unthrottled.
    if (waitingForDebugger) send('Runtime.runIfWaitingForDebugger', {}, sessionId);
  });
  send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: true,
    filter: [{ type: 'service_worker', exclude: false }, { exclude: true }],
  });
  return {
    /** How many service workers were throttled so far. */
    count: () => throttled.size,
    stop: () => socket.close(),
  };
}
