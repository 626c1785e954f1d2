import { mdiDownload, mdiUpload } from '@mdi/js';
import { useDeferredValue, useState } from 'react';
import { createJob, jobNameProblem, listJobs } from '../../services/jobs/jobStore';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { useCurrentJob } from '../../ui/currentJob';
import { Dialog } from '../../ui/Dialog';
import { IconButton } from '../../ui/IconButton';
import { pushScreen } from '../../ui/navigation';
import { PlainField } from '../../ui/PlainField';
import { mdi } from '../../ui/SvgIcon';
import { useOverlay } from '../../ui/useOverlay';
import { ImportJobsDialog } from './ImportJobsDialog';
import { exportJobs } from './jobExports';
import { jobPath } from './jobPaths';
import { offerJobUndo, useJobUndo } from './jobUndo';
import { useJobData } from './useJobData';
import '../../ui/ClearAction.css';
import './JobsScreen.css';

const uploadIcon = mdi(mdiUpload);
const downloadIcon = mdi(mdiDownload);
const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' });

/** The jobs on this device: make one, open one, back them all up or bring jobs in from a file. */
export default function JobsScreen() {
  const jobs = useJobData(listJobs, []);
  const current = useCurrentJob();
  const [search, setSearch] = useState('');
  const wanted = useDeferredValue(search.trim().toLowerCase());
  const creating = useOverlay('new-job');
  const importing = useOverlay('import-jobs');
  const [problem, setProblem] = useState<string>();
  const undo = useJobUndo();

  const shown = (jobs?.value ?? []).filter(
    (job) => wanted === '' || job.name.toLowerCase().includes(wanted) || job.notes.toLowerCase().includes(wanted),
  );

  const backUp = () => {
    setProblem(undefined);
    exportJobs(undefined).catch((error: Error) => setProblem(error.message));
  };

  return (
    <div className="q-screen">
      <AppBar
        module="Jobs"
        leading={<BackButton />}
        actions={
          <>
            <IconButton icon={uploadIcon} label="Import jobs" onClick={importing.open} />
            {jobs?.value?.length ? <IconButton icon={downloadIcon} label="Back up all jobs" onClick={backUp} /> : null}
          </>
        }
      />
      <main className="q-screen__body q-jobs">
        <div className="q-jobs__top">
          <button type="button" className="q-jobs__new" onClick={creating.open}>
            New job
          </button>
        </div>
        {jobs?.problem || problem ? (
          <p className="q-jobs__problem" role="alert">
            {jobs?.problem ?? problem}
          </p>
        ) : null}
        {jobs?.value?.length === 0 ? (
          <p className="q-jobs__empty q-section-style">
            No jobs yet. A job holds the points of a site and the calculations saved for it; make one here, or save a
            calculation from any module.
          </p>
        ) : null}
        {(jobs?.value?.length ?? 0) > 5 ? (
          <div className="q-jobs__search">
            <PlainField label="Find a job" value={search} onChange={setSearch} />
          </div>
        ) : null}
        <ul className="q-jobs__list" aria-label="Jobs">
          {shown.map((job) => (
            <li key={job.id}>
              <a
                className="q-jobs__entry"
                href={jobPath(job.id)}
                onClick={(event) => {
                  event.preventDefault();
                  pushScreen(jobPath(job.id));
                }}
              >
                <span className="q-list-item-style q-jobs__name">{job.name}</span>
                <span className="q-section-style q-jobs__about">
                  {job.id === current?.id ? 'Current job · ' : ''}changed {dateFormat.format(job.changedAt)}
                </span>
              </a>
            </li>
          ))}
        </ul>
      </main>
      {creating.isOpen ? <NewJobDialog existing={jobs?.value ?? []} onClose={creating.close} /> : null}
      {importing.isOpen ? <ImportJobsDialog onClose={() => void importing.close()} /> : null}
      {undo ? (
        <div className="q-undo-toast q-jobs__undo" role="status">
          <span>{undo.what}</span>
          <button
            type="button"
            className="q-undo-toast__action"
            onClick={() => {
              offerJobUndo(undefined);
              void undo.undo();
            }}
          >
            Undo
          </button>
        </div>
      ) : null}
    </div>
  );
}

function NewJobDialog({
  existing,
  onClose,
}: {
  existing: Parameters<typeof jobNameProblem>[1];
  onClose: () => Promise<void>;
}) {
  const [name, setName] = useState('');
  const [tried, setTried] = useState(false);
  const [problem, setProblem] = useState<string>();
  const nameProblem = jobNameProblem(name, existing);
  const create = async () => {
    setTried(true);
    if (nameProblem) return;
    try {
      const job = await createJob(name);
      await onClose();
      pushScreen(jobPath(job.id));
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  return (
    <Dialog
      title="New job"
      isOpen
      onClose={() => void onClose()}
      cancel
      actions={
        <button type="button" className="q-text-button" onClick={() => void create()}>
          Create
        </button>
      }
    >
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void create();
        }}
      >
        <PlainField
          label="Job name"
          value={name}
          onChange={setName}
          message={tried ? (problem ?? nameProblem) : undefined}
        />
      </form>
    </Dialog>
  );
}
