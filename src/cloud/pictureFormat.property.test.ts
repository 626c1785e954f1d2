import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostilePicture } from '../test/hostileDocuments';
import { anyText } from '../test/typedTexts';
import { pictureDataUrl, pictureType } from './pictureFormat';

const runs = { seed: 42, numRuns: 300 };
const base64 = (bytes: readonly number[] | Uint8Array) => btoa(String.fromCharCode(...bytes));
const bytesOf = (text: string) => [...text].map((c) => c.charCodeAt(0));
const tail = fc.uint8Array({ maxLength: 48 });

/** The file signatures of the five picture formats. */
const signatures: [type: string, start: number[], thenAt8?: number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', bytesOf('GIF87a')],
  ['image/gif', bytesOf('GIF89a')],
  ['image/webp', bytesOf('RIFF'), bytesOf('WEBP')],
  ['image/svg+xml', bytesOf('<svg ')],
];

describe('recognising a picture in base64 text from the cloud', () => {
  it('answers any text with one of the five picture types or nothing, and shows only what decodes', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, hostilePicture, tail.map(base64)), (text) => {
        const type = pictureType(text);
        if (type === undefined) {
          expect(pictureDataUrl(text)).toBeUndefined();
          return;
        }
        expect(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml']).toContain(type);
        expect(() => atob(text)).not.toThrow();
        expect(pictureDataUrl(text)).toBe(`data:${type};base64,${text}`);
      }),
      runs,
    );
    // Room for its long hostile texts on a loaded machine.
  }, 20_000);

  it.each(signatures)('knows %s by its signature, whatever follows', (type, start, thenAt8) => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 4, maxLength: 4 }), tail, (size, rest) => {
        const bytes = thenAt8 ? [...start, ...size, ...thenAt8, ...rest] : [...start, ...rest];
        expect(pictureType(base64(bytes))).toBe(type);
      }),
      runs,
    );
  });

  it('refuses bytes that start like no picture', () => {
    const noSignature = fc.constantFrom(...bytesOf('abcdefghijklmnopqrstuvwxyz{}[]0123456789'), 0, 1, 2, 0x7f);
    fc.assert(
      fc.property(noSignature, tail, (first, rest) => {
        expect(pictureType(base64([first, ...rest]))).toBeUndefined();
      }),
      runs,
    );
  });

  it('refuses markup that is not an SVG document, scripts and all', () => {
    const root = fc.constantFrom(
      '<html>',
      '<script>',
      '<!DOCTYPE html><html>',
      '<?xml version="1.0"?><html>',
      '<body ',
    );
    fc.assert(
      fc.property(root, fc.string({ maxLength: 40 }), (start, rest) => {
        expect(pictureType(base64(new TextEncoder().encode(start + rest)))).toBeUndefined();
      }),
      runs,
    );
  });
});
