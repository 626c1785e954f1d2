import type { NamedPoint } from '../calc/namedPoint';
import { POINT_EXPORTS, type PointExportFormat } from '../calc/pointExports';
import { useState } from 'react';
import { useCurrentJob } from './currentJob';
import { Dialog } from './Dialog';
import { loadPart } from './lazyPart';

const count = (n: number) => `${n} ${n === 1 ? 'point' : 'points'}`;

/**
 * The point files to choose from (the chosen one is made and shared, or downloaded),
 * and "Add to <job>": the points into the current job's list, by name.
 */
export default function PointExportDialog({
  name,
  points,
  onClose,
  toJob = true,
}: {
  /** The start of the file's name: the screen's. */
  name: string;
  points: readonly NamedPoint[];
  onClose: () => void;
  /** "Add to <job>" under the files: not where the points are a job's already. */
  toJob?: boolean;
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
  const job = useCurrentJob();
  const [added, setAdded] = useState<{ text: string; problem: boolean }>();
  const addToJob = async () => {
    if (!job) return;
    try {
      const { putPoints } = await import('../services/jobs/jobStore');
      const { added: fresh, replaced, unchanged } = await putPoints(job.id, points);
      setAdded({
        text: `${job.name}: ${count(fresh)} added, ${replaced} changed, ${unchanged} already there.`,
        problem: false,
      });
    } catch (error) {
      setAdded({ text: (error as Error).message, problem: true });
    }
  };
  return (
    <Dialog title="Export points" isOpen onClose={onClose} cancel>
      <p>{`${count(points.length)} with their names, as instruments, CAD and spreadsheets load them.`}</p>
      <div className="q-export__choices">
        {(Object.keys(POINT_EXPORTS) as PointExportFormat[]).map((format) => (
          <button key={format} type="button" className="q-export__button" onClick={() => void exportAs(format)}>
            {POINT_EXPORTS[format].label}
          </button>
        ))}
      </div>
      {!toJob ? null : job ? (
        <div className="q-export__choices">
          <button type="button" className="q-export__button" onClick={() => void addToJob()}>
            {`Add to ${job.name}`}
          </button>
        </div>
      ) : (
        <p>To add them to a job&apos;s points, make a job current in Jobs.</p>
      )}
      {added ? <p role={added.problem ? 'alert' : 'status'}>{added.text}</p> : null}
    </Dialog>
  );
}
