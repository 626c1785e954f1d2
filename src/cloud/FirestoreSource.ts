import {
  collection,
  connectFirestoreEmulator,
  doc,
  getFirestore,
  onSnapshot,
  type Firestore,
} from 'firebase/firestore';
import type { FirebaseSettings } from '../config/firebase';
import type { CollectionDocument, DocumentData, DocumentSource } from './DocumentSource';
import { defaultFirebaseApp } from './firebaseApp';
import { parseHostAndPort } from './hostAndPort';

// A listen that fails (rules, quota, network) ends quietly: the last good value stands.
const keepLastValue = () => {};

/** The documents of a Cloud Firestore database, followed live. */
export class FirestoreSource implements DocumentSource {
  constructor(private readonly db: Firestore) {}

  subscribeDocument(path: string, deliver: (data: DocumentData | undefined) => void) {
    return onSnapshot(doc(this.db, path), (snapshot) => deliver(snapshot.data()), keepLastValue);
  }

  subscribeCollection(name: string, deliver: (documents: CollectionDocument[]) => void) {
    return onSnapshot(
      collection(this.db, name),
      (snapshot) => deliver(snapshot.docs.map((document) => ({ id: document.id, data: document.data() }))),
      keepLastValue,
    );
  }
}

/** The given database, on the emulator when one is named. */
export function connectFirestore(db: Firestore, emulatorHost: string | undefined): FirestoreSource {
  if (emulatorHost) {
    const { host, port } = parseHostAndPort(emulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  return new FirestoreSource(db);
}

/** The default app's database, as this build's settings describe it. */
export function openFirestoreSource(settings: FirebaseSettings): FirestoreSource {
  if (!settings.config) throw new TypeError('The build has no Firebase config.');
  return connectFirestore(getFirestore(defaultFirebaseApp(settings.config)), settings.firestoreEmulatorHost);
}
