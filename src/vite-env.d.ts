/// <reference types="vite/client" />
declare module 'virtual:theme.css';
declare module 'virtual:theme-screens.css';
/** The service worker's push-message part: empty in a build without Firebase. */
declare module 'virtual:worker-messaging';

interface ImportMetaEnv {
  /** The release settings that are placeholders, by name (written in by the build): "" in a release build. */
  readonly QUILLON_PLACEHOLDERS?: string;
}
