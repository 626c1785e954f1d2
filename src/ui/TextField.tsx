import { useId } from 'react';
import type { Check } from '../calc/validation';
import type { KeyboardKind } from '../theme/Keypad';
import { useFormField } from './form';
import { NumberInput } from './NumberInput';
import './fields.css';

export interface TextFieldProps {
  /** The label above the field; it is also the field's accessible name. */
  label: string;
  /** Keep the label for screen readers only (fields shown without one). */
  hideLabel?: boolean;
  value: string;
  onChange: (text: string) => void;
  check?: Check;
  unit?: string;
  keyboard?: KeyboardKind;
  hint?: string;
  /** Take a whole row of a field grid. */
  wide?: boolean;
}

/** A numeric text field with its label, unit suffix and message. */
export function TextField({
  label,
  hideLabel,
  value,
  onChange,
  check,
  unit,
  keyboard = 'signedDecimal',
  hint = 'Enter value',
  wide,
}: TextFieldProps) {
  const id = useId();
  const message = useFormField(value, check);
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
          keyboard={keyboard}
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
      {message ? (
        <p id={`${id}-message`} className="q-field__message">
          {message}
        </p>
      ) : null}
    </div>
  );
}
