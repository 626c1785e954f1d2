import { mdiContentCopy } from '@mdi/js';
import type { Result } from '../calc/records';
import { readSetting } from '../services/deviceSettings';
import { ResultsRegion } from './ResultsRegion';
import { Beside } from './SideBySide';
import { loadResultActions } from './resultsInView';
import { mdi, SvgIcon } from './SvgIcon';
import './ResultList.css';

const copyIcon = mdi(mdiContentCopy);

/** A result as one line of text: "Volume 0.90 m³". */
export const resultLine = ({ title, value, unit }: Result) => [title, value, unit].filter(Boolean).join(' ');

/** The result's line, or its figure alone, as the settings say a tap copies it. */
async function copyResult(result: Result, line: string) {
  const actions = await loadResultActions(`Copy ${line}`);
  await actions?.copyResult(readSetting('copies') === 'value' ? result.value : line);
}

/**
 * The results: each title, then one centred line "<value> <unit>"; tapping a result
 * copies it (with its title and unit, or its figure alone). Nothing at all while there
 * are no results.
 */
export function ResultList({
  results,
  name = 'Results',
  share,
}: {
  results: readonly Result[] | undefined;
  name?: string;
  /** Off where another region of the screen has the "Share". */
  share?: boolean;
}) {
  if (!results) return null;
  const lines = results.map(resultLine);
  return (
    <Beside>
      <ResultsRegion
        name={name}
        lines={lines}
        share={share}
        className={results.length === 1 ? 'q-results q-results--single' : 'q-results'}
      >
        {results.map((result, i) => (
          // The whole row copies when tapped (its button's click too, bubbling up); the button is the
          // way there for keyboards and screen readers, so the row itself is only a container.
          <div
            key={i}
            className="q-result"
            role="presentation"
            data-result-row=""
            onClick={() => void copyResult(result, lines[i])}
          >
            <p className="q-result__title q-result-title-style" data-result-title="">
              {result.title}
            </p>
            <p className="q-result__value q-result-value-style" data-result-value="">
              {`${result.value} ${result.unit}`}
              <button type="button" className="q-result__copy" aria-label={`Copy ${lines[i]}`}>
                <SvgIcon icon={copyIcon} size={16} />
              </button>
            </p>
          </div>
        ))}
      </ResultsRegion>
    </Beside>
  );
}
