import { memo } from 'react';
import type { KeypadChoice } from './keyboard';
import { NumberInput } from './NumberInput';

/** One editable cell: its input (a number's, or a name's) and, under it, its message when it has one. */
export const TableCell = memo(function TableCell({
  kind = 'number',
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
  kind?: 'number' | 'name';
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
  const input = {
    id,
    'aria-label': name,
    value: text,
    disabled,
    placeholder: disabled ? '' : hint,
    onBlur: () => onLeave(row, column),
    'aria-invalid': message ? true : undefined,
    'aria-describedby': message || warning ? `${id}-message` : undefined,
  };
  const said = message ?? warning;
  return (
    <div className={said === undefined ? 'q-cell' : 'q-cell q-cell--said'}>
      {kind === 'name' ? (
        <input
          {...input}
          type="text"
          className="q-cell__input q-cell__input--name"
          data-point-name=""
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => onEdit(row, column, event.target.value)}
        />
      ) : (
        <NumberInput
          {...input}
          className="q-cell__input"
          fieldName={name}
          keypad={keypad}
          onChange={(next) => onEdit(row, column, next)}
        />
      )}
      {/* Made only when there is something to say: the cell keeps the room of its line. */}
      {said === undefined ? null : (
        <p
          id={`${id}-message`}
          className={message ? 'q-cell__message' : 'q-cell__message q-cell__message--warning'}
          aria-live="off"
        >
          {said}
        </p>
      )}
    </div>
  );
});
