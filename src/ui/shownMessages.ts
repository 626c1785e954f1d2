/**
 * What the derived screen says of one field or one table: the messages, warnings and
 * keypads its controls show.
 */
import { keypadFor, type KeypadChoice } from './keyboard';
import { cellId, type DerivedScreen } from './screenModel';

export interface FieldShows {
  readonly message: string | undefined;
  readonly keypad: KeypadChoice;
}

export const fieldShows = (derived: DerivedScreen<unknown>, id: string): FieldShows => ({
  message: derived.messages.get(id),
  keypad: keypadFor(derived.checks.get(id)),
});

export interface TableShows {
  /** Whether any cell shows a message or a warning: while none does, a long table asks no cell. */
  readonly hasMessages: boolean;
  /** The message of a cell, when it shows one. */
  readonly messageOf: (row: number, column: number) => string | undefined;
  /** The warning of a cell that passes its check, when it shows one. */
  readonly warningOf: (row: number, column: number) => string | undefined;
  readonly keypadOf: (row: number, column: number) => KeypadChoice;
}

export function tableShows({ messages, warnings, checks }: DerivedScreen<unknown>, table: string): TableShows {
  const ofTable = (id: string) => id.startsWith(`${table}.`);
  return {
    hasMessages: [...messages.keys()].some(ofTable) || [...warnings.keys()].some(ofTable),
    messageOf: (row, column) => messages.get(cellId(table, row, column)),
    warningOf: (row, column) => warnings.get(cellId(table, row, column)),
    keypadOf: (row, column) => keypadFor(checks.get(cellId(table, row, column))),
  };
}
