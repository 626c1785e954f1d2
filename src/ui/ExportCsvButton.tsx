import { shareOrDownload } from '../services/shareFile';
import { csvFileName, csvText } from './csvText';
import './ExportCsvButton.css';

// Spreadsheets read a CSV without it as their own code page, and garble "m²" and "°".
const UTF8_MARK = '\uFEFF';

/** "Export CSV": the lines as a CSV file named after `name` and the time, to share or download. */
export function ExportCsvButton({ name, lines }: { name: string; lines: readonly (readonly string[])[] }) {
  const exportFile = () => {
    const file = new File([UTF8_MARK, csvText(lines)], csvFileName(name, new Date()), { type: 'text/csv' });
    void shareOrDownload(file);
  };
  return (
    <div className="q-export">
      <button type="button" className="q-export__button" onClick={exportFile}>
        Export CSV
      </button>
    </div>
  );
}
