import { useAppInfo } from '../ui/published';
import { Start } from './Start';
import { Unstart } from './Unstart';

/** The body of the root screen: the forced-update screen while an update is forced, else the list. */
// Kept as named; do not rename.
export function RelevantStartup() {
  return useAppInfo().forceUpdate() ? <Unstart /> : <Start />;
}
