import { useEffect, useId, useState } from 'react';
import { plainName, readPointText, rowsWithPoints, type PointText, type TableRows } from '../calc/pointText';
import { pastedText } from '../services/clipboard';
import { Dialog } from './Dialog';

type Rows = readonly (readonly string[])[];

const UNREAD_SHOWN = 20;

const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** What the text gives the table, said before anything changes. */
function Summary({ read: { points, unread, headerSkipped, commas }, table }: { read: PointText; table: TableRows }) {
  const left = points.length - table.maxRows;
  return (
    <div className="q-paste__summary">
      <p role="status">
        {count(points.length, 'point')} read{headerSkipped ? ', header line skipped' : ''}
      </p>
      {commas.map(({ text, value, reading }) => (
        <p key={reading}>{`${text} read as ${value} (${reading})`}</p>
      ))}
      {left > 0 ? (
        <p className="q-paste__note">
          {`The table ${table.fixed ? 'has' : 'holds at most'} ${count(table.maxRows, 'row')}: the first ${count(table.maxRows, 'point')} will be used and the last ${count(left, 'point')} left out.`}
        </p>
      ) : null}
      {unread.length > 0 ? (
        <section aria-label="Lines that could not be read">
          <p className="q-paste__note">{`${count(unread.length, 'line')} could not be read and will be left out:`}</p>
          <ul className="q-paste__unread">
            {unread.slice(0, UNREAD_SHOWN).map(({ line, text: lineText, reason }) => (
              <li key={line}>
                <span className="q-paste__line">{`Line ${line}: ${reason}`}</span>
                <span className="q-paste__text">{lineText}</span>
              </li>
            ))}
          </ul>
          {unread.length > UNREAD_SHOWN ? <p>{`and ${count(unread.length - UNREAD_SHOWN, 'more line')}`}</p> : null}
        </section>
      ) : null}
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
  const [text, setText] = useState(source.text);
  const textId = useId();
  const read = readPointText(text, columnNames);
  const usable = Math.min(read.points.length, table.maxRows);

  useEffect(() => {
    if (source.title !== 'Paste points') return;
    // What is on the clipboard goes in as it arrives, unless something was typed meanwhile.
    void pastedText().then((clipboard) => {
      if (clipboard) setText((typed) => (typed === '' ? clipboard : typed));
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
            onClick={() => onUse(rowsWithPoints(rows, read.points, table))}
          >
            {usable === 0 ? 'Use points' : `Use ${count(usable, 'point')}`}
          </button>
        </>
      }
    >
      <label htmlFor={textId} className="q-paste__label">
        {`One point a line: an optional name, then ${columnNames.map(plainName).join(', ')}`}
      </label>
      <textarea
        id={textId}
        className="q-paste__textarea"
        rows={6}
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      {source.problem ? <p className="q-paste__note">{source.problem}</p> : null}
      <Summary read={read} table={table} />
    </Dialog>
  );
}
