import { useId, useMemo, useState } from 'react';
import { readRows, type RowShape } from '../calc/rowsText';
import { Dialog } from './Dialog';
import { count, LinesLeftOut, PasteBox, UseButton } from './pasteParts';

const UNREAD_SHOWN = 20;

/** Rows pasted as text, read as they are typed; only "Use" puts them in place of the table's. */
export default function PasteRowsDialog({
  title,
  instructions,
  shape,
  maxRows,
  onUse,
  onClose,
}: {
  title: string;
  /** Above the box: what a line holds. */
  instructions: string;
  shape: RowShape;
  maxRows: number;
  onUse: (rows: string[][]) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  const textId = useId();
  const { rows, unread, overflowCount } = useMemo(() => readRows(text, shape, maxRows), [text, shape, maxRows]);
  const usable = overflowCount === 0 ? rows.length : 0;
  const read = rows.length + overflowCount;
  return (
    <Dialog
      title={title}
      isOpen
      onClose={onClose}
      cancel
      actions={<UseButton usable={usable} what="row" onUse={() => onUse(rows)} />}
    >
      <label htmlFor={textId} className="q-paste__label">
        {`${instructions} The rows take the place of those in the table now.`}
      </label>
      <PasteBox id={textId} value={text} onChange={setText} />
      <div className="q-paste__summary">
        <p role="status">{`${count(read, 'row')} read`}</p>
        {overflowCount > 0 ? (
          <p className="q-paste__note">
            {`The table holds at most ${count(maxRows, 'row')}: ${count(read, 'row')} are too many. Paste at most ${count(maxRows, 'row')}.`}
          </p>
        ) : null}
        <LinesLeftOut
          name="Lines that could not be read"
          intro={`${count(unread.length, 'line')} could not be read and will be left out:`}
          lines={unread.slice(0, UNREAD_SHOWN)}
          total={unread.length}
        />
      </div>
    </Dialog>
  );
}
