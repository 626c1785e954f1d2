import { memo, useId } from 'react';
import type { FieldBinding } from './form';
import { NumberInput } from './NumberInput';
import './fields.css';

export interface TextFieldProps extends FieldBinding {
  /** The label above the field; it is also the field's accessible name. */
  label: string;
  /** Keep the label for screen readers only (fields shown without one). */
  hideLabel?: boolean;
  unit?: string;
  hint?: string;
  /** Take a whole row of a field grid. */
  wide?: boolean;
}

/** A numeric text field with its label, unit suffix and message; redrawn only when one of them changes. */
export const TextField = memo(function TextField({
  label,
  hideLabel,
  value,
  onChange,
  onLeave,
  message,
  unit,
  keypad,
  hint = 'Enter value',
  wide,
}: TextFieldProps) {
  const id = useId();
  return (
    <div className={wide ? 'q-field q-field--wide' : 'q-field'}>
      <label htmlFor={id} className={hideLabel ? 'q-visually-hidden' : 'q-field__label q-section-style'}>
        {label}
      </label>
      <div className={message ? 'q-field__box q-field__box--invalid' : 'q-field__box'}>
        <NumberInput
          id={id}
          className="q-field__input"
          value={value}
          onChange={onChange}
          onBlur={onLeave}
          keypad={keypad}
          fieldName={label}
          placeholder={hint}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-message` : undefined}
        />
        {unit ? (
          <span className="q-field__unit q-unit-style" aria-hidden="true">
            {unit}
          </span>
        ) : null}
      </div>
      {/* The message keeps its line, so that nothing below moves as it comes and goes. */}
      <p id={`${id}-message`} className="q-field__message">
        {message}
      </p>
    </div>
  );
});
