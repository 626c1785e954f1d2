import { lazy, useId, useRef, useState, type ChangeEvent } from 'react';
import type { TableShape } from '../calc/pointImport';
import { LazyPart } from './lazyPart';
import type { PasteSource } from './PasteDialog';
import { useOverlay } from './useOverlay';
import './PastePoints.css';

// The dialog and its reader load when first asked for, not with every screen that has a table.
const PasteDialog = lazy(() => import('./PasteDialog'));

// Ten thousand points with names and codes are well under a megabyte.
const LARGEST_FILE = 1_000_000;

/**
 * "Paste points" and "Import file" for a point table: the text (pasted, or read from a
 * delimited, LandXML or GSI file) is read in a dialog that shows how it is read and
 * what it gives, and only "Use" puts the points into the table's rows.
 */
export default function PastePoints({
  name,
  columnNames,
  rows,
  shape,
  onRows,
}: {
  /** The table's accessible name, which names the group of the two buttons. */
  name: string;
  columnNames: readonly string[];
  rows: readonly (readonly string[])[];
  shape: TableShape;
  onRows: (rows: string[][]) => void;
}) {
  const dialog = useOverlay(`paste-${useId()}`);
  const [source, setSource] = useState<PasteSource>({ title: 'Paste points', text: '' });
  const fileInput = useRef<HTMLInputElement>(null);

  const openWith = (from: PasteSource) => {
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
      return openWith({ title, text: '', problem: `${file.name} is too large for a coordinate file (over 1 MB).` });
    }
    try {
      openWith({ title, text: await file.text() });
    } catch {
      openWith({ title, text: '', problem: `${file.name} could not be read.` });
    }
  };

  return (
    <div className="q-paste" role="group" aria-label={name}>
      <button type="button" className="q-paste__button" onClick={() => openWith({ title: 'Paste points', text: '' })}>
        Paste points
      </button>
      <button type="button" className="q-paste__button" onClick={() => fileInput.current?.click()}>
        Import file
      </button>
      <input
        ref={fileInput}
        type="file"
        accept=".csv,.txt,.xml,.gsi,text/csv,text/plain,application/xml,text/xml"
        hidden
        aria-label={`Import file into ${name}`}
        onChange={(event) => void importFile(event)}
      />
      {dialog.isOpen ? (
        <LazyPart what={source.title} onFailed={() => void dialog.close()}>
          <PasteDialog
            source={source}
            // The screen's address and the table's name: a table of its own for the layout it takes.
            tableKey={`${location.pathname}|${name}`}
            columnNames={columnNames}
            rows={rows}
            shape={shape}
            onUse={(next) => {
              onRows(next);
              void dialog.close();
            }}
            onClose={() => void dialog.close()}
          />
        </LazyPart>
      ) : null}
    </div>
  );
}
