import type { CsvBlock } from './csvBlocks';
import './ExportCsvButton.css';

type Lines = readonly (readonly string[])[];

// Spreadsheets read a CSV without it as their own code page, and garble "m²" and "°".
const UTF8_MARK = '\uFEFF';

/**
 * "Export CSV": the screen's blocks (or the lines `csv` makes) as a CSV file named after
 * `name` and the time, to share or download. What writes the file loads on the tap.
 */
export function ExportCsvButton({ name, csv }: { name: string; csv: readonly CsvBlock[] | (() => Promise<Lines>) }) {
  const exportFile = async () => {
    const [{ csvFileName, csvLinesOf, csvText }, { shareOrDownload }] = await Promise.all([
      import('./csvText'),
      import('../services/shareFile'),
    ]);
    const lines = typeof csv === 'function' ? await csv() : csvLinesOf(csv);
    const file = new File([UTF8_MARK, csvText(lines)], csvFileName(name, new Date()), { type: 'text/csv' });
    await shareOrDownload(file);
  };
  return (
    <div className="q-export">
      <button type="button" className="q-export__button" onClick={() => void exportFile()}>
        Export CSV
      </button>
    </div>
  );
}
