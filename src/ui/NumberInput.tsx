import type { InputHTMLAttributes } from 'react';
import { isIos, isSigned, keyboardAttributes, keyboardKindOf, toggleSign, type KeypadChoice } from './keyboard';
import './NumberInput.css';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'>;

/**
 * A text input for numbers: the text is kept exactly as typed. Its keypad follows
 * what the field takes: digits only for counts, and a sign key on iPhone only where
 * a negative number is valid.
 */
export function NumberInput({
  value,
  onChange,
  keypad,
  fieldName,
  ...rest
}: NativeProps & {
  value: string;
  onChange: (text: string) => void;
  keypad: KeypadChoice;
  /** What the field is called, to name its sign key. */
  fieldName: string;
}) {
  return (
    <>
      {/* The input's own box: typing lays out and paints the input alone, not the table or form around it. */}
      <span className="q-number-input">
        <input
          {...keyboardAttributes(keyboardKindOf(keypad))}
          {...rest}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </span>
      {isSigned(keypad) && isIos() && !rest.disabled ? (
        <button
          type="button"
          className="q-sign-key"
          aria-label={`Change sign of ${fieldName}`}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onChange(toggleSign(value))}
        >
          ±
        </button>
      ) : null}
    </>
  );
}
