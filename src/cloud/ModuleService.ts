import type { DocumentSource, Stream } from './DocumentSource';
import { moduleFromDocument, type ModuleBase64Model } from './ModuleBase64Model';

/** Follows the collection of schematic pictures. */
export class ModuleService {
  constructor(private readonly source: DocumentSource) {}

  streamModules(): Stream<ModuleBase64Model[]> {
    return (listener) =>
      this.source.subscribeCollection('Modules', (documents) =>
        listener(documents.map((doc) => moduleFromDocument(doc.id, doc.data))),
      );
  }
}
