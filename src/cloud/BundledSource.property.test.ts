import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostileAppInfo, hostileModuleData, hostileValue } from '../test/hostileDocuments';
import { BundledSource } from './BundledSource';
import type { CollectionDocument, DocumentData } from './DocumentSource';

const runs = { seed: 42, numRuns: 50 };
const isMap = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the server answers: any JSON, text that is not JSON, or an error status. */
const replies = fc.oneof(
  fc
    .oneof(hostileAppInfo, fc.array(fc.record({ id: hostileValue, data: hostileModuleData })), hostileValue)
    .map((json) => new Response(JSON.stringify(json) ?? 'undefined')),
  fc.string({ maxLength: 30 }).map((text) => new Response(`<html>${text}`)),
  fc.constantFrom(404, 500).map((status) => new Response('', { status })),
);

async function delivered<T>(reply: Response, subscribe: (source: BundledSource, deliver: (value: T) => void) => void) {
  vi.stubGlobal('fetch', () => Promise.resolve(reply));
  const values: T[] = [];
  subscribe(new BundledSource('/cloud/'), (value) => values.push(value));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return values;
}

afterEach(() => vi.unstubAllGlobals());

// Each run parses texts of 10 MB now and then: more time than the usual five seconds, on a slow machine.
describe('the bundled documents, whatever the files hold', { timeout: 30_000 }, () => {
  it('deliver a document only when the file holds a map', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        const values = await delivered<DocumentData | undefined>(reply, (source, deliver) =>
          source.subscribeDocument('Configurations/appInfo', deliver),
        );
        expect(values.every(isMap)).toBe(true);
      }),
      runs,
    );
  });

  it('deliver a collection of only the documents with a text id and a map of data', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        const values = await delivered<CollectionDocument[]>(reply, (source, deliver) =>
          source.subscribeCollection('Modules', deliver),
        );
        for (const documents of values) {
          for (const document of documents)
            expect([typeof document.id, isMap(document.data)]).toEqual(['string', true]);
        }
      }),
      runs,
    );
  });
});
