// Runs in the page: from a trigger event (capture phase) to the first frame
// painted after the DOM shows its answer. The answer is a change inside the
// `results` elements, the `ready` element appearing, or (`echo`) the typed text
// itself, where nothing else in view changes. The frame after it is marked by a
// task queued from requestAnimationFrame, which runs once that frame has been painted.
export function installProbe({ event, results, ready, echo }) {
  window.__probeStop?.();
  const samples = [];
  const waiting = [];
  let pending;

  const visible = (element) => element.checkVisibility() && !element.closest('[inert]');
  const isReady = () =>
    ready.button
      ? [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === ready.button && visible(b))
      : [...document.querySelectorAll('input')].some(
          (input) => visible(input) && [...input.labels].some((label) => label.textContent.trim() === ready.label),
        );
  const inResults = (node) => Boolean((node.nodeType === 1 ? node : node.parentElement)?.closest(results));
  const holdsResults = (node) => node.nodeType === 1 && (node.matches(results) || node.querySelector(results));
  const answered = (records) =>
    results
      ? records.some((r) => inResults(r.target) || [...r.addedNodes, ...r.removedNodes].some(holdsResults))
      : isReady();

  const answer = () => {
    const sample = pending;
    sample.changed = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        sample.painted = performance.now();
        samples.push(sample);
        pending = undefined;
        waiting.push(...waiting.splice(0).filter((settle) => !settle()));
      };
      channel.port2.postMessage(undefined);
    });
  };
  const unanswered = () => pending && pending.changed === undefined;
  const observer = new MutationObserver((records) => {
    if (!echo && unanswered() && answered(records)) answer();
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // After React's own listener: the typed text is in the state, drawn in the frame to come.
  const echoed = () => {
    if (unanswered()) answer();
  };
  if (echo) document.addEventListener('input', echoed);
  const start = () => (pending = { start: performance.now() });
  document.addEventListener(event, start, { capture: true });
  window.__probeStop = () => {
    observer.disconnect();
    document.removeEventListener('input', echoed);
    document.removeEventListener(event, start, { capture: true });
  };
  // Sample number `count` in ms from the event: to the DOM change and to the frame painted after it.
  window.__probeSample = (count, timeout) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page showed no answer')), timeout);
      const settle = () => {
        const sample = samples[count - 1];
        if (!sample) return false;
        clearTimeout(timer);
        resolve({ changed: sample.changed - sample.start, painted: sample.painted - sample.start });
        return true;
      };
      if (!settle()) waiting.push(settle);
    });
}

/** The page's sample number `count`, waiting for it up to `timeout` ms. */
export const sampleOf = (page, count, timeout = 5000) =>
  page.evaluate(([n, ms]) => window.__probeSample(n, ms), [count, timeout]);
