import { useId } from 'react';
import './fields.css';

/** A field of words (a name, a label, a note), with its label above and its message below. */
export function PlainField({
  label,
  value,
  onChange,
  message,
  multiline = false,
  maxLength,
  autoFocus,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  message?: string;
  multiline?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
}) {
  const id = useId();
  const shared = {
    id,
    className: 'q-field__input q-plain-field__input',
    value,
    maxLength,
    autoFocus,
    'aria-invalid': message ? true : undefined,
    'aria-describedby': message ? `${id}-message` : undefined,
  };
  return (
    <div className="q-field q-plain-field">
      <label htmlFor={id} className="q-field__label q-section-style">
        {label}
      </label>
      <div className={message ? 'q-field__box q-field__box--invalid' : 'q-field__box'}>
        {multiline ? (
          <textarea {...shared} rows={3} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input {...shared} type="text" autoComplete="off" onChange={(event) => onChange(event.target.value)} />
        )}
      </div>
      <p id={`${id}-message`} className="q-field__message" role={message ? 'alert' : undefined}>
        {message}
      </p>
    </div>
  );
}
