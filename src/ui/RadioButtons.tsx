import { useId } from 'react';
import type { RadioGroup } from '../calc/records';
import './fields.css';

/**
 * A set of radio buttons, side by side and centred (or `stacked`, or `spread`
 * evenly). An option without visible text is named by `optionNames`.
 */
export function RadioButtons({
  name,
  options,
  selected,
  onSelect,
  layout = 'row',
  hideTexts,
}: {
  /** The accessible name of the group. */
  name: string;
  options: readonly RadioGroup[];
  selected: number;
  onSelect: (index: number) => void;
  layout?: 'row' | 'stacked' | 'spread';
  hideTexts?: boolean;
}) {
  const group = useId();
  const layoutClass = layout === 'row' ? '' : ` q-radios--${layout}`;
  return (
    <fieldset className={`q-radios${layoutClass}`} aria-label={name}>
      {options.map((option) => (
        <label key={option.index} className="q-radio">
          <input
            type="radio"
            name={group}
            value={option.index}
            checked={option.index === selected}
            onChange={() => onSelect(option.index)}
            aria-label={hideTexts ? option.text : undefined}
          />
          {hideTexts ? null : <span className="q-section-style">{option.text}</span>}
        </label>
      ))}
    </fieldset>
  );
}
