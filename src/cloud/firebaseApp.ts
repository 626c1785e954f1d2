import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

function parseOptions(configJson: string): FirebaseOptions {
  const options: unknown = JSON.parse(configJson);
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new TypeError('The Firebase config is not a JSON object.');
  }
  return options;
}

/**
 * The default Firebase app of the page. The database and messaging both ask for
 * it; the SDK hands back the app it already has for the same options.
 */
export function defaultFirebaseApp(configJson: string): FirebaseApp {
  return initializeApp(parseOptions(configJson));
}
