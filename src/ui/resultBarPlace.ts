/**
 * Where the result bar stands: whether the results' first line is out of sight below,
 * and how high the on-screen keyboard covers the page. Measured from the visual
 * viewport in the frame after any scroll, resize or change of the screen's body, so
 * that the screen is not redrawn for it.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { ResultsInView, ShownResults } from './resultsInView';

export interface Place {
  /** Whether the results' first line is below what can be seen. */
  readonly below: boolean;
  /** The height of the on-screen keyboard over the page, 0 when there is none. */
  readonly keyboard: number;
}

const hidden: Place = { below: false, keyboard: 0 };

/** Where the results are against what the user can see: the visual viewport, above any keyboard. */
export function placeOf(results: ShownResults): Place {
  const view = window.visualViewport;
  const seenBottom = view ? view.offsetTop + view.height : window.innerHeight;
  const firstLine = results.element.firstElementChild ?? results.element;
  return {
    below: firstLine.getBoundingClientRect().bottom > seenBottom + 0.5,
    keyboard: Math.max(0, Math.round(window.innerHeight - seenBottom)),
  };
}

/** The bar's place, measured again whenever the bar follows another region (`element`). */
export function useBarPlace(
  results: ResultsInView,
  body: RefObject<HTMLElement | null>,
  element: Element | undefined,
): Place {
  const [place, setPlace] = useState(hidden);
  useEffect(() => {
    let frame = 0;
    const measure = () => {
      frame = 0;
      const now = results.firstShown();
      const next = now ? placeOf(now) : hidden;
      // Where the keyboard lies over the page, the body grows by its height, so the end can scroll above it.
      body.current?.style.setProperty('--q-keyboard-inset', `${next.keyboard}px`);
      setPlace((current) => (current.below === next.below && current.keyboard === next.keyboard ? current : next));
    };
    const schedule = () => {
      frame ||= requestAnimationFrame(measure);
    };
    schedule();
    const view = window.visualViewport;
    const resized = new ResizeObserver(schedule);
    if (body.current) resized.observe(body.current);
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    view?.addEventListener('resize', schedule);
    view?.addEventListener('scroll', schedule);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      view?.removeEventListener('resize', schedule);
      view?.removeEventListener('scroll', schedule);
    };
  }, [element, results, body]);
  return place;
}
