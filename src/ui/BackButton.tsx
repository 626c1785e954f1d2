import { mdiArrowLeft } from '@mdi/js';
import { IconButton } from './IconButton';
import { goBack } from './navigation';
import { mdi } from './SvgIcon';

const arrow = mdi(mdiArrowLeft);

/** The app bar's back arrow: one step back, as the system back action. */
export function BackButton() {
  return <IconButton icon={arrow} label="Back" onClick={goBack} />;
}
