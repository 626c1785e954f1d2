import { memo, type ReactNode } from 'react';
import type { RadioGroup } from '../calc/records';
import { Dropdown } from './Dropdown';
import { RadioButtons } from './RadioButtons';
import { Inset, Section } from './Section';

/**
 * A section of radio buttons under its heading, which also names them; then what
 * the choice shows. Redrawn only when one of these changes, not on a keystroke elsewhere.
 */
export const ChoiceSection = memo(function ChoiceSection({
  heading,
  name = heading,
  options,
  selected,
  onSelect,
  layout,
  children,
}: {
  heading: string;
  /** The buttons' accessible name, where two sections share a heading. */
  name?: string;
  options: readonly RadioGroup[];
  selected: number;
  onSelect: (index: number) => void;
  layout?: 'row' | 'stacked' | 'spread';
  children?: ReactNode;
}) {
  return (
    <Section heading={heading}>
      <RadioButtons name={name} options={options} selected={selected} onSelect={onSelect} layout={layout} />
      {children}
    </Section>
  );
});

/**
 * A section with a dropdown under its heading, which also names it; then what the
 * choice shows. Redrawn only when one of these changes.
 */
export const DropdownSection = memo(function DropdownSection({
  heading,
  items,
  value,
  onChange,
  hint,
  children,
}: {
  heading: string;
  items: readonly string[];
  value: string | undefined;
  onChange: (item: string) => void;
  hint?: string;
  children?: ReactNode;
}) {
  return (
    <Section heading={heading}>
      <Inset>
        <Dropdown name={heading} items={items} value={value} onChange={onChange} hint={hint} />
      </Inset>
      {children}
    </Section>
  );
});
