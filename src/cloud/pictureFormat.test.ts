import { describe, expect, it } from 'vitest';
import { fallbackPicture } from './fallbackPicture';
import { pictureDataUrl, pictureType } from './pictureFormat';

const base64Of = (bytes: string) => btoa(bytes);

describe('recognising pictures', () => {
  it.each([
    ['\x89PNG\r\n\x1a\n....', 'image/png'],
    ['\xff\xd8\xff\xe0....', 'image/jpeg'],
    ['GIF89a....', 'image/gif'],
    ['RIFF\x10\x00\x00\x00WEBPVP8 ', 'image/webp'],
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
    ['<?xml version="1.0"?>\n<!-- drawn by hand -->\n<svg viewBox="0 0 1 1"></svg>', 'image/svg+xml'],
  ])('knows %j as %s', (bytes, type) => {
    expect(pictureType(base64Of(bytes))).toBe(type);
  });

  it.each([
    ['', 'empty'],
    ['not base64!', 'not base64'],
    ['abc', 'a length that is no multiple of four'],
    [base64Of('<html><script>alert(1)</script></html>'), 'markup that is not an image'],
    [base64Of('plain text'), 'text'],
  ])('refuses %j (%s)', (text) => {
    expect(pictureType(text)).toBeUndefined();
    expect(pictureDataUrl(text)).toBeUndefined();
  });

  it('makes a data address of the built-in fallback picture', () => {
    expect(pictureDataUrl(fallbackPicture)).toBe(`data:image/svg+xml;base64,${fallbackPicture}`);
  });
});
