import { useEffect, useId, useMemo, useState } from 'react';
import { plainName, rowsWithPoints, type PointTextSummary, type TableRows } from '../calc/pointText';
import { pastedText } from '../services/clipboard';
import { Dialog } from './Dialog';
import { linesOf, pasteTextOf, wholeText, withTyped } from './pasteText';
import { useTextRead } from './readText';

type Rows = readonly (readonly string[])[];

const UNREAD_SHOWN = 20;
const PREVIEW_LINES = 3;
const NOTHING_READ: PointTextSummary = {
  points: [],
  pointCount: 0,
  unread: [],
  unreadCount: 0,
  headerSkipped: false,
  commas: [],
};

const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** What the text gives the table, said before anything changes; while it is being read again, that it is. */
function Summary({
  read: { pointCount, unread, unreadCount, headerSkipped, commas },
  current,
  table,
}: {
  read: PointTextSummary;
  current: boolean;
  table: TableRows;
}) {
  const over = pointCount - table.maxRows;
  return (
    <div className="q-paste__summary" aria-busy={!current}>
      <p role="status">
        {current
          ? `${count(pointCount, 'point')} read${headerSkipped ? ', header line skipped' : ''}`
          : 'Reading the points…'}
      </p>
      {commas.map(({ text, value, reading }) => (
        <p key={reading}>{`${text} read as ${value} (${reading})`}</p>
      ))}
      {over > 0 && current ? (
        <p className="q-paste__note">
          {table.fixed
            ? `The table has ${count(table.maxRows, 'row')}: the first ${count(table.maxRows, 'point')} will be used and the last ${count(over, 'point')} left out.`
            : `The table holds at most ${count(table.maxRows, 'row')}: ${count(pointCount, 'point')} are too many. Paste at most ${count(table.maxRows, 'point')}.`}
        </p>
      ) : null}
      {unreadCount > 0 ? (
        <section aria-label="Lines that could not be read">
          <p className="q-paste__note">{`${count(unreadCount, 'line')} could not be read and will be left out:`}</p>
          <ul className="q-paste__unread">
            {unread.map(({ line, text: lineText, reason }) => (
              <li key={line}>
                <span className="q-paste__line">{`Line ${line}: ${reason}`}</span>
                <span className="q-paste__text">{lineText}</span>
              </li>
            ))}
          </ul>
          {unreadCount > unread.length ? <p>{`and ${count(unreadCount - unread.length, 'more line')}`}</p> : null}
        </section>
      ) : null}
    </div>
  );
}

/** A long text held beside the box: how long it is, its first lines, and "Remove". */
function HeldText({ text, onRemove }: { text: string; onRemove: () => void }) {
  const { lineCount, first } = useMemo(() => linesOf(text, PREVIEW_LINES), [text]);
  return (
    <div className="q-paste__held" role="group" aria-label="Pasted text">
      <p className="q-paste__held-size">{`Pasted text: ${count(lineCount, 'line')}`}</p>
      <pre className="q-paste__preview">{first.join('\n')}</pre>
      <button type="button" className="q-text-button" aria-label="Remove the pasted text" onClick={onRemove}>
        Remove
      </button>
    </div>
  );
}

/** Where the text of the dialog comes from. */
export interface PasteSource {
  readonly title: 'Paste points' | 'Import file';
  /** A file's text; a paste starts from the clipboard. */
  readonly text: string;
  /** Why a file gave no text. */
  readonly problem?: string;
}

/**
 * The text to read, what it gives the table, and "Use" to put its points into the
 * table's rows; nothing changes before.
 */
export default function PasteDialog({
  source,
  columnNames,
  rows,
  table,
  onUse,
  onClose,
}: {
  source: PasteSource;
  columnNames: readonly string[];
  rows: Rows;
  table: TableRows;
  onUse: (rows: string[][]) => void;
  onClose: () => void;
}) {
  const [input, setInput] = useState(() => pasteTextOf(source.text));
  const textId = useId();
  // Only the points the table can take are kept; a long text is read off the typing path.
  const { result: read, current } = useTextRead(
    'pointText',
    wholeText(input),
    columnNames,
    table.maxRows,
    UNREAD_SHOWN,
  );
  // A growing table takes all the points or none: those left out would change what it computes.
  const fits = read !== undefined && (table.fixed || read.pointCount <= table.maxRows);
  const usable = current && fits ? Math.min(read.pointCount, table.maxRows) : 0;

  useEffect(() => {
    if (source.title !== 'Paste points') return;
    // What is on the clipboard goes in as it arrives, unless something was typed meanwhile.
    void pastedText().then((clipboard) => {
      if (clipboard) setInput((typed) => (wholeText(typed) === '' ? pasteTextOf(clipboard) : typed));
    });
  }, [source]);

  return (
    <Dialog
      title={source.title}
      isOpen
      onClose={onClose}
      actions={
        <>
          <button type="button" className="q-text-button" onClick={onClose}>
            Cancel
          </button>
          <button
            type="button"
            className="q-text-button"
            disabled={usable === 0}
            onClick={() => read && onUse(rowsWithPoints(rows, read.points, table))}
          >
            {usable === 0 ? 'Use points' : `Use ${count(usable, 'point')}`}
          </button>
        </>
      }
    >
      <label htmlFor={textId} className="q-paste__label">
        {`One point a line: an optional name, then ${columnNames.map(plainName).join(', ')}`}
      </label>
      {input.held ? <HeldText text={input.held} onRemove={() => setInput((now) => ({ ...now, held: '' }))} /> : null}
      <textarea
        id={textId}
        className="q-paste__textarea"
        rows={6}
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        value={input.typed}
        onChange={(event) => {
          const typed = event.target.value;
          setInput((now) => withTyped(now, typed));
        }}
      />
      {source.problem ? <p className="q-paste__note">{source.problem}</p> : null}
      <Summary read={read ?? NOTHING_READ} current={current && read !== undefined} table={table} />
    </Dialog>
  );
}
