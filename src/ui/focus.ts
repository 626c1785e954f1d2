/** Focus moves that keep keyboard and screen-reader users where the eye is. */

function focusFirstHeading(container: Element): boolean {
  const heading = container.querySelector<HTMLElement>('h1, h2');
  if (!heading) return false;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Puts focus on the first heading inside `container`, so that a screen reader starts
 * reading the new screen there; a screen still loading gets it once its heading
 * arrives. Returns what stops the waiting.
 */
export function focusHeading(container: Element | null): () => void {
  if (!container || focusFirstHeading(container)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focusFirstHeading(container)) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Gives focus back to what had it before a dialog or sheet took it, if that is still on screen. */
export function returnFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}
