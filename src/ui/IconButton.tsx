import type { IconData } from './SvgIcon';
import { SvgIcon } from './SvgIcon';

/** A round button showing only an icon; `label` is its accessible name and tooltip. */
export function IconButton({
  icon,
  label,
  onClick,
  size = 24,
}: {
  icon: IconData;
  label: string;
  onClick: () => void;
  size?: number;
}) {
  return (
    <button type="button" className="q-icon-button" aria-label={label} title={label} onClick={onClick}>
      <SvgIcon icon={icon} size={size} />
    </button>
  );
}
