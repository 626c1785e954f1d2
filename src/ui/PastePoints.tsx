import { useId, useRef, useState, type ChangeEvent } from 'react';
import { plainName, readPointText, rowsWithPoints, type PointText, type TableRows } from '../calc/pointText';
import { pastedText } from '../services/clipboard';
import { Dialog } from './Dialog';
import { useOverlay } from './useOverlay';
import './PastePoints.css';

type Rows = readonly (readonly string[])[];

// A coordinate schedule of a few hundred points is a few kilobytes.
const LARGEST_FILE = 1_000_000;
const UNREAD_SHOWN = 20;

const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** What the text gives the table, said before anything changes. */
function Summary({ read: { points, unread, headerSkipped }, table }: { read: PointText; table: TableRows }) {
  const left = points.length - table.maxRows;
  return (
    <div className="q-paste__summary">
      <p role="status">
        {count(points.length, 'point')} read{headerSkipped ? ', header line skipped' : ''}
      </p>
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

/**
 * "Paste points" and "Import file" for a point table: the text (pasted, or read from a
 * .csv or .txt file) is read in a dialog that says how many points it holds and which
 * lines cannot be read, and only "Use" puts the points into the table's rows.
 */
export function PastePoints({
  name,
  columnNames,
  rows,
  table,
  onRows,
}: {
  /** The table's accessible name, which names the group of the two buttons. */
  name: string;
  columnNames: readonly string[];
  rows: Rows;
  table: TableRows;
  onRows: (rows: string[][]) => void;
}) {
  const dialog = useOverlay(`paste-${useId()}`);
  const [text, setText] = useState('');
  const [source, setSource] = useState<{ title: string; problem?: string }>({ title: 'Paste points' });
  const fileInput = useRef<HTMLInputElement>(null);
  const textId = useId();
  const read = readPointText(text, columnNames);
  const { points } = read;
  const usable = Math.min(points.length, table.maxRows);

  const openWith = (given: string, from: { title: string; problem?: string }) => {
    setText(given);
    setSource(from);
    dialog.open();
  };
  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file chosen again must still fire a change.
    event.target.value = '';
    if (!file) return;
    const title = 'Import file';
    if (file.size > LARGEST_FILE) {
      return openWith('', { title, problem: `${file.name} is too large for a coordinate file (over 1 MB).` });
    }
    try {
      openWith(await file.text(), { title });
    } catch {
      openWith('', { title, problem: `${file.name} could not be read.` });
    }
  };
  const paste = () => {
    openWith('', { title: 'Paste points' });
    // What is on the clipboard goes in as it arrives, unless something was typed meanwhile.
    void pastedText().then((clipboard) => {
      if (clipboard) setText((typed) => (typed === '' ? clipboard : typed));
    });
  };
  const use = () => {
    onRows(rowsWithPoints(rows, points, table));
    void dialog.close();
  };

  return (
    <div className="q-paste" role="group" aria-label={name}>
      <button type="button" className="q-paste__button" onClick={paste}>
        Paste points
      </button>
      <button type="button" className="q-paste__button" onClick={() => fileInput.current?.click()}>
        Import file
      </button>
      <input
        ref={fileInput}
        type="file"
        accept=".csv,.txt,text/csv,text/plain"
        hidden
        aria-label={`Import file into ${name}`}
        onChange={(event) => void importFile(event)}
      />
      <Dialog
        title={source.title}
        isOpen={dialog.isOpen}
        onClose={() => void dialog.close()}
        actions={
          <>
            <button type="button" className="q-text-button" onClick={() => void dialog.close()}>
              Cancel
            </button>
            <button type="button" className="q-text-button" disabled={usable === 0} onClick={use}>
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
    </div>
  );
}
