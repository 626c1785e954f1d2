import * as regularIcons from '@fortawesome/free-regular-svg-icons';
import * as solidIcons from '@fortawesome/free-solid-svg-icons';
import type { ListIcon } from '../modules/catalogue';
import * as glyphs from '../ui/moduleGlyphs';
import { fa, type IconData } from '../ui/SvgIcon';

/**
 * The drawing of a list icon. Only the page's sprite holds the drawings (written into
 * the page at build time), so the list's code carries none of them, and this file,
 * which reaches into every icon set, is never part of the app's bundle.
 */
export function listIconDrawing(icon: ListIcon): IconData {
  if ('solid' in icon) return fa(solidIcons[icon.solid]);
  if ('regular' in icon) return fa(regularIcons[icon.regular]);
  return glyphs[icon.glyph];
}
