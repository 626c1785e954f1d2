import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocFromServer,
  getFirestore,
  onSnapshot,
  type Firestore,
} from 'firebase/firestore';
import type { FirebaseSettings } from '../config/firebase';
import type { CollectionDocument, DocumentData, DocumentSource } from './DocumentSource';
import { defaultFirebaseApp } from './firebaseApp';
import type { CatalogueReads } from './followCatalogue';
import { parseHostAndPort } from './hostAndPort';

// A listen that fails (rules, quota, network) ends quietly: the last good value stands.
const keepLastValue = () => {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A document id the database can hold: no slash, not "." or "..", not reserved.
const usableId = (id: string) => id !== '' && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);

/** The revisions of an index document (`revisions`: id -> text); undefined when it has none. */
export function revisionsOf(data: DocumentData | undefined): Record<string, string> | undefined {
  if (!isRecord(data?.revisions)) return undefined;
  return Object.fromEntries(
    Object.entries(data.revisions).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && usableId(entry[0]),
    ),
  );
}

/**
 * The documents of a Cloud Firestore database, followed live. Only what the server
 * says is delivered: the client's own cache, empty at a cold start with no signal,
 * would otherwise stand in for the cloud's documents.
 */
export class FirestoreSource implements DocumentSource {
  constructor(private readonly db: Firestore) {}

  subscribeDocument(path: string, deliver: (data: DocumentData | undefined) => void) {
    return onSnapshot(
      doc(this.db, path),
      (snapshot) => {
        if (!snapshot.metadata.fromCache) deliver(snapshot.data());
      },
      keepLastValue,
    );
  }

  subscribeCollection(name: string, deliver: (documents: CollectionDocument[]) => void) {
    return onSnapshot(
      collection(this.db, name),
      (snapshot) => {
        if (snapshot.metadata.fromCache) return;
        deliver(snapshot.docs.map((document) => ({ id: document.id, data: document.data() })));
      },
      keepLastValue,
    );
  }

  /** The collection `name` read through its index, the document `Configurations/<name>`. */
  catalogue(name: string): CatalogueReads {
    return {
      listenIndex: (onIndex) => this.subscribeDocument(`Configurations/${name}`, (data) => onIndex(revisionsOf(data))),
      fetch: async (ids) => {
        const snapshots = await Promise.all(ids.map((id) => getDocFromServer(doc(this.db, name, id))));
        return snapshots.flatMap((snapshot) => {
          const data = snapshot.data();
          return data ? [{ id: snapshot.id, data }] : [];
        });
      },
      listenCollection: (onDocuments) => this.subscribeCollection(name, onDocuments),
    };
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
