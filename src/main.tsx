import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import 'virtual:theme.css';
import './theme/global.css';
import './ui/AppBar.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openDocumentSource } from './cloud/openDocumentSource';
import { setupLocator } from './services/setupLocator';
import { MyApp } from './shell/MyApp';
import { stackDeepLink } from './ui/navigation';

// Start-up, in order: the cloud client (waited for), the services, then the UI.
stackDeepLink();
const source = await openDocumentSource();
setupLocator();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp source={source} />
  </StrictMode>,
);
