/**
 * The model of a module screen: one state (the inputs, plus which fields the user has
 * reached), and pure functions of it for everything shown. A screen declares its
 * fields and its computation; which messages show, whether all fields pass and the
 * results follow from the state alone, so a keystroke is one state change.
 */
import type { AngleUnit } from '../calc/angleUnit';
import { boundedMemo } from '../calc/boundedMemo';
import { decimalSeparator, type DecimalSeparator } from '../calc/numbers';
import type { Check } from '../calc/validation';

/** A field or table cell that is shown, with its current text and check. */
export interface FieldSpec {
  readonly id: string;
  readonly text: string;
  readonly check: Check;
  /** A part of the screen with results of its own; messages and validity are per part. */
  readonly part?: string;
  /** A second look at a text that passes: what it says shows under the field but holds nothing back. */
  readonly warn?: Check;
}

/** How many rows a list of the state (a table, or a list kept beside one) may hold. */
export interface RowLimits {
  readonly min: number;
  readonly max: number;
}

/** Whether every shown field (of one part, when named) passes its check. */
export type Validity = (part?: string) => boolean;

/** The user's settings that a screen's fields and results follow: the unit angles are shown and asked in. */
export interface ScreenSettings {
  readonly angles: AngleUnit;
}

export const DEFAULT_SCREEN_SETTINGS: ScreenSettings = { angles: 'degrees' };

export interface ScreenDefinition<S, R> {
  /**
   * Where the state is kept on the device, and the module key of the screen's
   * schematic (`Kerb_1`, `Manhole_standard`): its catalogue entry's. Unique among all
   * screens, and kept as named; do not rename.
   */
  readonly key: string;
  /** Keys the state was kept under before: a state found there is read when `key` holds none. */
  readonly formerKeys?: readonly string[];
  /** Raised whenever the shape or meaning of `S` changes, with a migration for the step. */
  readonly version: number;
  /**
   * How a kept state of an earlier version becomes one of this screen: `migrations[v]`
   * turns a state of version v - 1 into one of version v.
   */
  readonly migrations?: Readonly<Record<number, Migration>>;
  /** The inputs of a fresh screen; an angle asked for starts in the form the settings give. */
  readonly initial: (settings?: ScreenSettings) => S;
  /**
   * A worked example: the inputs "Load the example" fills in, whose figures the
   * screen's About sheet explains (its angles typed in the unit of the settings).
   */
  readonly example: (settings?: ScreenSettings) => S;
  /** The fields shown for this state, an angle asked for in the unit of the settings. */
  readonly fields: (state: S, settings?: ScreenSettings) => readonly FieldSpec[];
  /**
   * The results, angles in the unit of the settings. Called only when every shown field
   * passes, unless `partial`: then always, and it asks `valid(part)` for each part it
   * shows results for.
   */
  readonly compute: (state: S, valid: Validity, settings?: ScreenSettings) => R | undefined;
  readonly partial?: boolean;
  /** A kept state that has the right shape but not the right meaning (an option out of range). */
  readonly fits?: (state: S) => boolean;
  /**
   * The rows each list of the state that grows may hold, by name: adding, deleting,
   * pasting and a kept state all keep to them. Any other list keeps the length that
   * `initial()` gives it.
   */
  readonly rows?: { readonly [K in keyof S]?: RowLimits };
}

/** The state of a screen: its inputs, and what the user has done with its fields. */
export interface ScreenState<S> {
  readonly inputs: S;
  /** Fields typed in or left: they show their messages. */
  readonly touched: readonly string[];
  /**
   * The last change was a typed edit, which asks for a calculation: then the one
   * field still empty says so. An option that brings new fields asks for nothing.
   */
  readonly changed: boolean;
}

/** A kept state as read back, its inputs of the version that wrote them. */
export type KeptScreen = ScreenState<Readonly<Record<string, unknown>>>;
export type Migration = (kept: KeptScreen) => KeptScreen;

export interface DerivedScreen<R> {
  /** The message of each shown field that shows one. */
  readonly messages: ReadonlyMap<string, string>;
  /** The warning of each shown field that passes its check, once it was typed in or left. */
  readonly warnings: ReadonlyMap<string, string>;
  /** The check of each shown field: what it takes decides its keypad. */
  readonly checks: ReadonlyMap<string, Check>;
  readonly valid: boolean;
  readonly results: R | undefined;
}

export const freshState = <S>(inputs: S): ScreenState<S> => ({ inputs, touched: [], changed: false });

/**
 * What each check said of each text: a keystroke changes one text, so the checks of
 * all the others (hundreds in a long table) are not run again. Checks are pure, given
 * how the device writes decimals ("1,000" is one where it writes 2,5).
 */
const remembered = new WeakMap<Check, Record<DecimalSeparator, (text: string) => string | undefined>>();
const CHECKED_LIMIT = 2048;

function messageOf(check: Check, text: string): string | undefined {
  let said = remembered.get(check);
  if (!said) {
    said = { '.': boundedMemo(CHECKED_LIMIT, check), ',': boundedMemo(CHECKED_LIMIT, check) };
    remembered.set(check, said);
  }
  return said[decimalSeparator()](text);
}

/**
 * What a field's check (or warning) said, kept with the field: a long table's unchanged
 * rows keep their fields between keystrokes, so their checks are not asked again
 * however many texts the table holds.
 */
const saidOf = new WeakMap<FieldSpec, { separator: DecimalSeparator; message: string | undefined }>();
const warnedOf = new WeakMap<FieldSpec, { separator: DecimalSeparator; message: string | undefined }>();

function fieldMessage(field: FieldSpec, kept: typeof saidOf, check: Check): string | undefined {
  const separator = decimalSeparator();
  const known = kept.get(field);
  if (known?.separator === separator) return known.message;
  const message = messageOf(check, field.text);
  kept.set(field, { separator, message });
  return message;
}

/**
 * Messages, validity and results of a state. A field shows its message once it has
 * been typed in or left, or once a change elsewhere asked for a calculation while
 * every other field of its part is filled: an untouched field never says "Error"
 * just because a neighbour was typed in.
 */
export function deriveScreen<S, R>(
  definition: ScreenDefinition<S, R>,
  state: ScreenState<S>,
  settings: ScreenSettings = DEFAULT_SCREEN_SETTINGS,
): DerivedScreen<R> {
  const fields = definition.fields(state.inputs, settings);
  const touched = new Set(state.touched);
  const checks = new Map<string, Check>();
  const failing: { field: FieldSpec; message: string }[] = [];
  const failingParts = new Set<string | undefined>();
  const emptyByPart = new Map<string | undefined, number>();
  const warnings = new Map<string, string>();
  // One pass over every field; a second only over those that fail, which are few.
  for (const field of fields) {
    checks.set(field.id, field.check);
    const message = fieldMessage(field, saidOf, field.check);
    if (message !== undefined) {
      failing.push({ field, message });
      failingParts.add(field.part);
      // An optional field left empty is not one still to fill.
      if (field.text.trim() === '') emptyByPart.set(field.part, (emptyByPart.get(field.part) ?? 0) + 1);
    } else if (field.warn && touched.has(field.id)) {
      const warning = fieldMessage(field, warnedOf, field.warn);
      if (warning !== undefined) warnings.set(field.id, warning);
    }
  }

  const messages = new Map<string, string>();
  for (const { field, message } of failing) {
    const othersEmpty = (emptyByPart.get(field.part) ?? 0) - (field.text.trim() === '' ? 1 : 0);
    if (touched.has(field.id) || (state.changed && othersEmpty === 0)) messages.set(field.id, message);
  }

  const valid = failing.length === 0;
  const validity: Validity = (part) => (part === undefined ? valid : !failingParts.has(part));
  const results = definition.partial || valid ? definition.compute(state.inputs, validity, settings) : undefined;
  return { messages, warnings, checks, valid, results };
}

/**
 * The cell fields of a table of rows kept under `id`; `check` undefined leaves a cell out.
 * `warn` gives the cells a second look that holds nothing back.
 */
export function tableFields(
  id: string,
  rows: readonly (readonly string[])[],
  check: (row: number, column: number) => Check | undefined,
  part?: string,
  warn?: (row: number, column: number) => Check | undefined,
): FieldSpec[] {
  const fields: FieldSpec[] = [];
  rows.forEach((cells, row) => {
    const kept = rowFieldsKept.get(cells);
    if (kept?.id === id && kept.row === row && kept.part === part && stillSame(kept, cells, row, check, warn)) {
      for (const field of kept.fields) fields.push(field);
      return;
    }
    const checks = cells.map((_, column) => check(row, column));
    const warns = warn ? cells.map((_, column) => warn(row, column)) : NO_CHECKS;
    const own = cells.flatMap((text, column) => {
      const cellCheck = checks[column];
      return cellCheck ? [{ id: cellId(id, row, column), text, check: cellCheck, part, warn: warns[column] }] : [];
    });
    rowFieldsKept.set(cells, { id, row, part, texts: [...cells], checks, warns, fields: own });
    for (const field of own) fields.push(field);
  });
  return fields;
}

interface KeptRowFields {
  readonly id: string;
  readonly row: number;
  readonly part: string | undefined;
  readonly texts: readonly string[];
  readonly checks: readonly (Check | undefined)[];
  readonly warns: readonly (Check | undefined)[];
  readonly fields: readonly FieldSpec[];
}

/** Whether a row's kept fields still hold: the same texts, checks and warnings, compared without making lists. */
function stillSame(
  kept: KeptRowFields,
  cells: readonly string[],
  row: number,
  check: (row: number, column: number) => Check | undefined,
  warn: ((row: number, column: number) => Check | undefined) | undefined,
): boolean {
  if (kept.texts.length !== cells.length || kept.warns.length !== (warn ? cells.length : 0)) return false;
  for (let column = 0; column < cells.length; column++) {
    if (kept.texts[column] !== cells[column] || kept.checks[column] !== check(row, column)) return false;
    if (warn && kept.warns[column] !== warn(row, column)) return false;
  }
  return true;
}

/**
 * The fields of each row as last listed: a row a keystroke did not change keeps its
 * array, and so its fields, while it keeps its place, texts and checks. A long table's
 * fields are then not made afresh on every keystroke.
 */
const rowFieldsKept = new WeakMap<readonly string[], KeptRowFields>();
const NO_CHECKS: readonly undefined[] = [];

export const cellId = (table: string, row: number, column: number) => `${table}.${row}.${column}`;

/** The touched list after row `deleted` of `table` went: later rows move up. */
export function withoutRow(touched: readonly string[], table: string, deleted: number): string[] {
  const prefix = `${table}.`;
  return touched.flatMap((id) => {
    if (!id.startsWith(prefix)) return [id];
    const [row, column] = id.slice(prefix.length).split('.').map(Number);
    if (row === deleted) return [];
    return [row > deleted ? cellId(table, row - 1, column) : id];
  });
}

/** Whether `value` has the shape of `sample`: the same keys and kinds, rows of strings as rows. */
export function sameShape(sample: unknown, value: unknown): boolean {
  if (typeof sample === 'string') return typeof value === 'string';
  if (typeof sample === 'boolean') return typeof value === 'boolean';
  if (typeof sample === 'number') return typeof value === 'number' && Number.isInteger(value) && value >= 0;
  if (Array.isArray(sample)) {
    if (!Array.isArray(value)) return false;
    const rowOfTexts = sample.length > 0 && sample.every((item) => typeof item === 'string');
    if (rowOfTexts) return value.length === sample.length && value.every((item) => typeof item === 'string');
    // A list of rows may hold any number of them, each shaped like the first (or, when none, a row of texts).
    const item: unknown = sample[0];
    return value.every((entry) =>
      item === undefined
        ? Array.isArray(entry) && entry.every((text) => typeof text === 'string')
        : sameShape(item, entry),
    );
  }
  if (sample !== null && typeof sample === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const keys = Object.keys(sample);
    return (
      Object.keys(value).length === keys.length &&
      keys.every((key) => sameShape((sample as Record<string, unknown>)[key], (value as Record<string, unknown>)[key]))
    );
  }
  return Object.is(sample, value);
}

const limitsKnown = new WeakMap<object, Readonly<Record<string, RowLimits>>>();

/** The row limits of every list of a screen's state, by name. */
export function rowLimitsOf<S>(definition: ScreenDefinition<S, unknown>): Readonly<Record<string, RowLimits>> {
  let limits = limitsKnown.get(definition);
  if (!limits) {
    const lists = Object.entries(definition.initial() as object).filter((entry): entry is [string, unknown[]] =>
      Array.isArray(entry[1]),
    );
    const own = definition.rows as Readonly<Record<string, RowLimits | undefined>> | undefined;
    limits = Object.fromEntries(
      lists.map(([name, rows]) => [name, own?.[name] ?? { min: rows.length, max: rows.length }]),
    );
    limitsKnown.set(definition, limits);
  }
  return limits;
}

/**
 * `inputs` with every list cut to the rows it may hold, and `touched` without the
 * fields of rows cut off; undefined when a list is shorter than it must be.
 */
function withinLimits<S>(definition: ScreenDefinition<S, unknown>, inputs: S, touched: readonly string[]) {
  const lists = inputs as Record<string, unknown[]>;
  const cut: Record<string, unknown[]> = {};
  for (const [name, { min, max }] of Object.entries(rowLimitsOf(definition))) {
    if (lists[name].length < min) return undefined;
    if (lists[name].length > max) cut[name] = lists[name].slice(0, max);
  }
  const rows = { ...lists, ...cut };
  const shown = touched.filter((id) => {
    const [table, row] = id.split('.');
    return row === undefined || !Array.isArray(rows[table]) || Number(row) < rows[table].length;
  });
  return { inputs: rows as S, touched: [...new Set(shown)] };
}

/**
 * A kept state read back, when it fits the screen: lists longer than the screen
 * allows cut to what it holds (the first rows kept); undefined otherwise.
 */
export function restoredState<S>(definition: ScreenDefinition<S, unknown>, kept: unknown): ScreenState<S> | undefined {
  if (kept === null || typeof kept !== 'object') return undefined;
  const { inputs, touched, changed } = kept as Partial<ScreenState<unknown>>;
  if (!sameShape(definition.initial(), inputs)) return undefined;
  if (!Array.isArray(touched) || !touched.every((id) => typeof id === 'string') || typeof changed !== 'boolean') {
    return undefined;
  }
  const limited = withinLimits(definition, inputs as S, touched);
  if (limited === undefined) return undefined;
  const state = { ...limited, changed };
  return definition.fits === undefined || definition.fits(state.inputs) ? state : undefined;
}

/** The text fields named in `checks`, in that order, each with its check. */
export function textFields<S>(state: S, checks: { readonly [K in keyof S]?: Check }, part?: string): FieldSpec[] {
  return (Object.keys(checks) as (keyof S & string)[]).map((id) => ({
    id,
    text: state[id] as string,
    check: checks[id]!,
    part,
  }));
}
