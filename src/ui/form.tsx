/**
 * A module screen's form: one state, kept on the device, with its messages, validity
 * and results derived from it during render. Fields and table cells are controlled:
 * they show what the state holds, and every edit is one state change.
 */
import { useMemo } from 'react';
import { setDecimalSeparator } from '../calc/numbers';
import { deviceDecimalSeparator } from './deviceNumberFormat';
import { useFormEdits, type FieldBinding, type KeysOf, type TableBinding } from './formBindings';
import { useFormClearing } from './formClearing';
import { useKeptScreenState } from './keptScreenState';
import type { Rows } from './screenEdits';
import { deriveScreen, type ScreenDefinition } from './screenModel';
import { useScreenSettings } from './screenSettings';
import { fieldShows, tableShows } from './shownMessages';

export { cellField, type FieldBinding, type TableBinding } from './formBindings';

// Once, as the screens' code loads: where the device writes 2,5, "1,000" is one.
if (typeof navigator !== 'undefined') setDecimalSeparator(deviceDecimalSeparator(navigator.languages));

export interface ScreenForm<S, R> {
  readonly state: S;
  readonly results: R | undefined;
  readonly valid: boolean;
  readonly message: (id: string) => string | undefined;
  /** An option change: shows and hides fields, never erases a text. */
  readonly set: (patch: Partial<S> | ((state: S) => Partial<S>)) => void;
  /** `set` of one option, the same handler on every render, so that a memoised control is not redrawn. */
  readonly setter: <K extends keyof S>(name: K) => (value: S[K]) => void;
  readonly field: (name: KeysOf<S, string>) => FieldBinding;
  readonly table: (name: KeysOf<S, Rows>) => TableBinding;
}

export function useScreen<S extends object, R>(definition: ScreenDefinition<S, R>): ScreenForm<S, R> {
  const settings = useScreenSettings();
  const [screen, setScreen] = useKeptScreenState(definition, settings);
  const derived = useMemo(() => deriveScreen(definition, screen, settings), [definition, screen, settings]);
  useFormClearing(definition, screen, derived.valid, setScreen, settings);
  const edits = useFormEdits(definition, setScreen);
  return {
    state: screen.inputs,
    results: derived.results,
    valid: derived.valid,
    message: (id) => derived.messages.get(id),
    set: edits.set,
    setter: edits.setter,
    field: (name) => ({
      value: screen.inputs[name] as string,
      ...edits.field(name),
      ...fieldShows(derived, String(name)),
    }),
    table: (name) => ({
      rows: screen.inputs[name] as Rows,
      ...edits.table(name),
      ...tableShows(derived, String(name)),
    }),
  };
}
