import { useState } from 'react';

const PAGE = 50;

/**
 * A long list shown a page at a time: the first `PAGE` of `items`, and "Show 100 more
 * of 10000" under them, so that a job of thousands draws no more than is looked at.
 */
export function usePage<T>(items: readonly T[]) {
  const [limit, setLimit] = useState(PAGE);
  const more =
    items.length > limit ? (
      <button type="button" className="q-text-button" onClick={() => setLimit(limit + PAGE)}>
        Show {Math.min(PAGE, items.length - limit)} more of {items.length}
      </button>
    ) : null;
  return { shown: items.slice(0, limit), more };
}
