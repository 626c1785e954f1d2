import { useDeferredValue, useState, type ReactNode } from 'react';
import type { JobRecord } from '../../services/jobs/jobRecords';
import {
  duplicateJob,
  getCalculation,
  getJob,
  jobNameProblem,
  listCalculations,
  listJobs,
  setCalculationDeleted,
  setJobDeleted,
  updateJob,
  type CalculationSummary,
} from '../../services/jobs/jobStore';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { currentJob, setCurrentJob, useCurrentJob } from '../../ui/currentJob';
import { Dialog } from '../../ui/Dialog';
import { goBack, replaceScreen, useLocation } from '../../ui/navigation';
import { openCalculation } from '../../ui/openCalculation';
import { PlainField } from '../../ui/PlainField';
import { usePage } from '../../ui/usePage';
import { useOverlay } from '../../ui/useOverlay';
import { exportJobs } from './jobExports';
import { jobIdOf, jobPath } from './jobPaths';
import { offerJobUndo } from './jobUndo';
import { JobPoints } from './JobPoints';
import { useJobData } from './useJobData';
import { useSheetMaker } from './useSheetMaker';
import './JobsScreen.css';

const timeFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** One job: its notes, its saved calculations newest first, its points; and what can be done with it. */
export default function JobScreen() {
  const { path } = useLocation();
  const id = jobIdOf(path) ?? '';
  const job = useJobData(() => getJob(id), [id]);
  const current = useCurrentJob();
  const [problem, setProblem] = useState<string>();
  const renaming = useOverlay('rename-job');
  const makeSheet = useSheetMaker();

  if (job === undefined) return <Frame title="Job" />;
  if (job.problem !== undefined || job.value === undefined) {
    return (
      <Frame title="Job">
        <p className="q-jobs__problem" role="alert">
          {job.problem ?? 'This job is not on this device (it was deleted).'}
        </p>
      </Frame>
    );
  }
  const record = job.value;
  const isCurrent = current?.id === record.id;
  const attempt = (work: () => Promise<unknown>) => {
    setProblem(undefined);
    work().catch((error: Error) => setProblem(error.message));
  };

  const remove = () =>
    attempt(async () => {
      await setJobDeleted(record.id, true);
      if (isCurrent) setCurrentJob(undefined);
      offerJobUndo({
        what: `Deleted ${record.name}`,
        undo: async () => {
          await setJobDeleted(record.id, false);
          if (isCurrent) setCurrentJob({ id: record.id, name: record.name });
        },
      });
      goBack();
    });

  return (
    <Frame title={record.name}>
      <section className="q-job__actions" aria-label="Job actions">
        {isCurrent ? (
          <p className="q-job__current q-section-style">Current job: calculations are saved here.</p>
        ) : (
          <button
            type="button"
            className="q-jobs__button"
            onClick={() => setCurrentJob({ id: record.id, name: record.name })}
          >
            Make current
          </button>
        )}
        <button type="button" className="q-jobs__button" onClick={renaming.open}>
          Rename
        </button>
        <button
          type="button"
          className="q-jobs__button"
          onClick={() => attempt(async () => replaceScreen(jobPath((await duplicateJob(record.id)).id)))}
        >
          Duplicate
        </button>
        <button type="button" className="q-jobs__button" onClick={() => attempt(() => exportJobs([record.id]))}>
          Back up
        </button>
        <button type="button" className="q-jobs__button" onClick={() => attempt(() => makeSheet(record))}>
          Calculation sheet
        </button>
        <button type="button" className="q-jobs__button q-jobs__button--danger" onClick={remove}>
          Delete
        </button>
      </section>
      {problem ? (
        <p className="q-jobs__problem" role="alert">
          {problem}
        </p>
      ) : null}
      <Notes job={record} />
      <Calculations job={record} path={path} />
      <JobPoints job={record} />
      {renaming.isOpen ? <RenameDialog job={record} onClose={() => void renaming.close()} /> : null}
    </Frame>
  );
}

function Frame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="q-screen">
      <AppBar module={title} leading={<BackButton />} />
      <main className="q-screen__body q-jobs">{children}</main>
    </div>
  );
}

function Notes({ job }: { job: JobRecord }) {
  const [notes, setNotes] = useState(job.notes);
  const [problem, setProblem] = useState<string>();
  return (
    <div
      className="q-job__notes"
      onBlur={() => {
        if (notes !== job.notes) updateJob(job.id, { notes }).catch((error: Error) => setProblem(error.message));
      }}
    >
      <PlainField label="Notes" value={notes} onChange={setNotes} multiline maxLength={4000} message={problem} />
    </div>
  );
}

function RenameDialog({ job, onClose }: { job: JobRecord; onClose: () => void }) {
  const jobs = useJobData(listJobs, []);
  const [name, setName] = useState(job.name);
  const [problem, setProblem] = useState<string>();
  const rename = async () => {
    const refused = jobNameProblem(name, jobs?.value ?? [], job.id);
    if (refused) return setProblem(refused);
    try {
      const renamed = await updateJob(job.id, { name });
      if (currentJob()?.id === renamed.id) setCurrentJob({ id: renamed.id, name: renamed.name });
      onClose();
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  return (
    <Dialog
      title="Rename job"
      isOpen
      onClose={onClose}
      cancel
      actions={
        <button type="button" className="q-text-button" onClick={() => void rename()}>
          Rename
        </button>
      }
    >
      <PlainField label="Job name" value={name} onChange={setName} message={problem} />
    </Dialog>
  );
}

function Calculations({ job, path }: { job: JobRecord; path: string }) {
  const calculations = useJobData(() => listCalculations(job.id), [job.id]);
  const [search, setSearch] = useState('');
  const wanted = useDeferredValue(search.trim().toLowerCase());
  const [chosen, setChosen] = useState<CalculationSummary>();
  const details = useOverlay('calculation');
  const all = calculations?.value ?? [];
  const found =
    wanted === ''
      ? all
      : all.filter((c) =>
          [c.label, c.note, c.moduleName, c.type, c.main].some((text) => text.toLowerCase().includes(wanted)),
        );

  const { shown, more } = usePage(found);

  return (
    <section className="q-job__section" aria-labelledby="q-job-calculations">
      <h2 id="q-job-calculations" className="q-job__heading q-section-style">
        Calculations ({all.length})
      </h2>
      {calculations?.problem ? <p role="alert">{calculations.problem}</p> : null}
      {all.length === 0 && calculations ? (
        <p className="q-section-style q-jobs__empty">
          None yet: save a calculation from a module&apos;s screen with its Save button.
        </p>
      ) : null}
      {all.length > 5 ? <PlainField label="Find a calculation" value={search} onChange={setSearch} /> : null}
      <ul className="q-jobs__list" aria-label="Saved calculations">
        {shown.map((calculation) => (
          <li key={calculation.id}>
            <button
              type="button"
              className="q-jobs__entry"
              onClick={() => {
                setChosen(calculation);
                details.open();
              }}
            >
              <span className="q-list-item-style q-jobs__name">
                {calculation.label || [calculation.moduleName, calculation.type].filter(Boolean).join(' · ')}
              </span>
              <span className="q-jobs__main">{calculation.main}</span>
              <span className="q-section-style q-jobs__about">
                {calculation.label
                  ? `${[calculation.moduleName, calculation.type].filter(Boolean).join(' · ')} · `
                  : ''}
                {timeFormat.format(calculation.savedAt)}
              </span>
            </button>
          </li>
        ))}
      </ul>
      {more}
      {chosen && details.isOpen ? (
        <CalculationDialog job={job} summary={chosen} path={path} onClose={details.close} />
      ) : null}
    </section>
  );
}

function CalculationDialog({
  job,
  summary,
  path,
  onClose,
}: {
  job: JobRecord;
  summary: CalculationSummary;
  path: string;
  onClose: () => Promise<void>;
}) {
  const calculation = useJobData(() => getCalculation(summary.id), [summary.id]);
  const makeSheet = useSheetMaker();
  const [problem, setProblem] = useState<string>();
  const whole = calculation?.value;
  const title = summary.label || [summary.moduleName, summary.type].filter(Boolean).join(' · ');
  const open = async () => {
    if (!whole) return;
    await onClose();
    openCalculation({ path: whole.path, forms: whole.forms, what: `Opened ${title}` }, path);
  };
  const remove = async () => {
    try {
      await setCalculationDeleted(summary.id, true);
      await onClose();
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  return (
    <Dialog
      title={title}
      isOpen
      onClose={() => void onClose()}
      actions={
        <>
          <button type="button" className="q-text-button q-jobs__button--danger" onClick={() => void remove()}>
            Delete
          </button>
          <button
            type="button"
            className="q-text-button"
            onClick={() => void makeSheet(job, summary.id).catch((error: Error) => setProblem(error.message))}
          >
            Sheet
          </button>
          <button type="button" className="q-text-button" onClick={() => void onClose()}>
            Close
          </button>
          <button type="button" className="q-text-button" disabled={!whole} onClick={() => void open()}>
            Open
          </button>
        </>
      }
    >
      {problem ? <p role="alert">{problem}</p> : null}
      {whole ? (
        <div className="q-job__calculation">
          <p className="q-section-style">
            {[whole.moduleName, whole.type].filter(Boolean).join(' · ')} · {timeFormat.format(whole.savedAt)}
          </p>
          {whole.note ? <p className="q-job__note">{whole.note}</p> : null}
          <h3 className="q-section-style">Inputs</h3>
          <ul className="q-job__lines">
            {whole.inputs.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ul>
          {whole.results.map((group, g) => (
            <div key={g}>
              <h3 className="q-section-style">{group.name || 'Results'}</h3>
              <ul className="q-job__lines">
                {group.lines.map((line, i) => (
                  <li key={i}>{line}</li>
                ))}
              </ul>
            </div>
          ))}
        </div>
      ) : null}
    </Dialog>
  );
}
