import { StrictMode, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { openDocumentSource } from '../cloud/openDocumentSource';
import { pendingSource } from '../cloud/pendingSource';
import { setupLocator } from '../services/setupLocator';
import { stackDeepLink } from '../ui/navigation';
import { startKeeping } from '../ui/screenStore';
import type { EarlyTap } from './firstPaint';
import { loadFonts } from './loadFonts';
import { MyApp } from './MyApp';
import { QuietOrder, startQuietWork, whenQuiet } from './quietWork';

/** Calls `then` once React has taken the page over (its first commit). */
function AfterTakeOver({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

/**
 * Start-up, in order: the services, the UI, then, at quiet moments once the UI has taken
 * the page over, the fonts (asking for them earlier restyles the whole list before it
 * answers taps) and the cloud client. The list does not wait for the cloud (it shows
 * the bundled values until the cloud's arrive). Kept work is read in from the first
 * moment: a module screen waits for it, the list does not.
 */
export function startApp(earlyTap: EarlyTap): void {
  void startKeeping();
  stackDeepLink();
  setupLocator();
  void whenQuiet(loadFonts, QuietOrder.fonts).done.catch(() => undefined);
  // A module screen shows the cloud's pictures: they come with the first one opened.
  const source = pendingSource(whenQuiet(openDocumentSource, QuietOrder.documents, { withForeground: true }).done);

  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp source={source} />
      <AfterTakeOver then={startQuietWork} />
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
