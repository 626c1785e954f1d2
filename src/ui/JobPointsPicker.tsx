import { useDeferredValue, useEffect, useState } from 'react';
import type { ListedPoint } from '../services/jobs/jobStore';
import { useCurrentJob } from './currentJob';
import { Dialog } from './Dialog';
import { currentJobPoints } from './jobPoints';
import { PlainField } from './PlainField';
import { usePage } from './usePage';
import './JobPointsPicker.css';

const byName = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** The current job's points to pick from by name; the picked ones go into the table, in the order picked. */
export default function JobPointsPicker({
  onPick,
  onClose,
}: {
  onPick: (points: readonly ListedPoint[]) => void;
  onClose: () => void;
}) {
  const job = useCurrentJob();
  const [points, setPoints] = useState<ListedPoint[]>();
  const [problem, setProblem] = useState<string>();
  const [picked, setPicked] = useState<readonly string[]>([]);
  const [search, setSearch] = useState('');
  const wanted = useDeferredValue(search.trim().toLowerCase());

  useEffect(() => {
    let shown = true;
    currentJobPoints().then(
      (all) => shown && setPoints(all.sort((a, b) => byName.compare(a.name, b.name))),
      (error: Error) => shown && setProblem(error.message),
    );
    return () => {
      shown = false;
    };
  }, []);

  const found = (points ?? []).filter(
    (point) => wanted === '' || point.name.toLowerCase().includes(wanted) || point.code.toLowerCase().includes(wanted),
  );
  const { shown, more } = usePage(found);
  const toggle = (name: string) =>
    setPicked((names) => (names.includes(name) ? names.filter((n) => n !== name) : [...names, name]));
  const put = () => {
    const byNames = new Map((points ?? []).map((point) => [point.name, point]));
    onPick(picked.flatMap((name) => byNames.get(name) ?? []));
  };

  return (
    <Dialog
      title={job ? `Points of ${job.name}` : 'Job points'}
      isOpen
      onClose={onClose}
      cancel
      actions={
        <button type="button" className="q-text-button" disabled={picked.length === 0} onClick={put}>
          {picked.length === 1 ? 'Put 1 point in the table' : `Put ${picked.length} points in the table`}
        </button>
      }
    >
      {!job ? <p>No current job: open Jobs and make one current, or save a calculation to one.</p> : null}
      {problem ? <p role="alert">{problem}</p> : null}
      {job && points?.length === 0 ? <p>{job.name} has no points yet.</p> : null}
      {(points?.length ?? 0) > 5 ? <PlainField label="Find a point" value={search} onChange={setSearch} /> : null}
      <ul className="q-picker" aria-label="Job points">
        {shown.map((point) => (
          <li key={point.name}>
            <label className="q-picker__point">
              <input type="checkbox" checked={picked.includes(point.name)} onChange={() => toggle(point.name)} />
              <span className="q-picker__name">{point.name}</span>
              <span className="q-picker__figures">
                {[point.easting, point.northing, point.level].filter(Boolean).join(', ')}
              </span>
            </label>
          </li>
        ))}
      </ul>
      {more}
    </Dialog>
  );
}
