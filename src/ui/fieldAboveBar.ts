/** Keeps the field being typed in (with its message) clear of the result bar, scrolling it up from under it. */
import { useLayoutEffect, type RefObject } from 'react';

/** Room kept between the bar and the field being typed in. */
const FIELD_GAP = 8;

function scrollingParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return document.scrollingElement;
}

function keepFieldAbove(bar: HTMLElement, body: HTMLElement) {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !body.contains(active)) return;
  const field = active.closest('.q-field, .q-cell') ?? active;
  const overlap = field.getBoundingClientRect().bottom + FIELD_GAP - bar.getBoundingClientRect().top;
  if (overlap > 0) scrollingParent(field)?.scrollBy({ top: overlap });
}

/** While the bar is `shown`, at once, when it moves over a `keyboard` of another height, and as focus moves. */
export function useFieldAboveBar(
  shown: boolean,
  keyboard: number,
  bar: RefObject<HTMLElement | null>,
  body: RefObject<HTMLElement | null>,
) {
  useLayoutEffect(() => {
    if (!shown || !bar.current || !body.current) return;
    const barElement = bar.current;
    const bodyElement = body.current;
    keepFieldAbove(barElement, bodyElement);
    const onFocus = () => requestAnimationFrame(() => keepFieldAbove(barElement, bodyElement));
    bodyElement.addEventListener('focusin', onFocus);
    return () => bodyElement.removeEventListener('focusin', onFocus);
  }, [shown, keyboard, bar, body]);
}
