import { listIconId } from './catalogue';
import { listIcons } from './listIconTable';

/** The page's sprite of the list's icons, which the entries draw by reference. */
export function ListIconSprite() {
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      {Object.entries(listIcons).map(([folder, icon]) => (
        <symbol key={folder} id={listIconId(folder)} viewBox={`0 0 ${icon.width} ${icon.height}`}>
          <path d={icon.path} fill="currentColor" />
        </symbol>
      ))}
    </svg>
  );
}
