import { mdiInformation } from '@mdi/js';
import { lazy } from 'react';
import { AppBar } from '../ui/AppBar';
import { IconButton } from '../ui/IconButton';
import { LazyPart } from '../ui/lazyPart';
import { pushScreen } from '../ui/navigation';
import { mdi } from '../ui/SvgIcon';
import { useOverlay } from '../ui/useOverlay';
import { RelevantStartup } from './RelevantStartup';
import { SETTINGS_PATH } from './settingsPath';
import { SETTINGS_ICON_ID, SpriteIcon } from './spriteIcon';

const AboutDialog = lazy(() => import('./dialogs/AboutDialog'));
const information = mdi(mdiInformation);

/** The way to the settings page: a link, so that coming back puts focus on it again. */
function SettingsLink() {
  return (
    <a
      className="q-icon-button"
      href={SETTINGS_PATH}
      aria-label="Settings"
      title="Settings"
      onClick={(event) => {
        event.preventDefault();
        pushScreen(SETTINGS_PATH);
      }}
    >
      <SpriteIcon id={SETTINGS_ICON_ID} />
    </a>
  );
}

/** The root screen: app bar with the "About the app" button, and the update gate below it. */
// Kept as named; do not rename.
export function MainActivity() {
  const about = useOverlay('about');
  return (
    <div className="q-screen">
      <AppBar
        actions={
          <>
            <SettingsLink />
            <IconButton icon={information} label="About the app" onClick={about.open} />
          </>
        }
      />
      <main className="q-screen__body">
        <RelevantStartup />
      </main>
      {about.isOpen ? (
        <LazyPart what="About the app" onFailed={() => void about.close()}>
          <AboutDialog isOpen onClose={() => void about.close()} />
        </LazyPart>
      ) : null}
    </div>
  );
}
