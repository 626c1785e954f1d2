import { lazy, Suspense, useDeferredValue, useState } from 'react';
import type { JobRecord } from '../../services/jobs/jobRecords';
import { tryParseNumber } from '../../calc/numbers';
import { listPoints, putPoints, setPointsDeleted, updatePoint, type ListedPoint } from '../../services/jobs/jobStore';
import { Dialog } from '../../ui/Dialog';
import { PlainField } from '../../ui/PlainField';
import { usePage } from '../../ui/usePage';
import { useOverlay } from '../../ui/useOverlay';
import { useJobData } from './useJobData';
import '../../ui/ExportCsvButton.css';

const PastePoints = lazy(() => import('../../ui/PastePoints'));
const PointExportDialog = lazy(() => import('../../ui/PointExportDialog'));

const IMPORT_COLUMNS = ['Easting (m)', 'Northing (m)', 'Elevation (m)', 'Code'];
/** A job's list takes as many points as a file may bring. */
const IMPORT_SHAPE = {
  minRows: 0,
  maxRows: 10_000,
  fixed: false,
  hasLevel: true,
  hasCode: true,
  defaultName: (row: number) => `P${row + 1}`,
};

const byName = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** The job's point list: found by name or code, shown a page at a time, added to and edited here. */
export function JobPoints({ job }: { job: JobRecord }) {
  const points = useJobData(
    () => listPoints(job.id).then((all) => all.sort((a, b) => byName.compare(a.name, b.name))),
    [job.id],
  );
  const [search, setSearch] = useState('');
  const wanted = useDeferredValue(search.trim().toLowerCase());
  const [editing, setEditing] = useState<ListedPoint | 'new'>();
  const editor = useOverlay('job-point');
  const exporting = useOverlay('export-job-points');
  const [said, setSaid] = useState<{ text: string; problem: boolean }>();
  const importRows = async (rows: readonly (readonly string[])[]) => {
    try {
      const points = rows
        .filter(([, easting, northing]) => easting.trim() !== '' || northing.trim() !== '')
        .map(([name, easting, northing, level, code]) => ({ name, easting, northing, level, code }));
      const { added, replaced, unchanged } = await putPoints(job.id, points);
      setSaid({ text: `${added} points added, ${replaced} changed, ${unchanged} already there.`, problem: false });
    } catch (error) {
      setSaid({ text: (error as Error).message, problem: true });
    }
  };
  const all = points?.value ?? [];
  const found =
    wanted === ''
      ? all
      : all.filter((point) => point.name.toLowerCase().includes(wanted) || point.code.toLowerCase().includes(wanted));

  const { shown, more } = usePage(found);
  const edit = (point: ListedPoint | 'new') => {
    setEditing(point);
    editor.open();
  };

  return (
    <section className="q-job__section" aria-labelledby="q-job-points">
      <h2 id="q-job-points" className="q-job__heading q-section-style">
        Points ({all.length})
      </h2>
      {points?.problem ? <p role="alert">{points.problem}</p> : null}
      <div className="q-job__row">
        <button type="button" className="q-jobs__button" onClick={() => edit('new')}>
          Add point
        </button>
        {all.length > 0 ? (
          <button type="button" className="q-jobs__button" onClick={exporting.open}>
            Export points
          </button>
        ) : null}
      </div>
      <Suspense fallback={null}>
        <PastePoints
          name="Points into the job"
          columnNames={IMPORT_COLUMNS}
          rows={[]}
          shape={IMPORT_SHAPE}
          onRows={(rows) => void importRows(rows)}
          fromJob={false}
        />
      </Suspense>
      {said ? (
        <p className={said.problem ? 'q-jobs__problem' : 'q-section-style'} role={said.problem ? 'alert' : 'status'}>
          {said.text}
        </p>
      ) : null}
      {exporting.isOpen ? (
        <Suspense fallback={null}>
          <PointExportDialog name={job.name} points={all} onClose={() => void exporting.close()} toJob={false} />
        </Suspense>
      ) : null}
      {all.length > 5 ? <PlainField label="Find a point" value={search} onChange={setSearch} /> : null}
      {found.length > 0 ? (
        <div className="q-job__table-box">
          <table className="q-job__points" aria-label="Job points" aria-rowcount={found.length + 1}>
            <thead>
              <tr>
                <th scope="col">Name</th>
                <th scope="col">Easting</th>
                <th scope="col">Northing</th>
                <th scope="col">Level</th>
                <th scope="col">Code</th>
              </tr>
            </thead>
            <tbody>
              {shown.map((point, i) => (
                <tr key={point.name} aria-rowindex={i + 2}>
                  <th scope="row">
                    <button type="button" className="q-job__point-name" onClick={() => edit(point)}>
                      {point.name}
                    </button>
                  </th>
                  <td>{point.easting}</td>
                  <td>{point.northing}</td>
                  <td>{point.level}</td>
                  <td>{point.code}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : null}
      {more}
      {editing && editor.isOpen ? (
        <PointDialog
          job={job}
          point={editing === 'new' ? undefined : editing}
          names={all}
          onClose={() => void editor.close()}
        />
      ) : null}
    </section>
  );
}

function PointDialog({
  job,
  point,
  names,
  onClose,
}: {
  job: JobRecord;
  point: ListedPoint | undefined;
  names: readonly ListedPoint[];
  onClose: () => void;
}) {
  const [values, setValues] = useState({
    name: point?.name ?? '',
    easting: point?.easting ?? '',
    northing: point?.northing ?? '',
    level: point?.level ?? '',
    code: point?.code ?? '',
  });
  const [problem, setProblem] = useState<string>();
  const field = (name: keyof typeof values, label: string) => (
    <PlainField label={label} value={values[name]} onChange={(text) => setValues({ ...values, [name]: text })} />
  );
  const save = async () => {
    const name = values.name.trim();
    if (name === '') return setProblem('Give the point a name');
    if (name !== point?.name && names.some((other) => other.name === name)) {
      return setProblem('Another point of this job has this name');
    }
    const figure = (text: string) => Number.isFinite(tryParseNumber(text));
    if (!figure(values.easting) || !figure(values.northing))
      return setProblem('Give the easting and northing as numbers');
    if (values.level.trim() !== '' && !figure(values.level))
      return setProblem('Give the level as a number, or leave it empty');
    try {
      if (point) await updatePoint(job.id, point.name, values);
      else await putPoints(job.id, [values]);
      onClose();
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  const remove = async () => {
    try {
      await setPointsDeleted(job.id, [point!.name], true);
      onClose();
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  return (
    <Dialog
      title={point ? `Point ${point.name}` : 'New point'}
      isOpen
      onClose={onClose}
      actions={
        <>
          {point ? (
            <button type="button" className="q-text-button q-jobs__button--danger" onClick={() => void remove()}>
              Delete
            </button>
          ) : null}
          <button type="button" className="q-text-button" onClick={onClose}>
            Cancel
          </button>
          <button type="button" className="q-text-button" onClick={() => void save()}>
            Save
          </button>
        </>
      }
    >
      {field('name', 'Name')}
      {field('easting', 'Easting (m)')}
      {field('northing', 'Northing (m)')}
      {field('level', 'Level (m)')}
      {field('code', 'Code')}
      {problem ? (
        <p className="q-jobs__problem" role="alert">
          {problem}
        </p>
      ) : null}
    </Dialog>
  );
}
