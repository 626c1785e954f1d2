import { whenIdle } from './whenIdle';

/**
 * Small pictures (a chooser's, a drawer's) as bitmaps of the size they are shown at.
 * An SVG picture costs its first paint a layout and a paint of its own document,
 * about 10 ms each on a slow phone when a chooser opens; a small bitmap costs only
 * its decode. A bitmap is made once, while the page is idle, the first time it is
 * asked for (the hidden warm-up of each screen asks); until then the picture itself
 * is shown. A picture that cannot be drawn into a bitmap keeps being shown as it is.
 */

/** A small picture's bitmap, by how far its making has come. */
type Thumbnail =
  | { state: 'making' | 'failed' }
  // The decoded image keeps the bitmap loaded, so a new `<img>` of it is drawn at once.
  | { state: 'made'; url: string; image: HTMLImageElement };

const thumbnails = new Map<string, Thumbnail>();

async function loaded(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  await image.decode();
  return image;
}

async function drawThumbnail(source: string, width: number): Promise<Thumbnail> {
  const picture = await loaded(source);
  const { naturalWidth, naturalHeight } = picture;
  if (!naturalWidth || !naturalHeight) return { state: 'failed' };
  // Sharp on a screen of up to three device pixels per CSS pixel.
  const scale = Math.min(3, Math.max(2, Math.ceil(window.devicePixelRatio || 1)));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.max(1, Math.round((canvas.width * naturalHeight) / naturalWidth));
  const context = canvas.getContext('2d');
  if (!context) return { state: 'failed' };
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return { state: 'failed' };
  const url = URL.createObjectURL(blob);
  return { state: 'made', url, image: await loaded(url) };
}

/**
 * The bitmap of `source` at `width` CSS pixels, once made; undefined before, and
 * the first ask sets its making off for the next idle moment.
 */
export function thumbnailOf(source: string, width: number): string | undefined {
  const key = `${width} ${source}`;
  const thumbnail = thumbnails.get(key);
  if (thumbnail === undefined) {
    thumbnails.set(key, { state: 'making' });
    whenIdle(() => {
      drawThumbnail(source, width).then(
        (made) => thumbnails.set(key, made),
        () => thumbnails.set(key, { state: 'failed' }),
      );
    });
  }
  return thumbnail?.state === 'made' ? thumbnail.url : undefined;
}
