import type { DocumentSource, Unsubscribe } from './DocumentSource';

/** Subscribes once the source is open; unsubscribing before then cancels the subscription. */
function subscribeWhenOpen(opening: Promise<DocumentSource>, subscribe: (source: DocumentSource) => Unsubscribe) {
  let unsubscribe: Unsubscribe | undefined;
  let ended = false;
  void opening.then((source) => {
    if (!ended) unsubscribe = subscribe(source);
  });
  return () => {
    ended = true;
    unsubscribe?.();
  };
}

/** A source that can be subscribed to at once while the real one (the cloud client) still opens. */
export function pendingSource(opening: Promise<DocumentSource>): DocumentSource {
  return {
    subscribeDocument: (path, onSnapshot) =>
      subscribeWhenOpen(opening, (source) => source.subscribeDocument(path, onSnapshot)),
    subscribeCollection: (name, onSnapshot) =>
      subscribeWhenOpen(opening, (source) => source.subscribeCollection(name, onSnapshot)),
  };
}
