import { useEffect, useState } from 'react';
import type { RecentCalculation } from '../services/jobs/jobRecords';
import { clearRecent, listRecent } from '../services/jobs/jobStore';
import { restoreScreen } from './clearing';
import { Dialog } from './Dialog';
import { closeOverlay } from './navigation';
import { openCalculation } from './openCalculation';
import './RecentSheet.css';

const timeFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** The module's last complete calculations, newest first; one tap puts one back on the screen, with "Undo". */
export default function RecentSheet({ path, onClose }: { path: string; onClose: () => void }) {
  const module = path.split('/').filter(Boolean)[0] ?? '';
  const [recent, setRecent] = useState<RecentCalculation[]>();
  const [problem, setProblem] = useState<string>();

  useEffect(() => {
    let shown = true;
    listRecent(module).then(
      (list) => shown && setRecent(list),
      (error: Error) => shown && setProblem(error.message),
    );
    return () => {
      shown = false;
    };
  }, [module]);

  const open = async (calculation: RecentCalculation) => {
    await closeOverlay();
    const what = 'Recent calculation opened';
    if (calculation.path === path) restoreScreen(calculation.forms, what);
    else openCalculation({ path: calculation.path, forms: calculation.forms, what }, path);
  };

  return (
    <Dialog
      title="Recent calculations"
      isOpen
      onClose={onClose}
      actions={
        <>
          {recent?.length ? (
            <button
              type="button"
              className="q-text-button"
              onClick={() =>
                void clearRecent(module).then(
                  () => setRecent([]),
                  (error: Error) => setProblem(error.message),
                )
              }
            >
              Forget them
            </button>
          ) : null}
          <button type="button" className="q-text-button" onClick={onClose}>
            Close
          </button>
        </>
      }
    >
      {problem ? <p role="alert">{problem}</p> : null}
      {recent?.length === 0 ? (
        <p className="q-section-style">
          None yet: each calculation whose results show is kept here, the last 20 of this module.
        </p>
      ) : null}
      <ul className="q-recent">
        {recent?.map((calculation) => (
          <li key={calculation.id}>
            <button type="button" className="q-recent__entry" onClick={() => void open(calculation)}>
              <span className="q-recent__main q-list-item-style">{calculation.main}</span>
              <span className="q-recent__about q-section-style">
                {[calculation.type, timeFormat.format(calculation.savedAt)].filter(Boolean).join(' · ')}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </Dialog>
  );
}
