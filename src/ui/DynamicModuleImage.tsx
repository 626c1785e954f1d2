import { useMemo } from 'react';
import { fallbackPicture } from '../cloud/fallbackPicture';
import { pictureDataUrl } from '../cloud/pictureFormat';
import './DynamicModuleImage.css';

const fallbackUrl = pictureDataUrl(fallbackPicture)!;

/**
 * A schematic picture from its base64 text, `width` wide with the height following
 * its aspect ratio, rounded corners and an optional border. The empty text, and a
 * text that is not a real picture, show the fallback picture.
 */
export function DynamicModuleImage({
  text,
  containBorder = true,
  width = 250,
  alt = 'Schematic drawing',
}: {
  text: string;
  containBorder?: boolean;
  width?: number | string;
  alt?: string;
}) {
  const source = useMemo(() => (text === '' ? fallbackUrl : (pictureDataUrl(text) ?? fallbackUrl)), [text]);
  return (
    <img
      className={containBorder ? 'q-picture q-picture--border' : 'q-picture'}
      src={source}
      alt={alt}
      style={{ width }}
      decoding="async"
    />
  );
}
