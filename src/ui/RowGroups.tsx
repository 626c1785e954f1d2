import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { sameItems } from './sameItems';

/** Rows are drawn in groups of this many, and each group only while it is near the view. */
export const ROWS_PER_GROUP = 20;
/** Drawn before the view is known; a table of no more groups is always drawn whole. */
const GROUPS_AT_FIRST = 2;
/** How far beyond the view a group is drawn: a screen above and a screen below. */
const NEAR_THE_VIEW = '100% 0px';

/**
 * The rows of a group far from the view: only their names, as text, each in a row of a
 * drawn row's height, so that the page keeps its length, and find in page finds a
 * name typed far down the table (the group is drawn as it scrolls into view). Hidden
 * from assistive technology, which has the table's row count instead.
 */
const UnseenRows = memo(
  function UnseenRows({ labels, height }: { labels: readonly string[]; height: number }) {
    return labels.map((label, i) => (
      <tr key={i} className="q-table__unseen" aria-hidden="true" style={{ height }}>
        <th>{label}</th>
      </tr>
    ));
  },
  (a, b) => a.height === b.height && sameItems(a.labels, b.labels),
);

const groupOf = (row: number) => Math.floor(row / ROWS_PER_GROUP);
const FIRST_GROUPS = Array.from({ length: GROUPS_AT_FIRST }, (_, group) => group);

/** The groups near the view once the observer reports `entries`; the same set when none came or went. */
function nearAfter(before: ReadonlySet<number>, entries: readonly IntersectionObserverEntry[]): ReadonlySet<number> {
  const next = new Set(before);
  for (const entry of entries) {
    const group = Number((entry.target as HTMLElement).dataset.group);
    if (entry.isIntersecting) next.add(group);
    else next.delete(group);
  }
  return next.size === before.size && [...next].every((group) => before.has(group)) ? before : next;
}

/** The row a focused element stands in, from its row's `aria-rowindex` (the headings are row 1). */
const rowOf = (element: EventTarget) =>
  element instanceof Element ? Number(element.closest('tr')?.getAttribute('aria-rowindex')) - 2 : NaN;

/**
 * The table's rows in `tbody` groups of twenty, each group drawn only while it is within
 * a screen of the view or holds (or borders) the focused row: a keystroke, an added
 * or a deleted row costs the same in a table of a thousand rows as in one of five,
 * and Tab and Enter always find the next row drawn. A group not drawn holds its
 * rows' labels (`labelOf`) in rows of a drawn row's height (`rowHeight` until one is
 * measured).
 */
export function RowGroups({
  count,
  rowHeight,
  row,
  labelOf,
}: {
  count: number;
  rowHeight: number;
  row: (index: number) => ReactNode;
  labelOf: (index: number) => string;
}) {
  const groups = Math.ceil(count / ROWS_PER_GROUP);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set(FIRST_GROUPS));
  const [focused, setFocused] = useState<number>();
  const [height, setHeight] = useState(rowHeight);
  const observer = useRef<IntersectionObserver | null>(null);
  const elements = useRef(new Set<HTMLTableSectionElement>());
  const measured = useRef(false);

  // One observer for every group, the same callback for every group's element, so that a render observes nothing anew.
  const observe = useCallback((element: HTMLTableSectionElement | null) => {
    if (!element) return;
    elements.current.add(element);
    if (typeof IntersectionObserver === 'undefined') return () => void elements.current.delete(element);
    observer.current ??= new IntersectionObserver((entries) => setNear((before) => nearAfter(before, entries)), {
      rootMargin: NEAR_THE_VIEW,
    });
    const watching = observer.current;
    watching.observe(element);
    return () => {
      elements.current.delete(element);
      watching.unobserve(element);
    };
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);

  // A drawn row's height, measured once, is the height of the rows not drawn.
  useLayoutEffect(() => {
    if (measured.current) return;
    for (const element of elements.current) {
      const drawnRow = element.querySelector('tr:not(.q-table__unseen)');
      const own = drawnRow?.getBoundingClientRect().height ?? 0;
      if (own > 0) {
        measured.current = true;
        setHeight(own);
        return;
      }
    }
  }, [groups]);

  // A short table is drawn whole, as is every table without an observer (a test's DOM).
  const everyGroup = groups <= GROUPS_AT_FIRST || typeof IntersectionObserver === 'undefined';
  const focusGroups = focused === undefined ? [] : [focused - 1, focused, focused + 1].map(groupOf);
  const onFocus = (event: FocusEvent) => {
    const at = rowOf(event.target);
    if (Number.isInteger(at) && at >= 0) setFocused(at);
  };

  return Array.from({ length: groups }, (_, group) => {
    const first = group * ROWS_PER_GROUP;
    const size = Math.min(ROWS_PER_GROUP, count - first);
    const shown = everyGroup || near.has(group) || focusGroups.includes(group);
    return (
      <tbody
        key={first}
        data-group={group}
        ref={observe}
        onFocus={onFocus}
        // Out of view, a group's labels are neither laid out nor painted again on a keystroke.
        className={shown ? undefined : 'q-table__unseen-group'}
        style={shown ? undefined : { containIntrinsicBlockSize: `auto ${size * height}px` }}
      >
        {shown ? (
          Array.from({ length: size }, (_, offset) => row(first + offset))
        ) : (
          <UnseenRows labels={Array.from({ length: size }, (_, offset) => labelOf(first + offset))} height={height} />
        )}
      </tbody>
    );
  });
}
