import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import 'virtual:theme.css';
import './theme/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainActivity } from './shell/MainActivity';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainActivity />
  </StrictMode>,
);
