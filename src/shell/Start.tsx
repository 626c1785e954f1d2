import { mdiChevronRight } from '@mdi/js';
import { startTransition, useState, type MouseEvent } from 'react';
import { useCurrentJob } from '../ui/currentJob';
import { mdi, SvgIcon } from '../ui/SvgIcon';
import { pushScreen } from '../ui/navigation';
import { keptTypePath } from '../ui/openType';
import { keptStatesLoaded } from '../ui/screenStore';
import { fetchCategoryModules, type ProductModuleModel } from './catalogue';
import { keepLastOpened, useLastOpened } from './lastOpened';
import { JOBS_PATH } from './jobs/jobPaths';
import { loadForOpening } from './loadForOpening';
import { ScreenWarmUp } from './ScreenWarmUp';
import { JOBS_ICON_ID, SpriteIcon } from './spriteIcon';

const chevron = mdi(mdiChevronRight);

/** The way to the jobs, with the current job's name: where calculations are saved. */
function JobsEntry() {
  const job = useCurrentJob();
  return (
    <a
      className="q-start__entry q-start__jobs"
      href={JOBS_PATH}
      onClick={(event) => {
        event.preventDefault();
        pushScreen(JOBS_PATH);
      }}
    >
      <SpriteIcon id={JOBS_ICON_ID} className="q-start__icon" />
      <span className="q-start__text">
        <span className="q-list-item-style">Jobs</span>
        {job ? <span className="q-start__job"> Current job: {job.name}</span> : null}
      </span>
      <SvgIcon icon={chevron} className="q-start__chevron" />
    </a>
  );
}

/** The module list; the entry tapped last is marked "Last opened", also after a restart. */
export function Start() {
  const keptLastOpened = useLastOpened();
  const [tapped, setTapped] = useState<string>();
  const lastOpened = tapped ?? keptLastOpened;
  const { modules } = fetchCategoryModules();

  // Loading starts as the finger lands; the screen opens complete once it is there.
  const open = async (event: MouseEvent, entry: ProductModuleModel) => {
    event.preventDefault();
    await Promise.all([
      loadForOpening(entry).catch(() => {
        // Opened anyway: the screen tries again and says so if it cannot load.
      }),
      keptStatesLoaded(),
    ]);
    pushScreen(`/${entry.path}`);
    // Straight back to the type that was open, with the chooser under it.
    const typePath = keptTypePath(entry.path);
    if (typePath) pushScreen(typePath);
    keepLastOpened(entry.path);
    // The marker, under the module's screen, is drawn after that screen's first frame.
    startTransition(() => setTapped(entry.path));
  };

  return (
    <div className="q-start">
      <JobsEntry />
      <h2 className="q-start__header">All modules</h2>
      <ul className="q-start__list">
        {modules.map((entry) => (
          <li key={entry.path}>
            <a
              className="q-start__entry"
              href={`/${entry.path}`}
              onPointerDown={() => void loadForOpening(entry).catch(() => undefined)}
              onClick={(event) => void open(event, entry)}
            >
              <svg className="q-start__icon" width="24" height="24" aria-hidden="true" focusable="false">
                <use href={`#${entry.iconId}`} />
              </svg>
              <span className="q-start__text">
                <span className="q-list-item-style">{entry.name}</span>
                {entry.path === lastOpened ? <span className="q-start__marker"> Last opened</span> : null}
              </span>
              <SvgIcon icon={chevron} className="q-start__chevron" />
            </a>
          </li>
        ))}
      </ul>
      <ScreenWarmUp />
    </div>
  );
}
