import { ContactingService } from '../services/ContactingService';
import { currentPlatform } from '../services/platform';
import { serviceLocator } from '../services/serviceLocator';
import { useAppInfo } from '../ui/published';

/** The forced-update screen: left only when a newer AppInfo no longer forces the update. */
// Kept as named; do not rename.
export function Unstart() {
  const appInfo = useAppInfo();
  const update = async () => {
    const address = appInfo.getAppUrl(currentPlatform());
    await serviceLocator.get(ContactingService).openBrowser(address);
  };

  return (
    <div className="q-unstart">
      <h2 className="q-unstart__title">New update available!</h2>
      <button type="button" className="q-unstart__button q-hint-style" onClick={() => void update()}>
        {'Click here and update to new version!'}
        {`\n\nWhat's new? \n${appInfo.getDescription()}`}
      </button>
    </div>
  );
}
