import { memo } from 'react';
import type { KeypadChoice } from './keyboard';
import { NumberInput } from './NumberInput';

/** One editable cell: its input and, under it, its message. */
export const TableCell = memo(function TableCell({
  id,
  name,
  text,
  message,
  warning,
  disabled,
  hint,
  keypad,
  row,
  column,
  onEdit,
  onLeave,
}: {
  id: string;
  name: string;
  text: string;
  message: string | undefined;
  /** Said under a cell that passes: it holds nothing back. */
  warning: string | undefined;
  disabled: boolean;
  hint: string;
  keypad: KeypadChoice;
  row: number;
  column: number;
  onEdit: (row: number, column: number, text: string) => void;
  onLeave: (row: number, column: number) => void;
}) {
  return (
    <div className="q-cell">
      <NumberInput
        id={id}
        className="q-cell__input"
        aria-label={name}
        fieldName={name}
        keypad={keypad}
        value={text}
        disabled={disabled}
        placeholder={disabled ? '' : hint}
        onChange={(next) => onEdit(row, column, next)}
        onBlur={() => onLeave(row, column)}
        aria-invalid={message ? true : undefined}
        aria-describedby={message || warning ? `${id}-message` : undefined}
      />
      <p
        id={`${id}-message`}
        className={message || !warning ? 'q-cell__message' : 'q-cell__message q-cell__message--warning'}
        aria-live="off"
      >
        {message ?? warning}
      </p>
    </div>
  );
});
