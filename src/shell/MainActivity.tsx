// chunk: app
import { mdiInformation } from '@mdi/js';
import { lazy, Suspense } from 'react';
import { AppBar } from '../ui/AppBar';
import { IconButton } from '../ui/IconButton';
import { mdi } from '../ui/SvgIcon';
import { useOverlay } from '../ui/useOverlay';
import { RelevantStartup } from './RelevantStartup';

const AboutDialog = lazy(() => import('./dialogs/AboutDialog'));
const information = mdi(mdiInformation);

/** The root screen: app bar with the "About the app" button, and the update gate below it. */
// Kept as named; do not rename.
export function MainActivity() {
  const about = useOverlay('about');
  return (
    <div className="q-screen">
      <AppBar actions={<IconButton icon={information} label="About the app" onClick={about.open} />} />
      <main className="q-screen__body">
        <RelevantStartup />
      </main>
      {about.isOpen ? (
        <Suspense fallback={null}>
          <AboutDialog isOpen onClose={() => void about.close()} />
        </Suspense>
      ) : null}
    </div>
  );
}
