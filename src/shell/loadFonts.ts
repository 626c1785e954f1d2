import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';

let loaded = false;

/**
 * Lato, fetched only at a quiet moment once the app has taken the list over: the page
 * is first drawn in its fallback (global.css sizes that to Lato's metrics, so the swap
 * moves no text). Both faces come together, so that opening a module does not wait for
 * its text's. Fetched rather than named by address so that a tap can stop the fetch
 * (`signal`) and have the network to itself; it is then asked for again later.
 */
export async function loadFonts(signal?: AbortSignal): Promise<void> {
  if (loaded) return;
  let faces: FontFace[];
  try {
    faces = await Promise.all(
      (
        [
          ['700', lato700],
          ['400', lato400],
        ] as const
      ).map(async ([weight, url]) => {
        const response = await fetch(url, { signal });
        if (!response.ok) throw new Error(`${url}: ${response.status}`);
        return new FontFace('Lato', await response.arrayBuffer(), { weight });
      }),
    );
  } catch (error) {
    // Stopped for a tap: asked for again. Offline on a first visit: the text stays in its fallback.
    if (signal?.aborted) throw error;
    return;
  }
  if (loaded) return;
  loaded = true;
  for (const face of faces) document.fonts.add(face);
}
