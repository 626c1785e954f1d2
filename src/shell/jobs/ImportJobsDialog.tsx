import { useId, useState, type ChangeEvent } from 'react';
import { MERGE_RULE, readJobFile } from '../../services/jobs/jobFile';
import { importBundles, type ImportOutcome } from '../../services/jobs/jobStore';
import { Dialog } from '../../ui/Dialog';

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What an import did, in a sentence or two. */
export function importSummary(outcome: ImportOutcome): string {
  const jobs = [
    outcome.jobsAdded > 0 ? `${count(outcome.jobsAdded, 'new job', 'new jobs')}` : '',
    outcome.jobsMerged > 0 ? `${count(outcome.jobsMerged, 'job', 'jobs')} merged with one of the same name` : '',
  ].filter(Boolean);
  const points = [
    `${count(outcome.pointsAdded, 'point', 'points')} added`,
    outcome.pointsReplaced > 0 ? `${outcome.pointsReplaced} replaced by the file's, changed later` : '',
    outcome.pointsKept > 0 ? `${outcome.pointsKept} kept as on this device, changed later` : '',
  ].filter(Boolean);
  return `Imported ${jobs.join(' and ') || 'nothing new'}: ${points.join(', ')}; ${count(outcome.calculationsAdded, 'calculation', 'calculations')} added.`;
}

/** Brings the jobs of a job file in, merged by name with those here; the rule is said before a file is chosen. */
export function ImportJobsDialog({ onClose }: { onClose: () => void }) {
  const inputId = useId();
  const [said, setSaid] = useState<{ text: string; problem: boolean }>();
  const [busy, setBusy] = useState(false);

  const read = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    setBusy(true);
    try {
      const outcome = await importBundles(readJobFile(await file.text()));
      setSaid({ text: importSummary(outcome), problem: false });
    } catch (error) {
      setSaid({ text: (error as Error).message, problem: true });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Dialog title="Import jobs" isOpen onClose={onClose}>
      <p className="q-section-style">{MERGE_RULE}</p>
      <label htmlFor={inputId} className="q-jobs__file">
        Choose a job file
        <input
          id={inputId}
          className="q-visually-hidden"
          type="file"
          accept=".json,application/json"
          disabled={busy}
          onChange={(event) => void read(event)}
        />
      </label>
      {said ? (
        <p className={said.problem ? 'q-jobs__problem' : 'q-section-style'} role={said.problem ? 'alert' : 'status'}>
          {said.text}
        </p>
      ) : null}
    </Dialog>
  );
}
