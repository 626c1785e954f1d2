/**
 * Firebase settings of this build, read from the environment at build time. A build
 * without `VITE_FIREBASE_CONFIG` runs on its bundled documents and carries no
 * Firebase code at all; no project or key is built in.
 */
export interface FirebaseSettings {
  /** The web app config, as JSON text. */
  readonly config?: string;
  /** "host:port" of a Firestore emulator to use instead of the project's database. */
  readonly firestoreEmulatorHost?: string;
  /** The public key of the web push key pair; web push is off without it. */
  readonly vapidKey?: string;
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

export function firebaseSettings(): FirebaseSettings {
  const env = import.meta.env;
  return {
    config: given(env.VITE_FIREBASE_CONFIG),
    firestoreEmulatorHost: given(env.VITE_FIRESTORE_EMULATOR_HOST),
    vapidKey: given(env.VITE_FIREBASE_VAPID_KEY),
  };
}
