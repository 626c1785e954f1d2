// chunk: frame
import { useMemo, useState } from 'react';
import { fallbackPicture } from '../cloud/fallbackPicture';
import { pictureDataUrl } from '../cloud/pictureFormat';
import './DynamicModuleImage.css';

const fallbackUrl = pictureDataUrl(fallbackPicture)!;

/**
 * A schematic picture from its base64 text, `width` wide with the height following
 * its aspect ratio, rounded corners and an optional border. The empty text, a
 * text that is not a real picture, and one the browser cannot draw show the fallback picture.
 * `bitmapOf` may give a stand-in to show for the picture's source: a small picture's bitmap.
 */
export function DynamicModuleImage({
  text,
  containBorder = true,
  width = 250,
  alt = 'Schematic drawing',
  bitmapOf,
}: {
  text: string;
  containBorder?: boolean;
  width?: number | string;
  alt?: string;
  bitmapOf?: (source: string) => string | undefined;
}) {
  const decoded = useMemo(() => (text === '' ? fallbackUrl : (pictureDataUrl(text) ?? fallbackUrl)), [text]);
  // A picture that starts like one but cannot be drawn (a cut-off file) gives way to the fallback.
  const [undrawable, setUndrawable] = useState<string>();
  const source = decoded === undrawable ? fallbackUrl : decoded;
  const shown = bitmapOf?.(source) ?? source;
  return (
    <img
      className={containBorder ? 'q-picture q-picture--border' : 'q-picture'}
      src={shown}
      onError={() => setUndrawable(source)}
      alt={alt}
      style={{ width }}
      decoding="async"
    />
  );
}
