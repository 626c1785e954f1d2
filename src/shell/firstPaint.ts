/** Resolves once the page has painted a frame (at once in a hidden page, which paints none). */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') return resolve();
    document.addEventListener('visibilitychange', () => resolve(), { once: true });
    // The task queued from a frame's callback runs after that frame is painted.
    requestAnimationFrame(() => setTimeout(resolve));
  });
}

/** The list entry tapped before the app could answer, if any. */
export interface EarlyTap {
  /** Stops holding taps; the link tapped last until now, if one was. */
  release(): HTMLAnchorElement | undefined;
}

/**
 * Keeps a tap on a list entry from loading the entry's address as a new page while
 * the app's code is still on its way; the app opens the entry once it has started.
 */
export function holdEarlyTap(): EarlyTap {
  let tapped: HTMLAnchorElement | undefined;
  const hold = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a.q-start__entry');
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    tapped = link;
  };
  document.addEventListener('click', hold, { capture: true });
  return {
    release() {
      document.removeEventListener('click', hold, { capture: true });
      return tapped;
    },
  };
}
