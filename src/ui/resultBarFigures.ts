/**
 * The bar's figures, never drawn by React: they are written into its lines after its
 * own commits and as each keystroke's commit reports, so a keystroke stays one commit
 * and the bar never keeps the figures of the render it was drawn in. Only a change of
 * shape (region, name, number of lines, how many it counts) draws the bar again, in
 * the next frame.
 */
import { useCallback, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import type { ResultsInView, ShownResults } from './resultsInView';

/** The spans of the drawn bar that take the figures, one a line. */
export const FIGURE_TEXT = 'q-result-bar__text';

/** Results the bar shows; the rest are counted. */
export const SHOWN_LINES = 2;

/** The results past those shown that say something: a blank line is not one more result. */
export const moreLines = (lines: readonly string[]) => lines.slice(SHOWN_LINES).filter((line) => line.trim()).length;

/** Whether the bar as drawn for `drawn` shows `results` by new figures alone: the same region, lines and count. */
const sameShape = (drawn: ShownResults | undefined, results: ShownResults | undefined): results is ShownResults =>
  drawn !== undefined &&
  results !== undefined &&
  drawn.element === results.element &&
  drawn.name === results.name &&
  drawn.lines.length === results.lines.length &&
  moreLines(drawn.lines) === moreLines(results.lines);

/** The figures of `results` written into the bar as drawn; false when its lines are not there to take them. */
function writeFigures(bar: HTMLElement, results: ShownResults): boolean {
  const texts = bar.querySelectorAll(`.${FIGURE_TEXT}`);
  if (texts.length !== results.lines.length) return false;
  texts.forEach((text, i) => {
    if (text.textContent !== results.lines[i]) text.textContent = results.lines[i];
  });
  return true;
}

const count = (n: number) => n + 1;

/** The results this render lays the bar out for; their figures, and any that follow, are written in after each commit. */
export function useBarFigures(results: ResultsInView, bar: RefObject<HTMLElement | null>): ShownResults | undefined {
  const [, redraw] = useReducer(count, 0);
  const layout = results.firstShown();
  const drawn = useRef(layout);
  const frame = useRef(0);

  const follow = useCallback(() => {
    const now = results.firstShown();
    if (drawn.current === undefined && now === undefined) return;
    if (sameShape(drawn.current, now) && (!bar.current || writeFigures(bar.current, now))) return;
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      redraw();
    });
  }, [results, bar]);

  useLayoutEffect(() => {
    const unsubscribe = results.subscribe(follow);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [results, follow]);

  // Results may have moved on while this render waited for its commit.
  useLayoutEffect(() => {
    drawn.current = layout;
    follow();
  });

  return layout;
}
