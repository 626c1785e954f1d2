import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import 'virtual:theme.css';
import './theme/global.css';
import './ui/AppBar.css';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { openDocumentSource } from './cloud/openDocumentSource';
import { followAndroidBack } from './services/androidBack';
import { setupLocator } from './services/setupLocator';
import { MyApp } from './shell/MyApp';
import { stackDeepLink } from './ui/navigation';

// Start-up, in order: the cloud client (waited for), the services, then the UI.
stackDeepLink();
followAndroidBack();
const source = await openDocumentSource();
setupLocator();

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
