/** The page's template that holds the start-up code's preloads until the list is on screen. */
export const START_UP = 'quillon-start-up';

/**
 * Run by the page itself from its head (the build writes it in, so it is self-contained):
 * fetches the start-up code held in the template `id`, and lets it start by removing
 * the template and firing `id` on the document. The code starts once the page has drawn
 * its first frame. When the app's worker or a native shell serves the page, the code
 * comes from the device and is fetched at once; otherwise it comes over the network the
 * page came by, and is fetched only once the first paint is shown, so that it shares the
 * network with nothing that paint needs. A hidden page, which paints nothing, starts at once.
 */
export function startWhenListShown(id: string): void {
  const template = document.getElementById(id) as HTMLTemplateElement;
  // Moving the content out again moves nothing.
  const fetchCode = () => document.head.append(template.content);
  const start = () => {
    if (!template.isConnected) return;
    fetchCode();
    template.remove();
    document.dispatchEvent(new Event(id));
  };
  if (document.visibilityState === 'hidden') return start();
  document.addEventListener('visibilitychange', start, { once: true });
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  const overNetwork = !navigator.serviceWorker?.controller && !shell?.isNativePlatform?.();
  if (!overNetwork) fetchCode();
  // A paint is reported once it is on screen, a few frames after it was drawn.
  const reported = overNetwork && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (reported) new PerformanceObserver(start).observe({ type: 'paint', buffered: true });
  // The task queued from a frame's callback runs after that frame is drawn; with paint
  // reports, it is the fallback should none come.
  requestAnimationFrame(() => setTimeout(start, reported ? 1000 : 0));
}

/** Resolves once the page lets the start-up code run (at once in a page without its template). */
export function whenStartAllowed(): Promise<void> {
  return new Promise((resolve) => {
    if (!document.getElementById(START_UP)) return resolve();
    document.addEventListener(START_UP, () => resolve(), { once: true });
  });
}

/** The list entry or button tapped before the app could answer, if any. */
export interface EarlyTap {
  /** Stops holding taps; the entry or button tapped last until now, if one was. */
  release(): HTMLElement | undefined;
}

/**
 * Keeps a tap on a list entry from loading the entry's address as a new page while the
 * app's code is still on its way, and a tap on a button (About) from going unanswered;
 * the app answers the tap once it has started.
 */
export function holdEarlyTap(): EarlyTap {
  let tapped: HTMLElement | undefined;
  const hold = (event: MouseEvent) => {
    const target = (event.target as Element | null)?.closest?.<HTMLElement>('a.q-start__entry, button');
    if (!target || event.defaultPrevented) return;
    event.preventDefault();
    tapped = target;
  };
  document.addEventListener('click', hold, { capture: true });
  return {
    release() {
      document.removeEventListener('click', hold, { capture: true });
      return tapped;
    },
  };
}
