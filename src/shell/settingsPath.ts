/** The address of the settings page. */
export const SETTINGS_PATH = '/settings';

/** Whether this build has anything to set: for now, notices, which need a Firebase project. */
export const hasSettings = Boolean(import.meta.env.VITE_FIREBASE_CONFIG);
