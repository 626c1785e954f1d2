import { Dropdown } from '../../ui/Dropdown';
import './UnitDropdown.css';

/** A dropdown of numbers with their unit written after the box, as fields show theirs. */
export function UnitDropdown({
  name,
  items,
  value,
  unit,
  onChange,
}: {
  name: string;
  items: readonly string[];
  value: string;
  unit: string;
  onChange: (item: string) => void;
}) {
  return (
    <div className="q-unit-dropdown">
      <Dropdown name={name} items={items} value={value} onChange={onChange} />
      <span className="q-unit-dropdown__unit q-unit-style" aria-hidden="true">
        {unit}
      </span>
    </div>
  );
}
