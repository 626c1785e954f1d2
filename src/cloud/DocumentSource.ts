/** The one seam to the cloud document database. */
export type DocumentData = Readonly<Record<string, unknown>>;
export type Unsubscribe = () => void;

export interface CollectionDocument {
  readonly id: string;
  readonly data: DocumentData;
}

export interface DocumentSource {
  /** Snapshots of one document ("Collection/id"); undefined when it does not exist. */
  subscribeDocument(path: string, onSnapshot: (data: DocumentData | undefined) => void): Unsubscribe;
  /** Snapshots of a whole collection, documents in the order the source lists them. */
  subscribeCollection(name: string, onSnapshot: (documents: CollectionDocument[]) => void): Unsubscribe;
}

/** A subscription to a stream of values. */
export type Stream<T> = (listener: (value: T) => void) => Unsubscribe;
