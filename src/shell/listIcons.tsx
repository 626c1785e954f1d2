import { mdiBriefcaseOutline, mdiCog, mdiMagnify, mdiStar, mdiStarOutline } from '@mdi/js';
import { catalogue } from '../modules/catalogue';
import { mdi, type IconData } from '../ui/SvgIcon';
import { listIconId } from './catalogue';
import { listIconDrawing } from './listIconTable';
import { FAVOURITE_ICON_ID, JOBS_ICON_ID, NOT_FAVOURITE_ICON_ID, SEARCH_ICON_ID, SETTINGS_ICON_ID } from './spriteIcon';

/** The list page's other icons, drawn by reference like the entries'. */
const pageIcons: Readonly<Record<string, IconData>> = {
  [JOBS_ICON_ID]: mdi(mdiBriefcaseOutline),
  [SETTINGS_ICON_ID]: mdi(mdiCog),
  [SEARCH_ICON_ID]: mdi(mdiMagnify),
  [FAVOURITE_ICON_ID]: mdi(mdiStar),
  [NOT_FAVOURITE_ICON_ID]: mdi(mdiStarOutline),
};

/** The page's sprite of the list's icons, which the entries draw by reference. */
export function ListIconSprite() {
  const all: (readonly [string, IconData])[] = [
    ...catalogue.map(({ key, icon }) => [listIconId(key), listIconDrawing(icon)] as const),
    ...Object.entries(pageIcons),
  ];
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      {all.map(([id, drawing]) => (
        <symbol key={id} id={id} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
          <path d={drawing.path} fill="currentColor" />
        </symbol>
      ))}
    </svg>
  );
}
