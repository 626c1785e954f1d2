import type { CollectionDocument, DocumentData, DocumentSource } from '../cloud/DocumentSource';

/** A document source whose snapshots a test delivers by hand. */
export class FakeSource implements DocumentSource {
  private documents = new Map<string, (data: DocumentData | undefined) => void>();
  private collections = new Map<string, (documents: CollectionDocument[]) => void>();

  subscribeDocument(path: string, onSnapshot: (data: DocumentData | undefined) => void) {
    this.documents.set(path, onSnapshot);
    return () => this.documents.delete(path);
  }

  subscribeCollection(name: string, onSnapshot: (documents: CollectionDocument[]) => void) {
    this.collections.set(name, onSnapshot);
    return () => this.collections.delete(name);
  }

  deliverDocument(path: string, data: DocumentData | undefined) {
    this.documents.get(path)?.(data);
  }

  deliverCollection(name: string, documents: CollectionDocument[]) {
    this.collections.get(name)?.(documents);
  }
}
