import { mdiChevronDown } from '@mdi/js';
import { useRef, type RefObject } from 'react';
import { useFieldAboveBar } from './fieldAboveBar';
import { FIGURE_TEXT, moreLines, SHOWN_LINES, useBarFigures } from './resultBarFigures';
import { useBarPlace } from './resultBarPlace';
import { showResults, type ResultsInView } from './resultsInView';
import { mdi, SvgIcon } from './SvgIcon';
import './ResultBar.css';

const chevron = mdi(mdiChevronDown);

/**
 * The bar pinned just above the keyboard, or at the bottom beside the home button,
 * that shows the first results while they are out of sight below; tapping it
 * brings the full results into view. It follows the results' region and the visual
 * viewport by itself, so the screen is not redrawn for it.
 */
export default function ResultBar({ results, body }: { results: ResultsInView; body: RefObject<HTMLElement | null> }) {
  const bar = useRef<HTMLDivElement>(null);
  const layout = useBarFigures(results, bar);
  const place = useBarPlace(results, body, layout?.element);
  const shown = layout !== undefined && place.below;
  useFieldAboveBar(shown, place.keyboard, bar, body);

  if (!shown) return null;
  const lines = layout.lines.slice(0, SHOWN_LINES);
  const more = moreLines(layout.lines);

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
              <span className={FIGURE_TEXT} />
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
