import { firebaseSettings } from '../config/firebase';
import { BundledSource } from './BundledSource';
import type { DocumentSource } from './DocumentSource';

/**
 * The document source of this build: Cloud Firestore when the build has a Firebase
 * config, otherwise the documents bundled with the app. A cloud client that cannot
 * start (a config that is not JSON, an SDK error) must not keep the app from starting,
 * so the bundled documents stand in.
 */
export async function openDocumentSource(): Promise<DocumentSource> {
  // Asked of the build variable itself, not of the settings object, so that the
  // bundler drops the imports below and a build without a config holds no Firebase code.
  if (!import.meta.env.VITE_FIREBASE_CONFIG) return new BundledSource();
  const bundled = new BundledSource();
  // The cloud client is large: the kept copies are shown while it loads.
  const cloud = import('./FirestoreSource').then(({ openFirestoreSource }) => openFirestoreSource(firebaseSettings()));
  cloud.catch((error: unknown) =>
    console.warn('The cloud client did not start; the bundled documents are shown.', error),
  );
  try {
    const [{ cloudWithKeptCopies }, { localCatalogueStore }] = await Promise.all([
      import('./cloudWithKeptCopies'),
      import('./keptCatalogue'),
    ]);
    return cloudWithKeptCopies(cloud, bundled, localCatalogueStore);
  } catch {
    return bundled;
  }
}
