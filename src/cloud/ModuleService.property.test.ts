import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeSource } from '../test/fakeSource';
import { hostileModuleData } from '../test/hostileDocuments';
import { fallbackPicture } from './fallbackPicture';
import type { ModuleBase64Model } from './ModuleBase64Model';
import { ModuleService } from './ModuleService';
import { lookUpPicture, lookUpTypePictures, pictureAt } from './schematicLookup';

const runs = { seed: 42, numRuns: 300 };
const keys = ['Kerb_1', 'Kerb_2', 'PolygonArea'];
const collections = fc.array(
  fc.record({ id: fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 8 })), data: hostileModuleData }),
  { maxLength: 6 },
);

/** The list the screens receive for one snapshot of the collection. */
function published(documents: { id: string; data: Record<string, unknown> }[]): ModuleBase64Model[] {
  const source = new FakeSource();
  let latest: ModuleBase64Model[] = [];
  new ModuleService(source).streamModules()((modules) => (latest = modules));
  source.deliverCollection('Modules', documents);
  return latest;
}

describe('the schematic pictures of a collection of any shape', () => {
  it('are one record per document, in order, whose pictures are texts', () => {
    fc.assert(
      fc.property(collections, (documents) => {
        const modules = published(documents);
        expect(modules.map((m) => m.id)).toEqual(documents.map((d) => d.id));
        for (const m of modules) expect([typeof m.base64, typeof m.base64ToShow]).toEqual(['string', 'string']);
      }),
      runs,
    );
  });

  it('give every screen a picture text, and every type one, the fallback where none fits', () => {
    fc.assert(
      fc.property(collections, fc.integer({ min: -2, max: 8 }), (documents, position) => {
        const modules = published(documents);
        expect(typeof lookUpPicture(modules, 'PolygonArea')).toBe('string');
        {
          const { typeKeys, pictureTexts, smallPictureTexts } = lookUpTypePictures(modules, keys.slice(0, 2));
          expect(smallPictureTexts).toHaveLength(pictureTexts.length);
          for (const key of typeKeys) expect(keys).toContain(key);
          const shown = pictureAt(pictureTexts, position);
          expect(shown === fallbackPicture || pictureTexts.includes(shown)).toBe(true);
        }
      }),
      runs,
    );
  });
});
