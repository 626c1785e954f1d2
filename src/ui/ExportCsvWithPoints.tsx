import { pointsOfBlocks, type CsvBlock } from './csvBlocks';
import { ExportCsvButton } from './ExportCsvButton';
import { ExportPointsButton } from './ExportPointsButton';

/** "Export CSV" of a screen's blocks, and "Export points" of the point tables among them. */
export function ExportCsvWithPoints({ name, blocks }: { name: string; blocks: CsvBlock[] }) {
  return (
    <ExportCsvButton name={name} csv={blocks}>
      <ExportPointsButton name={name} points={() => pointsOfBlocks(blocks)} />
    </ExportCsvButton>
  );
}
