import type { NamedPoint } from '../calc/namedPoint';
import { POINT_EXPORTS, type PointExportFormat } from '../calc/pointExports';
import { Dialog } from './Dialog';
import { loadPart } from './lazyPart';

const count = (n: number) => `${n} ${n === 1 ? 'point' : 'points'}`;

/** The point files to choose from; the chosen one is made and shared, or downloaded. */
export default function PointExportDialog({
  name,
  points,
  onClose,
}: {
  /** The start of the file's name: the screen's. */
  name: string;
  points: readonly NamedPoint[];
  onClose: () => void;
}) {
  const exportAs = async (format: PointExportFormat) => {
    const loaded = await loadPart(
      () => Promise.all([import('./csvText'), import('../services/shareFile')]),
      POINT_EXPORTS[format].label,
    );
    if (!loaded) return;
    const [{ fileNameAt }, { shareOrDownload }] = loaded;
    const { text, extension, type } = POINT_EXPORTS[format];
    const at = new Date();
    await shareOrDownload(new File([text(points, at)], fileNameAt(`${name}-points`, at, extension), { type }));
    onClose();
  };
  return (
    <Dialog
      title="Export points"
      isOpen
      onClose={onClose}
      actions={
        <button type="button" className="q-text-button" onClick={onClose}>
          Cancel
        </button>
      }
    >
      <p>{`${count(points.length)} with their names, as instruments, CAD and spreadsheets load them.`}</p>
      <div className="q-export__choices">
        {(Object.keys(POINT_EXPORTS) as PointExportFormat[]).map((format) => (
          <button key={format} type="button" className="q-export__button" onClick={() => void exportAs(format)}>
            {POINT_EXPORTS[format].label}
          </button>
        ))}
      </div>
    </Dialog>
  );
}
