import type { CollectionDocument } from './DocumentSource';

/** The last cloud copy of a collection kept on the device, with each document's revision. */
export interface KeptCatalogue {
  readonly revisions: Readonly<Record<string, string>>;
  readonly documents: readonly CollectionDocument[];
}

export interface CatalogueStore {
  read(name: string): KeptCatalogue | undefined;
  write(name: string, catalogue: KeptCatalogue): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A kept copy as read back: anything of another shape (an older build's, a damaged one) is no copy. */
export function keptCatalogueOf(value: unknown): KeptCatalogue | undefined {
  if (!isRecord(value) || !isRecord(value.revisions) || !Array.isArray(value.documents)) return undefined;
  const revisions = Object.entries(value.revisions).filter(([, revision]) => typeof revision === 'string');
  const documents = value.documents.filter(
    (document): document is CollectionDocument =>
      isRecord(document) && typeof document.id === 'string' && isRecord(document.data),
  );
  return { revisions: Object.fromEntries(revisions) as Record<string, string>, documents };
}

/** Kept copies in the device's local storage, one key per collection. */
export const localCatalogueStore: CatalogueStore = {
  read(name) {
    try {
      return keptCatalogueOf(JSON.parse(localStorage.getItem(`quillon.cloud.${name}`) ?? 'null'));
    } catch {
      return undefined;
    }
  },
  write(name, catalogue) {
    try {
      localStorage.setItem(`quillon.cloud.${name}`, JSON.stringify(catalogue));
    } catch {
      // Full or refused: the next cold start reads the catalogue from the cloud again.
    }
  },
};
