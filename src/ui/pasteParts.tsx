/** What the paste dialogs share: the box the text goes in, lines left out, and Use. */
import type { UnreadLine } from '../calc/namedPoint';

/** "1 line", "2 lines". */
export const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** The text box of a paste: plain text, nothing the keyboard would correct. */
export function PasteBox({ id, value, onChange }: { id: string; value: string; onChange: (text: string) => void }) {
  return (
    <textarea
      id={id}
      className="q-paste__textarea"
      rows={6}
      spellCheck={false}
      autoCapitalize="off"
      autoCorrect="off"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** "Use 3 points" once there is something to use; the dialog's own "Cancel" stands before it. */
export function UseButton({
  usable,
  what,
  onUse,
}: {
  usable: number;
  /** What is used, one of it: "point". */
  what: string;
  onUse: () => void;
}) {
  return (
    <button type="button" className="q-text-button" disabled={usable === 0} onClick={onUse}>
      {usable === 0 ? `Use ${what}s` : `Use ${count(usable, what)}`}
    </button>
  );
}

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
