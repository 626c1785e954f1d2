import { lazy, Suspense } from 'react';
import { useAppInfo } from '../ui/published';
import { Start } from './Start';

// Shown only while an update is forced: its code is not part of the list's.
const Unstart = lazy(() => import('./Unstart').then((module) => ({ default: module.Unstart })));

/** The body of the root screen: the forced-update screen while an update is forced, else the list. */
// Kept as named; do not rename.
export function RelevantStartup() {
  return useAppInfo().forceUpdate() ? (
    <Suspense fallback={null}>
      <Unstart />
    </Suspense>
  ) : (
    <Start />
  );
}
