import { mdiChevronDown } from '@mdi/js';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { showResults, type ResultsInView, type ShownResults } from './resultsInView';
import { mdi, SvgIcon } from './SvgIcon';
import './ResultBar.css';

const chevron = mdi(mdiChevronDown);
/** Results the bar shows; the rest are counted. */
const SHOWN_LINES = 2;
/** Room kept between the bar and the field being typed in. */
const FIELD_GAP = 8;

interface Place {
  /** Whether the results' first line is below what can be seen. */
  readonly below: boolean;
  /** The height of the on-screen keyboard over the page, 0 when there is none. */
  readonly keyboard: number;
}

const hidden: Place = { below: false, keyboard: 0 };

/** Where the results are against what the user can see: the visual viewport, above any keyboard. */
function placeOf(results: ShownResults): Place {
  const view = window.visualViewport;
  const seenBottom = view ? view.offsetTop + view.height : window.innerHeight;
  const firstLine = results.element.firstElementChild ?? results.element;
  return {
    below: firstLine.getBoundingClientRect().bottom > seenBottom + 0.5,
    keyboard: Math.max(0, Math.round(window.innerHeight - seenBottom)),
  };
}

function scrollingParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return document.scrollingElement;
}

/** Scrolls the field being typed in (with its message) up from under the bar. */
function keepFieldAbove(bar: HTMLElement, body: HTMLElement) {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !body.contains(active)) return;
  const field = active.closest('.q-field, .q-cell') ?? active;
  const overlap = field.getBoundingClientRect().bottom + FIELD_GAP - bar.getBoundingClientRect().top;
  if (overlap > 0) scrollingParent(field)?.scrollBy({ top: overlap });
}

/** Whether the bar as drawn for `drawn` shows `results` by new figures alone: the same region and number of lines. */
const sameShape = (drawn: ShownResults | undefined, results: ShownResults | undefined): results is ShownResults =>
  drawn !== undefined &&
  results !== undefined &&
  drawn.element === results.element &&
  drawn.name === results.name &&
  drawn.lines.length === results.lines.length;

/** The figures of `results` written into the bar as drawn; false when its lines are not there to take them. */
function writeFigures(bar: HTMLElement, results: ShownResults): boolean {
  const texts = bar.querySelectorAll('.q-result-bar__text');
  if (texts.length !== results.lines.length) return false;
  texts.forEach((text, i) => {
    if (text.textContent !== results.lines[i]) text.textContent = results.lines[i];
  });
  return true;
}

const count = (n: number) => n + 1;

/**
 * The bar pinned just above the keyboard, or at the bottom beside the home button,
 * that shows the first results while they are out of sight below; tapping it
 * brings the full results into view. It follows the results' region and the visual
 * viewport by itself, so the screen is not redrawn for it.
 */
export default function ResultBar({ results, body }: { results: ResultsInView; body: RefObject<HTMLElement | null> }) {
  const [, redraw] = useReducer(count, 0);
  const [place, setPlace] = useState(hidden);
  const bar = useRef<HTMLDivElement>(null);
  // The results this render lays the bar out for; their figures are written in after each commit.
  const layout = results.firstShown();
  const drawn = useRef(layout);
  const frame = useRef(0);

  // The bar's figures are never drawn by React: they are written into its lines after its
  // own commits and as each keystroke's commit reports, so a keystroke stays one commit.
  // Only a change of shape (region, name, number of lines) is drawn, in the next frame.
  const follow = useCallback(() => {
    const now = results.firstShown();
    if (drawn.current === undefined && now === undefined) return;
    if (sameShape(drawn.current, now) && (!bar.current || writeFigures(bar.current, now))) return;
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      redraw();
    });
  }, [results]);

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

  // Measured again whenever the bar follows another region.
  const element = layout?.element;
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

  const shown = layout !== undefined && place.below;

  useLayoutEffect(() => {
    if (!shown || !bar.current || !body.current) return;
    const barElement = bar.current;
    const bodyElement = body.current;
    keepFieldAbove(barElement, bodyElement);
    const onFocus = () => requestAnimationFrame(() => keepFieldAbove(barElement, bodyElement));
    bodyElement.addEventListener('focusin', onFocus);
    return () => bodyElement.removeEventListener('focusin', onFocus);
  }, [shown, place.keyboard, body]);

  if (!shown) return null;
  const lines = layout.lines.slice(0, SHOWN_LINES);
  const more = layout.lines.length - lines.length;

  return (
    <div
      ref={bar}
      className={place.keyboard > 0 ? 'q-result-bar q-result-bar--over-keyboard' : 'q-result-bar'}
      style={{ bottom: place.keyboard }}
    >
      {/* Its name is its own text, every line of it, so that what shows is what is read. */}
      <button
        type="button"
        className="q-result-bar__button"
        onClick={() => showResults((results.firstShown() ?? layout).element)}
      >
        <span className="q-result-bar__lines">
          <span className="q-visually-hidden">{`${layout.name}: `}</span>
          {layout.lines.map((_line, i) => (
            <span key={i} className={i < lines.length ? 'q-result-bar__line' : 'q-visually-hidden'}>
              {i > 0 ? <span className="q-visually-hidden">; </span> : null}
              <span className="q-result-bar__text" />
            </span>
          ))}
        </span>
        {more > 0 ? (
          <span className="q-result-bar__more" aria-hidden="true">
            +{more}
          </span>
        ) : null}
        <SvgIcon icon={chevron} className="q-result-bar__chevron" />
      </button>
    </div>
  );
}
