import type { CollectionDocument, DocumentSource, Unsubscribe } from './DocumentSource';
import type { CatalogueStore, KeptCatalogue } from './keptCatalogue';

/** What the cloud is asked for a collection that has an index of revisions. */
export interface CatalogueReads {
  /**
   * The index, as the server has it, once and on every change: one revision per document
   * id; undefined where the project has no (usable) index.
   */
  listenIndex(onIndex: (revisions: Readonly<Record<string, string>> | undefined) => void): Unsubscribe;
  /** These documents from the server; one that does not exist is left out. Rejects when out of reach. */
  fetch(ids: readonly string[]): Promise<CollectionDocument[]>;
  /** The whole collection as the server has it, followed live: for a project without an index. */
  listenCollection(onDocuments: (documents: CollectionDocument[]) => void): Unsubscribe;
}

// The order the cloud lists documents in.
const byId = (a: CollectionDocument, b: CollectionDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** What must be read to bring `kept` up to `revisions`: the documents that are new or changed. */
export function changedIds(kept: KeptCatalogue | undefined, revisions: Readonly<Record<string, string>>): string[] {
  return Object.keys(revisions).filter((id) => kept?.revisions[id] !== revisions[id]);
}

/** `kept` brought up to `revisions` with the `fetched` documents; what the index no longer names is gone. */
export function updatedCatalogue(
  kept: KeptCatalogue | undefined,
  revisions: Readonly<Record<string, string>>,
  fetched: readonly CollectionDocument[],
): KeptCatalogue {
  const refreshed = new Set(fetched.map(({ id }) => id));
  const unchanged = (kept?.documents ?? []).filter(
    ({ id }) => !refreshed.has(id) && id in revisions && kept?.revisions[id] === revisions[id],
  );
  const documents = [...unchanged, ...fetched.filter(({ id }) => id in revisions)].sort(byId);
  return { revisions: Object.fromEntries(documents.map(({ id }) => [id, revisions[id]])), documents };
}

/**
 * Follows a collection of the cloud with a copy kept on the device. At once it delivers
 * the kept copy, or, before there is one, the bundled documents (so that a cold start
 * with no signal shows what the build carries). Then it reads the index: an unchanged
 * collection costs that one read; otherwise only the new and changed documents are read,
 * and kept. A project without an index is followed whole, as before. Out of reach, what
 * is shown stands.
 */
export function followCatalogue(
  name: string,
  cloud: Promise<CatalogueReads>,
  deliver: (documents: CollectionDocument[]) => void,
  { store, bundled }: { store: CatalogueStore; bundled: DocumentSource },
): Unsubscribe {
  let ended = false;
  let kept = store.read(name);
  let stopBundled: Unsubscribe = () => undefined;
  const show = (documents: readonly CollectionDocument[]) => {
    if (!ended) deliver([...documents].sort(byId));
  };
  const keep = (catalogue: KeptCatalogue) => {
    kept = catalogue;
    store.write(name, catalogue);
    stopBundled();
    show(catalogue.documents);
  };

  if (kept) show(kept.documents);
  else stopBundled = bundled.subscribeCollection(name, (documents) => show(documents));

  let stopCloud: Unsubscribe = () => undefined;
  let stopCollection: Unsubscribe | undefined;
  let syncing = Promise.resolve();
  const sync = (reads: CatalogueReads, revisions: Readonly<Record<string, string>>) => {
    syncing = syncing
      .then(async () => {
        const changed = changedIds(kept, revisions);
        const gone = (kept?.documents ?? []).some(({ id }) => !(id in revisions));
        if (kept && changed.length === 0 && !gone) return;
        const fetched = changed.length > 0 ? await reads.fetch(changed) : [];
        if (!ended) keep(updatedCatalogue(kept, revisions, fetched));
      })
      .catch(() => {
        // Out of reach: what is shown stands, and the next index snapshot tries again.
      });
  };

  void cloud.then(
    (reads) => {
      if (ended) return;
      stopCloud = reads.listenIndex((revisions) => {
        if (revisions === undefined) {
          stopCollection ??= reads.listenCollection((documents) =>
            keep({ revisions: {}, documents: [...documents].sort(byId) }),
          );
          return;
        }
        stopCollection?.();
        stopCollection = undefined;
        sync(reads, revisions);
      });
    },
    () => {
      // No cloud client: the kept or bundled copy stands.
    },
  );

  return () => {
    ended = true;
    stopBundled();
    stopCloud();
    stopCollection?.();
  };
}
