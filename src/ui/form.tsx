// chunk: frame
/**
 * A module screen's form: one state, kept on the device, with its messages, validity
 * and results derived from it during render. Fields and table cells are controlled:
 * they show what the state holds, and every edit is one state change.
 */
import { use, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { setDecimalSeparator } from '../calc/numbers';
import { registerClearable } from './clearing';
import { deviceDecimalSeparator } from './deviceNumberFormat';
import { keypadFor, type KeypadChoice } from './keyboard';
import { mergeKept, type Side } from './keptMerge';
import type { Kept, KeptChange } from './keptStore';
import { migratedState } from './migrations';
import { RestoredStates } from './restoredStates';
import {
  cellId,
  deriveScreen,
  freshState,
  restoredState,
  rowLimitsOf,
  withoutRow,
  type ScreenDefinition,
  type ScreenState,
} from './screenModel';
import {
  dropScreenState,
  keptStatesLoaded,
  keptStatesReady,
  loadScreenState,
  saveScreenState,
  subscribeScreenState,
} from './screenStore';
import { showTabNotice, withdrawTabNotice } from './tabNotice';

// Once, as the screens' code loads: where the device writes 2,5, "1,000" is one.
if (typeof navigator !== 'undefined') setDecimalSeparator(deviceDecimalSeparator(navigator.languages));

type Rows = string[][];
type KeysOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S];

/** What a text field needs from the form. */
export interface FieldBinding {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onLeave: () => void;
  readonly message: string | undefined;
  readonly keypad: KeypadChoice;
}

/** What an editable table needs from the form: its rows and their edits. */
export interface TableBinding {
  readonly rows: Rows;
  /** Whether any cell shows a message or a warning: while none does, a long table asks no cell. */
  readonly hasMessages: boolean;
  /** The message of a cell, when it shows one. */
  readonly messageOf: (row: number, column: number) => string | undefined;
  /** The warning of a cell that passes its check, when it shows one. */
  readonly warningOf: (row: number, column: number) => string | undefined;
  readonly keypadOf: (row: number, column: number) => KeypadChoice;
  readonly onEdit: (row: number, column: number, text: string) => void;
  readonly onLeave: (row: number, column: number) => void;
  /** The rows the table may hold: adding, deleting and pasting keep to them. */
  readonly minRows: number;
  readonly maxRows: number;
  /** Adds the row that `newRow` makes of the rows there are (empty cells, or a name and empty cells). */
  readonly onAdd: (newRow: (rows: Rows) => string[]) => void;
  readonly onDelete: (row: number) => void;
  /** Replaces all rows at once (a paste); rows past `maxRows` are left out. */
  readonly onReplace: (rows: Rows) => void;
}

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

/** What is kept under the screen's key, or, while that holds nothing, under a key it was kept under before. */
const keptUnderItsKeys = ({ key, formerKeys = [] }: Pick<ScreenDefinition<unknown, unknown>, 'key' | 'formerKeys'>) =>
  [key, ...formerKeys].map((name) => loadScreenState(name)).find((kept): kept is Kept => kept !== undefined);

function keptState<S>(definition: ScreenDefinition<S, unknown>, restored?: Set<string>): ScreenState<S> | undefined {
  const kept = restoredState(definition, migratedState(definition, keptUnderItsKeys(definition)));
  if (kept) restored?.add(definition.key);
  return kept;
}

/** `current` and what another tab made of `base` as `theirs`, merged; `prefer` decides where both changed a field. */
const merged = <S,>(
  definition: ScreenDefinition<S, unknown>,
  base: unknown,
  current: ScreenState<S>,
  theirs: unknown,
  prefer: Side,
) => restoredState(definition, mergeKept(base, current, theirs, prefer).value) ?? current;

const touch = (touched: readonly string[], id: string) => (touched.includes(id) ? touched : [...touched, id]);

export function useScreen<S extends object, R>(definition: ScreenDefinition<S, R>): ScreenForm<S, R> {
  // Kept states come in once at start-up: until then the screen waits, rather than show its defaults.
  if (!keptStatesReady()) use(keptStatesLoaded());
  const restored = useContext(RestoredStates);
  const [fresh] = useState(() => freshState(definition.initial()));
  const [screen, setScreen] = useState(() => keptState(definition, restored) ?? fresh);
  const derived = useMemo(() => deriveScreen(definition, screen), [definition, screen]);
  // Drawn once: whatever fails from now on, it is not the kept state as it was read.
  useEffect(() => void restored?.delete(definition.key), [restored, definition]);

  // The state kept last, or taken in from another tab: only a change from it is written.
  const shared = useRef(screen);
  // Kept after the commit, written later: nothing of it on the keystroke path.
  useEffect(() => {
    if (screen === shared.current) return;
    shared.current = screen;
    saveScreenState(definition.key, definition.version, screen, fresh);
    // Kept under its key now: what a former key held is let go.
    for (const former of definition.formerKeys ?? []) if (loadScreenState(former)) dropScreenState(former);
  }, [definition, screen, fresh]);

  useEffect(() => {
    const owner = {};
    const unsubscribe = subscribeScreenState(definition.key, (kept: Kept, change: KeptChange) => {
      const theirs = migratedState(definition, kept);
      const next = restoredState(definition, theirs);
      if (!next) return;
      const base = shared.current;
      shared.current = next;
      // Edits made here since are merged with it, not lost.
      setScreen((current) => (current === base ? next : merged(definition, base, current, theirs, 'mine')));
      if (change.kind === 'merged') showTabNotice(owner, change);
      if (change.kind === 'conflict') {
        const useTheirs = () =>
          setScreen((current) => merged(definition, change.base, current, change.theirs, 'theirs'));
        showTabNotice(owner, { kind: 'conflict', useTheirs });
      }
    });
    return () => {
      unsubscribe();
      withdrawTabNotice(owner);
    };
  }, [definition]);

  const latest = useRef(screen);
  useEffect(() => {
    latest.current = screen;
  });
  const valid = derived.valid;
  const latestValid = useRef(valid);
  useEffect(() => {
    latestValid.current = valid;
  });
  /** Puts `next` in place of the state; gives back what puts the state before it back. */
  const replaceState = useCallback((next: ScreenState<S>) => {
    const before = latest.current;
    setScreen(next);
    return () => setScreen(before);
  }, []);
  useEffect(
    () =>
      registerClearable({
        key: definition.key,
        version: definition.version,
        clear: () => replaceState(freshState(definition.initial())),
        loadExample: () => replaceState(freshState(definition.example())),
        inputs: () => ({ inputs: latest.current.inputs, valid: latestValid.current }),
        restore: (version, inputs) => {
          const state = restoredState(
            definition,
            migratedState(definition, { version, state: { inputs, touched: [], changed: false } }),
          );
          return state && replaceState(state);
        },
      }),
    [definition, replaceState],
  );

  const edit = useCallback(
    (id: string, change: (inputs: S) => Partial<S>, touched = (list: readonly string[]) => touch(list, id)) =>
      setScreen((current) => ({
        inputs: { ...current.inputs, ...change(current.inputs) },
        touched: touched(current.touched),
        changed: true,
      })),
    [],
  );

  const set = useCallback(
    (patch: Partial<S> | ((state: S) => Partial<S>)) =>
      setScreen((current) => ({
        ...current,
        inputs: { ...current.inputs, ...(typeof patch === 'function' ? patch(current.inputs) : patch) },
        changed: false,
      })),
    [],
  );

  const leave = useCallback(
    (id: string) =>
      setScreen((current) =>
        current.touched.includes(id) ? current : { ...current, touched: [...current.touched, id] },
      ),
    [],
  );

  // Bindings are cached per name so that a memoised field or cell sees the same handlers on every render.
  const [handlers] = useState(() => new Map<string, unknown>());
  const cached = <T,>(key: string, make: () => T): T => {
    if (!handlers.has(key)) handlers.set(key, make());
    return handlers.get(key) as T;
  };

  const field = (name: KeysOf<S, string>): FieldBinding => {
    const id = String(name);
    const { onChange, onLeave } = cached(`field:${id}`, () => ({
      onChange: (text: string) => edit(id, () => ({ [name]: text }) as Partial<S>),
      onLeave: () => leave(id),
    }));
    return {
      value: screen.inputs[name] as string,
      onChange,
      onLeave,
      message: derived.messages.get(id),
      keypad: keypadFor(derived.checks.get(id)),
    };
  };

  const setter = <K extends keyof S>(name: K) =>
    cached(`set:${String(name)}`, () => (value: S[K]) => set({ [name]: value } as unknown as Partial<S>));

  const table = (name: KeysOf<S, Rows>): TableBinding => {
    const id = String(name);
    const rowsOf = (inputs: S) => inputs[name] as Rows;
    const { min: minRows, max: maxRows } = rowLimitsOf(definition)[id];
    /** A change of the table's rows, unless it would leave the rows the table may hold. */
    const resize = (change: (rows: Rows) => Rows, touched: (list: readonly string[]) => readonly string[]) =>
      setScreen((current) => {
        const rows = change(rowsOf(current.inputs));
        if (rows.length < minRows || rows.length > maxRows) return current;
        return { inputs: { ...current.inputs, [name]: rows }, touched: touched(current.touched), changed: true };
      });
    const handlersOfTable = cached(`table:${id}`, () => ({
      onEdit: (row: number, column: number, text: string) =>
        edit(
          cellId(id, row, column),
          (inputs) =>
            ({
              [name]: rowsOf(inputs).map((cells, r) =>
                r === row ? cells.map((cell, c) => (c === column ? text : cell)) : cells,
              ),
            }) as Partial<S>,
        ),
      onLeave: (row: number, column: number) => leave(cellId(id, row, column)),
      onAdd: (newRow: (rows: Rows) => string[]) =>
        resize(
          (rows) => [...rows, newRow(rows)],
          (list) => list,
        ),
      onDelete: (row: number) =>
        resize(
          (rows) => rows.filter((_, r) => r !== row),
          (list) => withoutRow(list, id, row),
        ),
      onReplace: (rows: Rows) =>
        resize(
          () => rows.slice(0, maxRows),
          (list) => list.filter((t) => !t.startsWith(`${id}.`)),
        ),
    }));
    const { messages, warnings, checks } = derived;
    const ofTable = (key: string) => key.startsWith(`${id}.`);
    return {
      ...handlersOfTable,
      minRows,
      maxRows,
      rows: rowsOf(screen.inputs),
      hasMessages: [...messages.keys()].some(ofTable) || [...warnings.keys()].some(ofTable),
      messageOf: (row, column) => messages.get(cellId(id, row, column)),
      warningOf: (row, column) => warnings.get(cellId(id, row, column)),
      keypadOf: (row, column) => keypadFor(checks.get(cellId(id, row, column))),
    };
  };

  return {
    state: screen.inputs,
    results: derived.results,
    valid: derived.valid,
    message: (id) => derived.messages.get(id),
    set,
    setter,
    field,
    table,
  };
}

/** One cell of a table as a text field: a row of texts shown as separate fields. */
export function cellField(table: TableBinding, row: number, column: number): FieldBinding {
  return {
    value: table.rows[row][column],
    onChange: (text) => table.onEdit(row, column, text),
    onLeave: () => table.onLeave(row, column),
    message: table.messageOf(row, column),
    keypad: table.keypadOf(row, column),
  };
}
