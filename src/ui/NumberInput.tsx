import type { InputHTMLAttributes } from 'react';
import type { KeyboardKind } from '../theme/Keypad';
import { keyboardAttributes, needsSignKey, toggleSign } from './keyboard';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'>;

/** A text input for numbers: the text is kept exactly as typed. */
export function NumberInput({
  value,
  onChange,
  keyboard = 'signedDecimal',
  ...rest
}: NativeProps & { value: string; onChange: (text: string) => void; keyboard?: KeyboardKind }) {
  return (
    <>
      <input {...keyboardAttributes(keyboard)} {...rest} value={value} onChange={(e) => onChange(e.target.value)} />
      {needsSignKey(keyboard) && !rest.disabled ? (
        <button
          type="button"
          className="q-sign-key"
          aria-label="Change sign"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onChange(toggleSign(value))}
        >
          ±
        </button>
      ) : null}
    </>
  );
}
