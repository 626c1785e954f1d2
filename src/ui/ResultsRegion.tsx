import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { loadResultActions, useScreenFrame } from './resultsInView';
import './ExportCsvButton.css';
import './ResultList.css';

/**
 * A results region: it tells the screen's frame its lines (for the result bar), and
 * has a "Share" action under it that sends the screen's summary.
 */
export function ResultsRegion({
  name,
  lines,
  className,
  share = true,
  children,
}: {
  name: string;
  /** One line per result, as the result bar shows them. */
  lines: readonly string[];
  className?: string;
  /** Off where another region of the screen has the "Share": it shares the whole screen anyway. */
  share?: boolean;
  children: ReactNode;
}) {
  const id = useId();
  const region = useRef<HTMLElement>(null);
  const frame = useScreenFrame();
  const reported = JSON.stringify(lines);

  useLayoutEffect(() => {
    frame?.results.report(id, { name, element: region.current!, lines: JSON.parse(reported) as string[] });
  }, [frame, id, name, reported]);
  useLayoutEffect(() => () => frame?.results.report(id, undefined), [frame, id]);

  const shareSummary = async () => {
    const title = frame?.title ?? name;
    const root = frame?.body.current ?? region.current!.parentElement!;
    const actions = await loadResultActions(`Share ${name}`);
    await actions?.shareScreen(title, root);
  };

  return (
    <>
      <section
        ref={region}
        className={`q-results-region ${className ?? ''}`}
        aria-label={name}
        tabIndex={-1}
        data-results-region=""
      >
        {children}
      </section>
      {share ? (
        <div className="q-export">
          <button
            type="button"
            className="q-export__button"
            aria-label={`Share ${name}`}
            onClick={() => void shareSummary()}
          >
            Share
          </button>
        </div>
      ) : null}
    </>
  );
}
