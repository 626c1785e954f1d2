import * as mdiIcons from '@mdi/js';
import type { ListIcon } from '../modules/catalogue';
import * as glyphs from '../ui/moduleGlyphs';
import { mdi, type IconData } from '../ui/SvgIcon';

/**
 * The drawing of a list icon. Only the page's sprite holds the drawings (written into
 * the page at build time), so the list's code carries none of them, and this file,
 * which reaches into the whole icon set, is never part of the app's bundle.
 */
export function listIconDrawing(icon: ListIcon): IconData {
  return 'mdi' in icon ? mdi(mdiIcons[icon.mdi]) : glyphs[icon.glyph];
}
