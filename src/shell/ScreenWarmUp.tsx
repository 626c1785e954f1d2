import { Activity, useEffect, useState } from 'react';
import { useLocation } from '../ui/navigation';
import { fetchCategoryModules, type ProductModuleModel } from './catalogue';
import { ModuleScreenOf } from './ModuleScreenOf';
import { prefetchWhenIdle } from './prefetchWhenIdle';

/** Modules whose screen has had its hidden first render in this page's life. */
const warmed = new Set<ProductModuleModel>();

/**
 * While the list stands idle, each module's code is fetched and its screen rendered
 * once, hidden and without its effects (nothing is shown, focused, kept or titled),
 * then let go. A tap then finds the code there and already run once, which on a
 * phone is most of what its first open would cost. It pauses while a module is open.
 */
export function ScreenWarmUp() {
  const onList = useLocation().path === '/';
  const [warming, setWarming] = useState<ProductModuleModel>();

  useEffect(() => {
    if (!onList) return;
    const waiting = fetchCategoryModules().modules.filter((entry) => !warmed.has(entry));
    const stop = prefetchWhenIdle([
      ...waiting.map((entry) => async () => {
        await entry.preload();
        warmed.add(entry);
        setWarming(entry);
      }),
      // The next idle moment comes once the last one is rendered.
      () => {
        setWarming(undefined);
        return Promise.resolve();
      },
    ]);
    return () => {
      stop();
      setWarming(undefined);
    };
  }, [onList]);

  if (!onList || !warming) return null;
  return (
    <Activity mode="hidden">
      <ModuleScreenOf entry={warming} />
    </Activity>
  );
}
