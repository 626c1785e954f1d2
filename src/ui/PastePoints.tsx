import { lazy, useId, useRef, useState, type ChangeEvent } from 'react';
import { acceptance, tableRows, type TableShape } from '../calc/pointImport';
import type { ListedPoint } from '../services/jobs/jobStore';
import { LazyPart } from './lazyPart';
import type { PasteSource } from './PasteDialog';
import { useOverlay } from './useOverlay';
import './PastePoints.css';

// The dialog and its reader load when first asked for, not with every screen that has a table.
const PasteDialog = lazy(() => import('./PasteDialog'));
const JobPointsPicker = lazy(() => import('./JobPointsPicker'));

// Ten thousand points with names and codes are well under a megabyte.
const LARGEST_FILE = 1_000_000;

/**
 * "Job points", "Paste points" and "Import file" for a point table: points picked by
 * name from the current job, or the text (pasted, or read from a delimited, LandXML or
 * GSI file) read in a dialog that shows how it is read and what it gives; only "Use"
 * (or the picker's "Put") puts the points into the table's rows.
 */
export default function PastePoints({
  name,
  columnNames,
  rows,
  shape,
  onRows,
  fromJob = true,
}: {
  /** The table's accessible name, which names the group of the two buttons. */
  name: string;
  columnNames: readonly string[];
  rows: readonly (readonly string[])[];
  shape: TableShape;
  onRows: (rows: string[][]) => void;
  /** "Job points" beside them: not where the points go into a job themselves. */
  fromJob?: boolean;
}) {
  const id = useId();
  const dialog = useOverlay(`paste-${id}`);
  const picker = useOverlay(`job-points-${id}`);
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

  // Picked points go in as an import's do: from the top, in the order picked.
  const putPicked = (points: readonly ListedPoint[]) => {
    const { accepted } = acceptance(
      points.map((point, i) => ({ ...point, line: i + 1 })),
      shape.maxRows,
      shape.hasLevel,
    );
    onRows(tableRows(accepted, rows, shape));
    void picker.close();
  };

  return (
    <div className="q-paste" role="group" aria-label={name}>
      {fromJob ? (
        <button type="button" className="q-paste__button" onClick={picker.open}>
          Job points
        </button>
      ) : null}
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
      {picker.isOpen ? (
        <LazyPart what="Job points" onFailed={() => void picker.close()}>
          <JobPointsPicker onPick={putPicked} onClose={() => void picker.close()} />
        </LazyPart>
      ) : null}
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
