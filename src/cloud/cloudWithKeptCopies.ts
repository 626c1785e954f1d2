import type { DocumentSource } from './DocumentSource';
import { followCatalogue, type CatalogueReads } from './followCatalogue';
import type { CatalogueStore } from './keptCatalogue';
import { pendingSource } from './pendingSource';

/** What the cloud client gives once it has started. */
export interface CloudClient extends DocumentSource {
  catalogue(name: string): CatalogueReads;
}

/**
 * The Firebase build's documents: collections (the schematic pictures) from a copy kept
 * on the device, shown at once and brought up to date from the cloud; documents (the
 * app information) from the cloud. While the cloud client starts, and should it fail
 * to, the bundled documents stand in.
 */
export function cloudWithKeptCopies(
  cloud: Promise<CloudClient>,
  bundled: DocumentSource,
  store: CatalogueStore,
): DocumentSource {
  const documents = pendingSource(cloud.catch(() => bundled));
  return {
    subscribeDocument: (path, onSnapshot) => documents.subscribeDocument(path, onSnapshot),
    subscribeCollection: (name, onSnapshot) =>
      followCatalogue(
        name,
        cloud.then((client) => client.catalogue(name)),
        onSnapshot,
        { store, bundled },
      ),
  };
}
