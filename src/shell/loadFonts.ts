import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';

let asked = false;

/**
 * Lato, asked for only once the app has taken the list over: the page is first drawn
 * in its fallback (global.css sizes that to Lato's metrics, so the swap moves no text).
 * Both faces load at once, so that opening a module does not wait for its text's.
 * Asked for once a page, however often called (StrictMode runs effects twice).
 */
export function loadFonts(): void {
  if (asked) return;
  asked = true;
  for (const [weight, url] of [
    ['700', lato700],
    ['400', lato400],
  ]) {
    const face = new FontFace('Lato', `url(${url}) format('woff2')`, { weight, display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => {
      // Offline on a first visit: the text stays in its fallback.
    });
  }
}
