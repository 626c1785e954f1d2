/**
 * `compute` with what it gave for each key remembered, up to `limit` keys, after which
 * it starts afresh: for pure look-ups that every keystroke repeats for the texts it
 * did not change. `compute` must be pure.
 */
export function boundedMemo<K, V>(limit: number, compute: (key: K) => V): (key: K) => V {
  const known = new Map<K, V>();
  return (key) => {
    if (known.has(key)) return known.get(key) as V;
    const value = compute(key);
    if (known.size >= limit) known.clear();
    known.set(key, value);
    return value;
  };
}
