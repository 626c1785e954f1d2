import type { Result } from '../calc/records';
import './ResultList.css';

/**
 * The results: each title, then one centred line "<value> <unit>". Nothing at all
 * while there are no results.
 */
export function ResultList({ results, name = 'Results' }: { results: readonly Result[] | undefined; name?: string }) {
  if (!results) return null;
  return (
    <section
      className={results.length === 1 ? 'q-results q-results--single' : 'q-results'}
      role="region"
      aria-label={name}
    >
      {results.map((result, i) => (
        <div key={i} className="q-result">
          <p className="q-result__title q-result-title-style">{result.title}</p>
          <p className="q-result__value q-result-value-style">{`${result.value} ${result.unit}`}</p>
        </div>
      ))}
    </section>
  );
}
