import type { ReactNode } from 'react';
import type { CsvBlock } from './csvBlocks';
import { loadPart } from './lazyPart';
import './ExportCsvButton.css';

type Lines = readonly (readonly string[])[];

// Spreadsheets read a CSV without it as their own code page, and garble "m²" and "°".
const UTF8_MARK = '\uFEFF';

/**
 * "Export CSV": the screen's blocks (or the lines `csv` makes) as a CSV file named after
 * `name` and the time, to share or download, and beside it the screen's other exports
 * (`children`: "Export points"). What writes the file loads on the tap.
 */
export function ExportCsvButton({
  name,
  csv,
  children,
}: {
  name: string;
  /** The blocks, or what makes the lines (undefined when what makes them could not be loaded). */
  csv: readonly CsvBlock[] | (() => Promise<Lines | undefined>);
  children?: ReactNode;
}) {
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
      {children}
    </div>
  );
}
