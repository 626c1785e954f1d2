import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { focusHeading, returnFocus } from '../ui/focus';
import { useLocation } from '../ui/navigation';
import { useAppInfo } from '../ui/published';
import { moduleForPath } from './catalogue';
import { MainActivity } from './MainActivity';
import { ModuleScreenOf } from './ModuleScreenOf';
import { loadForOpening } from './loadForOpening';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { isJobsPath, JOBS_PATH } from './jobs/jobPaths';
import { SETTINGS_PATH } from './settingsPath';

const loadJobs = () => import('./jobs/JobsScreen');
const loadJob = () => import('./jobs/JobScreen');
const JobsScreen = lazy(loadJobs);
const JobScreen = lazy(loadJob);
const reloadJobs = () => Promise.all([loadJobs(), loadJob()]).then(() => undefined);
const loadSettings = () => import('./SettingsScreen');
const SettingsScreen = lazy(loadSettings);
const reloadSettings = () => loadSettings().then(() => undefined);

/**
 * The root screen with, on top of it, the module screen the address names. The
 * list stays mounted underneath (hidden from touch and screen readers), so coming
 * back finds it as it was; a module screen is created afresh each time it opens.
 * While an update is forced, the root screen's gate is all there is, whatever the
 * address (a deep link, an install shortcut); the module comes back once it lifts.
 */
export function ScreenStack() {
  const { path } = useLocation();
  const forced = useAppInfo().forceUpdate();
  const onTop = path !== '/' && !forced;
  const entry = moduleForPath(path);
  // The same element each time, so that opening or leaving a screen does not redraw the list.
  const list = useMemo(() => <MainActivity />, []);
  const listLayer = useRef<HTMLDivElement>(null);
  const topLayer = useRef<HTMLDivElement>(null);
  const shownPath = useRef(path);

  // Opened by its address (a deep link, history): asked for as the screen starts to render.
  if (onTop && entry) void loadForOpening(entry).catch(() => undefined);

  // A screen that opens takes focus on its heading; back on the list, the entry that
  // opened the module has it again. The list as the app starts keeps focus where it is.
  useEffect(() => {
    const previous = shownPath.current;
    shownPath.current = path;
    if (previous === path) return;
    if (onTop) return focusHeading(topLayer.current);
    const module = previous.split('/')[1];
    const opener = listLayer.current?.querySelector(`a[href="/${CSS.escape(module)}"]`) ?? null;
    if (opener) returnFocus(opener);
    else return focusHeading(listLayer.current);
  }, [path, onTop]);

  return (
    <>
      <div className="q-layer" ref={listLayer} inert={onTop} aria-hidden={onTop || undefined}>
        {list}
      </div>
      {onTop ? (
        <div className="q-layer q-layer--top" ref={topLayer} key={entry?.path ?? path}>
          {path === SETTINGS_PATH ? (
            <ScreenLoadBoundary moduleName="Settings" reload={reloadSettings}>
              <Suspense fallback={null}>
                <SettingsScreen />
              </Suspense>
            </ScreenLoadBoundary>
          ) : isJobsPath(path) ? (
            <ScreenLoadBoundary moduleName="Jobs" reload={reloadJobs}>
              <Suspense fallback={null}>{path === JOBS_PATH ? <JobsScreen /> : <JobScreen />}</Suspense>
            </ScreenLoadBoundary>
          ) : (
            <ModuleScreenOf entry={entry} />
          )}
        </div>
      ) : null}
    </>
  );
}
