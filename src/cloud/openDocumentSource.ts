import { BundledSource } from './BundledSource';
import type { DocumentSource } from './DocumentSource';

/** The document source of this build: the documents bundled with the app. */
export async function openDocumentSource(): Promise<DocumentSource> {
  return new BundledSource();
}
