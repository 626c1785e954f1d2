import type { CollectionDocument, DocumentData, DocumentSource } from './DocumentSource';

const isRecord = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The documents shipped with the app under /cloud: the app runs complete and
 * offline with no account. Each subscription delivers one snapshot; a file that
 * cannot be read or has the wrong shape delivers nothing, so the last good value
 * (or the initial one) stands.
 */
export class BundledSource implements DocumentSource {
  constructor(private readonly base = `${import.meta.env.BASE_URL}cloud/`) {}

  subscribeDocument(path: string, onSnapshot: (data: DocumentData | undefined) => void) {
    return this.load(`${path}.json`, (json) => {
      if (isRecord(json)) onSnapshot(json);
    });
  }

  subscribeCollection(name: string, onSnapshot: (documents: CollectionDocument[]) => void) {
    return this.load(`${name}.json`, (json) => {
      if (!Array.isArray(json)) return;
      onSnapshot(
        json.filter(
          (doc): doc is CollectionDocument => isRecord(doc) && typeof doc.id === 'string' && isRecord(doc.data),
        ),
      );
    });
  }

  private load(file: string, deliver: (json: unknown) => void) {
    let active = true;
    fetch(`${this.base}${file}`)
      .then((response) => (response.ok ? response.json() : undefined))
      .then((json: unknown) => {
        if (active && json !== undefined) deliver(json);
      })
      .catch(() => {
        // Unreachable or unreadable: the last good value stands.
      });
    return () => {
      active = false;
    };
  }
}
