import './fields.css';

/** A dropdown in the themed box; its accessible name is its label, heading or hint. */
export function Dropdown({
  name,
  items,
  value,
  onChange,
  hint,
}: {
  name: string;
  items: readonly string[];
  value: string | undefined;
  onChange: (item: string) => void;
  hint?: string;
}) {
  return (
    <select
      className="q-dropdown q-dropdown-item-style"
      aria-label={name}
      value={value ?? ''}
      onChange={(event) => onChange(event.target.value)}
    >
      {value === undefined ? (
        <option value="" disabled>
          {hint}
        </option>
      ) : null}
      {items.map((item) => (
        <option key={item} value={item}>
          {item}
        </option>
      ))}
    </select>
  );
}
