import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';

/**
 * Lato, asked for only once the list is on screen: the page is first drawn in its
 * fallback (global.css sizes that to Lato's metrics, so the swap moves no text).
 * The bold face is the list's and loads at once; the regular one when text needs it.
 */
export function loadFonts(): void {
  const face = (weight: string, url: string) => {
    const font = new FontFace('Lato', `url(${url}) format('woff2')`, { weight, display: 'swap' });
    document.fonts.add(font);
    return font;
  };
  face('400', lato400);
  void face('700', lato700)
    .load()
    .catch(() => {
      // Offline on a first visit: the list stays in its fallback.
    });
}
