// chunk: frame
import { lazy, useId } from 'react';
import type { NamedPoint } from '../calc/namedPoint';
import { pointsOfBlocks, type CsvBlock } from './csvBlocks';
import { LazyPart, loadPart } from './lazyPart';
import { useOverlay } from './useOverlay';
import './ExportCsvButton.css';

type Lines = readonly (readonly string[])[];

// Spreadsheets read a CSV without it as their own code page, and garble "m²" and "°".
const UTF8_MARK = '\uFEFF';

// The point files' writers load when a point file is asked for.
const PointExportDialog = lazy(() => import('./PointExportDialog'));

/**
 * "Export CSV": the screen's blocks (or the lines `csv` makes) as a CSV file named after
 * `name` and the time, to share or download; beside it, for a screen of named points,
 * "Export points" as a point file, LandXML or DXF. What writes the files loads on the tap.
 */
export function ExportCsvButton({
  name,
  csv,
  points,
}: {
  name: string;
  /** The blocks, or what makes the lines (undefined when what makes them could not be loaded). */
  csv: readonly CsvBlock[] | (() => Promise<Lines | undefined>);
  /** The screen's named points as typed and as worked out: those of its point-table blocks, or its own. */
  points?: true | (() => readonly NamedPoint[]);
}) {
  const pointsNow = () =>
    points === true ? (typeof csv === 'function' ? [] : pointsOfBlocks(csv)) : (points?.() ?? []);
  const dialog = useOverlay(`export-points-${useId()}`);
  const exportFile = async () => {
    const loaded = await loadPart(
      () => Promise.all([import('./csvText'), import('../services/shareFile')]),
      'Export CSV',
    );
    if (!loaded) return;
    const [{ csvFileName, csvLinesOf, csvText }, { shareOrDownload }] = loaded;
    const lines = typeof csv === 'function' ? await csv() : csvLinesOf(csv);
    if (!lines) return;
    const file = new File([UTF8_MARK, csvText(lines)], csvFileName(name, new Date()), { type: 'text/csv' });
    await shareOrDownload(file);
  };
  return (
    <div className="q-export">
      <button type="button" className="q-export__button" onClick={() => void exportFile()}>
        Export CSV
      </button>
      {points ? (
        <button type="button" className="q-export__button" onClick={dialog.open}>
          Export points
        </button>
      ) : null}
      {points && dialog.isOpen ? (
        <LazyPart what="Export points" onFailed={() => void dialog.close()}>
          <PointExportDialog name={name} points={pointsNow()} onClose={() => void dialog.close()} />
        </LazyPart>
      ) : null}
    </div>
  );
}
