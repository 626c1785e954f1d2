import { catalogue } from '../modules/catalogue';
import { listIconId } from './catalogue';
import { listIconDrawing } from './listIconTable';

/** The page's sprite of the list's icons, which the entries draw by reference. */
export function ListIconSprite() {
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      {catalogue.map(({ key, icon }) => {
        const drawing = listIconDrawing(icon);
        return (
          <symbol key={key} id={listIconId(key)} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
            <path d={drawing.path} fill="currentColor" />
          </symbol>
        );
      })}
    </svg>
  );
}
