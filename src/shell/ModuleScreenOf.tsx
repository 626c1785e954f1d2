import { Suspense } from 'react';
import { ModuleNameContext } from '../ui/moduleName';
import type { ProductModuleModel } from './catalogue';
import { NotFound } from './NotFound';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * The screen of `entry` (or "Not found"): named for its frame, shown once its code is
 * there, and saying on its own what happened if that code cannot be fetched or fails.
 */
export function ModuleScreenOf({ entry }: { entry: ProductModuleModel | undefined }) {
  const Screen = entry?.screen ?? NotFound;
  return (
    <ModuleNameContext.Provider value={entry?.name}>
      <ScreenLoadBoundary moduleName={entry?.name} reload={entry?.preload ?? (() => Promise.resolve())}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>
    </ModuleNameContext.Provider>
  );
}
