import type { UnreadLine } from '../calc/namedPoint';

/** "1 line", "2 lines". */
export const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** Lines left out and why: the first twenty of them, and how many more. */
export function LinesLeftOut(props: { name: string; intro: string; lines: readonly UnreadLine[]; total: number }) {
  if (props.total === 0) return null;
  return (
    <section aria-label={props.name}>
      <p className="q-paste__note">{props.intro}</p>
      <ul className="q-paste__unread">
        {props.lines.map(({ line, text, reason }) => (
          <li key={line}>
            <span className="q-paste__line">{`Line ${line}: ${reason}`}</span>
            <span className="q-paste__text">{text}</span>
          </li>
        ))}
      </ul>
      {props.total > props.lines.length ? <p>{`and ${count(props.total - props.lines.length, 'more line')}`}</p> : null}
    </section>
  );
}
