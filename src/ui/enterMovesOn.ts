/**
 * Enter, and the keyboard's Next key, move on to the next field or cell of the screen;
 * on the last one it says Done, and Done puts the keyboard away with the results in view.
 */
import type { KeyboardEvent, FocusEvent } from 'react';
import { showResults, type ResultsInView } from './resultsInView';

const FIELDS = 'input[type="text"]:not(:disabled)';

const shown = (input: HTMLInputElement) => input.getClientRects().length > 0;
// A point's name is typed once, where it is tapped; Enter goes on through the figures.
const isPointName = (input: HTMLInputElement) => input.hasAttribute('data-point-name');

/** The fields of `body` from the focused one on: its next field, or undefined for the last. */
function nextAfter(body: HTMLElement, field: HTMLInputElement): HTMLInputElement | undefined {
  const fields = [...body.querySelectorAll<HTMLInputElement>(FIELDS)];
  return fields.slice(fields.indexOf(field) + 1).find((next) => shown(next) && !isPointName(next));
}

const typedIn = (target: EventTarget, body: HTMLElement): target is HTMLInputElement =>
  target instanceof HTMLInputElement && target.matches(FIELDS) && body.contains(target);

/** On focus: the keyboard's Enter key says Next, or Done on the screen's last field. */
export function hintEnterKey(event: FocusEvent<HTMLElement>) {
  const body = event.currentTarget;
  if (!typedIn(event.target, body)) return;
  event.target.enterKeyHint = nextAfter(body, event.target) ? 'next' : 'done';
}

/** On Enter: focus the next field, or on the last put the keyboard away and bring the results into view. */
export function moveOnEnter(event: KeyboardEvent<HTMLElement>, results: ResultsInView) {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  const body = event.currentTarget;
  if (!typedIn(event.target, body)) return;
  event.preventDefault();
  const next = nextAfter(body, event.target);
  if (next) {
    next.focus();
    // The caret after what the field holds, as a keyboard's own Next leaves it.
    next.setSelectionRange(next.value.length, next.value.length);
    return;
  }
  const region = results.firstShown()?.element;
  if (region) showResults(region);
  else event.target.blur();
}
