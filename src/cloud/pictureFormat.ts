/**
 * Recognises the picture inside a base64 text: only real PNG, JPEG, GIF, WebP or
 * SVG images are shown; anything else (not base64, or not an image) is refused.
 */
export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | 'image/svg+xml';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Enough of the start to see the magic bytes, or an SVG root after a prologue.
const SNIFF_CHARS = 2048;

function decodeStart(base64: string): string | undefined {
  try {
    return atob(base64.slice(0, SNIFF_CHARS));
  } catch {
    return undefined;
  }
}

export function pictureType(base64: string): PictureType | undefined {
  if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) return undefined;
  const start = decodeStart(base64);
  if (start === undefined) return undefined;
  if (start.startsWith('\x89PNG\r\n\x1a\n')) return 'image/png';
  if (start.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (start.startsWith('GIF87a') || start.startsWith('GIF89a')) return 'image/gif';
  if (start.startsWith('RIFF') && start.slice(8, 12) === 'WEBP') return 'image/webp';
  if (isSvgStart(start)) return 'image/svg+xml';
  return undefined;
}

/** An SVG document: optional byte-order mark, XML declaration, comments or doctype, then <svg. */
function isSvgStart(text: string): boolean {
  const prologue =
    /^(?:\uFEFF|\xEF\xBB\xBF)?\s*(?:<\?xml[^>]*\?>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>]/i;
  return prologue.test(text);
}

/** A data address for the picture, or undefined when the text is not a picture. */
export function pictureDataUrl(base64: string): string | undefined {
  const type = pictureType(base64);
  return type && `data:${type};base64,${base64}`;
}
