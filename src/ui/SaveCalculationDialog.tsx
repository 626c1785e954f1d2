/*
 * Lets the user pick or name a job and stores the calculation it was given there. The jobs are
 * listed on mount, and Save stays disabled until that settles. Saving creates the job if need be,
 * stores the calculation, makes that job the current one, then closes the dialog and shows a
 * toast. A failure on the way keeps the dialog open with its message and what was typed.
 */
import { useEffect, useId, useState } from 'react';
import type { CalculationContent, JobRecord } from '../services/jobs/jobRecords';
import { createJob, jobNameProblem, listJobs, saveCalculation } from '../services/jobs/jobStore';
import { currentJob, setCurrentJob } from './currentJob';
import { Dialog } from './Dialog';
import { PlainField } from './PlainField';
import { showToast } from './showToast';
import './SaveCalculationDialog.css';

/**
 * The select's value for "New job…", and the fallback when there is neither a current job nor a
 * listed one.
 */
const NEW_JOB = '';
const LABEL_MAX = 80;
const NOTE_MAX = 2000;

/**
 * Saves the calculation on show to the current job or another (a new one made here
 * too), with an optional label and note. What is saved is a copy: editing the screen
 * afterwards changes nothing saved.
 */
export default function SaveCalculationDialog({
  calculation,
  onClose,
}: {
  /**
   * Undefined when the screen had nothing to save: a short explanation then replaces the form, and
   * there is no Save button.
   */
  calculation: CalculationContent | undefined;
  onClose: () => Promise<void>;
}) {
  // Undefined while the list loads; a failed load makes it an empty list, which ends the wait and
  // enables Save.
  const [jobs, setJobs] = useState<JobRecord[]>();
  const [jobId, setJobId] = useState(() => currentJob()?.id ?? NEW_JOB);
  const [newName, setNewName] = useState('');
  const [label, setLabel] = useState('');
  const [note, setNote] = useState('');
  const [problem, setProblem] = useState<string>();
  const [saving, setSaving] = useState(false);
  // Holds back the message about the new job's name until Save is first pressed; from then on it
  // follows the typing.
  const [tried, setTried] = useState(false);
  const jobListId = useId();

  useEffect(() => {
    // Cleared on unmount, so a list or an error that arrives late sets no state.
    let shown = true;
    listJobs().then(
      (all) => {
        if (!shown) return;
        setJobs(all);
        // Keeps the choice if the list has it, else takes the first job. With jobs A and B, a
        // current job B stays chosen, while one no longer listed gives way to A.
        setJobId((chosen) => (all.some((job) => job.id === chosen) ? chosen : (all[0]?.id ?? NEW_JOB)));
      },
      (error: Error) => shown && (setJobs([]), setProblem(error.message)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const nameProblem = jobId === NEW_JOB && jobs ? jobNameProblem(newName, jobs) : undefined;

  const save = async () => {
    if (!calculation) return;
    // Set before the name check, so that a refused name shows its reason.
    setTried(true);
    if (nameProblem) return;
    // Disables Save while the work runs, so a second press cannot store the calculation twice.
    // Only a failure resets it, since success closes the dialog.
    setSaving(true);
    try {
      const job = jobId === NEW_JOB ? await createJob(newName) : jobs!.find((candidate) => candidate.id === jobId)!;
      await saveCalculation(job.id, calculation, label, note);
      // Reached only once the calculation is stored, so a failed save leaves the current job as it
      // was.
      setCurrentJob({ id: job.id, name: job.name });
      // Said once the dialog has gone: a note inside it would go with it.
      await onClose();
      void showToast(`Saved to ${job.name}`);
    } catch (error) {
      setProblem((error as Error).message);
      setSaving(false);
    }
  };

  return (
    <Dialog
      title="Save calculation"
      isOpen
      onClose={() => void onClose()}
      cancel
      actions={
        <>
          {calculation ? (
            <button
              type="button"
              className="q-text-button"
              disabled={saving || jobs === undefined}
              onClick={() => void save()}
            >
              Save
            </button>
          ) : null}
        </>
      }
    >
      {calculation ? (
        <div className="q-save">
          <p className="q-save__what q-section-style">
            {calculation.moduleName}
            {calculation.type ? ` · ${calculation.type}` : ''}: {calculation.main}
          </p>
          <div className="q-field">
            <label htmlFor={jobListId} className="q-field__label q-section-style">
              Save to job
            </label>
            <select
              id={jobListId}
              className="q-dropdown q-dropdown-item-style"
              value={jobId}
              onChange={(event) => setJobId(event.target.value)}
            >
              {(jobs ?? []).map((job) => (
                <option key={job.id} value={job.id}>
                  {job.name}
                </option>
              ))}
              <option value={NEW_JOB}>New job…</option>
            </select>
          </div>
          {jobId === NEW_JOB ? (
            <PlainField
              label="New job's name"
              value={newName}
              onChange={setNewName}
              message={tried ? nameProblem : undefined}
            />
          ) : null}
          <PlainField label="Label (optional)" value={label} onChange={setLabel} maxLength={LABEL_MAX} />
          <PlainField label="Note (optional)" value={note} onChange={setNote} multiline maxLength={NOTE_MAX} />
          {problem ? (
            <p className="q-save__problem" role="alert">
              {problem}
            </p>
          ) : null}
        </div>
      ) : (
        <p className="q-section-style">
          Nothing to save yet: a calculation is saved once every field passes and the results show.
        </p>
      )}
    </Dialog>
  );
}
