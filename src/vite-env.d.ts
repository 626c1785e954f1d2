/// <reference types="vite/client" />
declare module 'virtual:theme.css';
declare module 'virtual:theme-screens.css';
/** The service worker's push-message part: empty in a build without Firebase. */
declare module 'virtual:worker-messaging';

/** The build variables the app reads; each is optional. */
interface ImportMetaEnv {
  /** The release settings that are placeholders, by name (written in by the build): "" in a release build. */
  readonly QUILLON_PLACEHOLDERS?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
}
