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

// iOS gives a tapped button no focus, so the control pressed last stands in for it.
let lastPressed: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      lastPressed = event.target instanceof Element ? event.target.closest('button, a[href], summary') : null;
    },
    true,
  );
}

/** What opens a dialog or sheet now: the focused element, or else the control just pressed. */
export function currentOpener(): Element | null {
  const active = document.activeElement;
  return active && active !== document.body ? active : lastPressed;
}

/**
 * Gives focus back to what had it before a dialog or sheet took it; where the screen
 * drew that button anew meanwhile, to the button of the same name that stands there now.
 */
export function returnFocus(opener: Element | null): void {
  const name = opener?.getAttribute('aria-label');
  const target =
    opener?.isConnected || !name
      ? opener
      : [...document.querySelectorAll(`[aria-label="${CSS.escape(name)}"]`)].find((el) => !el.closest('[inert]'));
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}
