// chunk: app
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { openDocumentSource } from '../cloud/openDocumentSource';
import { pendingSource } from '../cloud/pendingSource';
import { setupLocator } from '../services/setupLocator';
import { stackDeepLink } from '../ui/navigation';
import type { EarlyTap } from './firstPaint';
import { loadFonts } from './loadFonts';
import { MyApp } from './MyApp';

/**
 * Start-up, in order: the fonts (asked for), the services, then the UI. The cloud client opens meanwhile;
 * the list does not wait for it (it shows the bundled values until the cloud's arrive).
 */
export function startApp(earlyTap: EarlyTap): void {
  loadFonts();
  stackDeepLink();
  setupLocator();
  const source = pendingSource(openDocumentSource());

  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp source={source} />
    </StrictMode>
  );
  // The page arrives with the module list already drawn; on the list it is taken over as it is.
  if (location.pathname === '/' && root.hasChildNodes()) {
    hydrateRoot(root, app);
  } else {
    root.replaceChildren();
    createRoot(root).render(app);
  }
  // React answers a click on markup it is still taking over once it has done so.
  const tapped = earlyTap.release();
  if (tapped?.isConnected) tapped.click();
}
