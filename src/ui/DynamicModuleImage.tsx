import { useMemo, useState, useSyncExternalStore } from 'react';
import { boundedMemo } from '../calc/boundedMemo';
import { darkDrawingBase64 } from '../cloud/darkDrawing';
import { fallbackPicture } from '../cloud/fallbackPicture';
import { pictureDataUrl, pictureType } from '../cloud/pictureFormat';
import './DynamicModuleImage.css';

const fallbackUrl = pictureDataUrl(fallbackPicture)!;

// One query for the page, asked by every picture.
let darkQuery: MediaQueryList | undefined;
const prefersDark = () => (darkQuery ??= matchMedia('(prefers-color-scheme: dark)'));
const subscribeToScheme = (listener: () => void) => {
  prefersDark().addEventListener('change', listener);
  return () => prefersDark().removeEventListener('change', listener);
};
const useDarkScheme = () =>
  useSyncExternalStore(
    subscribeToScheme,
    () => prefersDark().matches,
    () => false,
  );

// Every screen of a module shows the same few drawings: each is drawn for the dark once.
const darkUrlOf = boundedMemo(64, (base64: string) => `data:image/svg+xml;base64,${darkDrawingBase64(base64)}`);

/**
 * A schematic picture from its base64 text, `width` wide with the height following
 * its aspect ratio, rounded corners and an optional border. The empty text, a
 * text that is not a real picture, and one the browser cannot draw show the fallback picture.
 * In the dark scheme an SVG drawing is drawn in the scheme's colours; other pictures keep a light card.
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
  const isDark = useDarkScheme();
  const decoded = useMemo(() => (text === '' ? fallbackUrl : (pictureDataUrl(text) ?? fallbackUrl)), [text]);
  const drawing = decoded !== fallbackUrl && pictureType(text) === 'image/svg+xml';
  // A picture that starts like one but cannot be drawn (a cut-off file) gives way to the fallback.
  const [undrawable, setUndrawable] = useState<string>();
  const source = decoded === undrawable ? fallbackUrl : drawing && isDark ? darkUrlOf(text) : decoded;
  const shown = bitmapOf?.(source) ?? source;
  const classes = ['q-picture', containBorder ? 'q-picture--border' : '', drawing ? 'q-picture--drawing' : ''];
  return (
    <img
      className={classes.filter(Boolean).join(' ')}
      src={shown}
      onError={() => setUndrawable(decoded)}
      alt={alt}
      style={{ width }}
      decoding="async"
    />
  );
}
