import { useId, useMemo, useState } from 'react';
import { readBooking } from '../../calc/bookingText';
import { Dialog } from '../../ui/Dialog';
import { count, LinesLeftOut, PasteBox, UseButton } from '../../ui/pasteParts';

const UNREAD_SHOWN = 20;

/** A booking pasted as text, read as it is typed; only "Use" puts its rows in place of the book's. */
export default function ReadingsDialog({
  maxRows,
  onUse,
  onClose,
}: {
  maxRows: number;
  onUse: (rows: string[][]) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  const textId = useId();
  const read = useMemo(() => readBooking(text, maxRows), [text, maxRows]);
  const { rows, unread, overflowCount } = read;
  const usable = overflowCount === 0 ? rows.length : 0;
  return (
    <Dialog
      title="Paste readings"
      isOpen
      onClose={onClose}
      cancel
      actions={<UseButton usable={usable} what="row" onUse={() => onUse(rows)} />}
    >
      <label htmlFor={textId} className="q-paste__label">
        One row a line: remark, BS, IS and FS, between tabs, commas or semicolons, a reading left empty where there is
        none. The rows take the place of those booked now.
      </label>
      <PasteBox id={textId} value={text} onChange={setText} />
      <div className="q-paste__summary">
        <p role="status">{`${count(rows.length + overflowCount, 'row')} read`}</p>
        {overflowCount > 0 ? (
          <p className="q-paste__note">
            {`The book holds at most ${count(maxRows, 'row')}: ${count(rows.length + overflowCount, 'row')} are too many. Paste at most ${count(maxRows, 'row')}.`}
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
