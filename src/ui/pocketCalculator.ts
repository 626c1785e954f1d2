/**
 * The pocket calculator's keys as a small state machine: no expression is ever
 * evaluated as code. Operators apply left to right, as on a pocket calculator;
 * an entry holds at most ten digits; results are shown to ten significant digits
 * so that float noise (0.1 + 0.2) never reaches the display.
 */
import { readNumber } from '../calc/numbers';
import { unreadNumberMessage } from '../calc/validation';

export type Operator = '+' | '−' | '×' | '÷';
export type Key = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '±' | Operator | '=' | 'C' | '⌫';

export interface CalculatorState {
  /** The text on the display. */
  readonly entry: string;
  readonly stored?: number;
  readonly operator?: Operator;
  /** The next digit starts a new entry (after an operator or "="). */
  readonly startNew: boolean;
}

export const MAX_DIGITS = 10;
export const ERROR_TEXT = 'Error';

/** The display text of a value: ten significant digits at most, no "-0". */
export function displayText(value: number): string {
  if (!Number.isFinite(value)) return ERROR_TEXT;
  const rounded = Number(value.toPrecision(MAX_DIGITS));
  return rounded === 0 ? '0' : String(rounded);
}

export function startingWith(value: number): CalculatorState {
  const entry = displayText(value);
  return { entry: entry === ERROR_TEXT ? '0' : entry, startNew: true };
}

/** The value on the display (0 after an error). */
export function valueOf(state: CalculatorState): number {
  const value = Number(state.entry);
  return Number.isFinite(value) ? value : 0;
}

const digitCount = (entry: string) => entry.replace(/\D/g, '').length;

function apply(left: number, operator: Operator, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '−':
      return left - right;
    case '×':
      return left * right;
    case '÷':
      return right === 0 ? Number.NaN : left / right;
  }
}

function typeDigit(state: CalculatorState, key: string): CalculatorState {
  const base = state.startNew || state.entry === ERROR_TEXT ? '0' : state.entry;
  const fresh = state.startNew || state.entry === ERROR_TEXT;
  if (key === '.') {
    if (!fresh && base.includes('.')) return state;
    return { ...state, entry: `${fresh ? '0' : base}.`, startNew: false };
  }
  if (!fresh && digitCount(base) >= MAX_DIGITS) return state;
  const entry = base === '0' ? key : base === '-0' ? `-${key}` : `${base}${key}`;
  return { ...state, entry, startNew: false };
}

function result(state: CalculatorState): number {
  return state.operator !== undefined && state.stored !== undefined
    ? apply(state.stored, state.operator, valueOf(state))
    : valueOf(state);
}

export function press(state: CalculatorState, key: Key): CalculatorState {
  switch (key) {
    case 'C':
      return { entry: '0', startNew: true };
    case '⌫': {
      if (state.startNew || state.entry === ERROR_TEXT) return state;
      const shorter = state.entry.slice(0, -1);
      return { ...state, entry: shorter === '' || shorter === '-' ? '0' : shorter };
    }
    case '±': {
      if (state.entry === ERROR_TEXT) return state;
      const entry = state.entry.startsWith('-') ? state.entry.slice(1) : state.entry === '0' ? '0' : `-${state.entry}`;
      return { ...state, entry, startNew: false };
    }
    case '=': {
      if (state.operator === undefined) return { ...state, startNew: true };
      return { entry: displayText(result(state)), startNew: true };
    }
    case '+':
    case '−':
    case '×':
    case '÷': {
      if (state.entry === ERROR_TEXT) return state;
      // A second operator in a row only replaces the first.
      if (state.startNew && state.operator !== undefined) return { ...state, operator: key };
      const entry = displayText(result(state));
      if (entry === ERROR_TEXT) return { entry, startNew: true };
      return { entry, stored: Number(entry), operator: key, startNew: true };
    }
    default:
      return typeDigit(state, key);
  }
}

/**
 * The value put on the display from outside (a pasted result), as if it had been
 * typed: a following operator applies to it and a digit extends it. Values only
 * written in exponent form cannot be extended, so the next digit starts anew.
 */
export function enter(state: CalculatorState, value: number): CalculatorState {
  const entry = displayText(value);
  if (entry === ERROR_TEXT) return state;
  return { ...state, entry, startNew: entry.includes('e') };
}

// The first run of digits and separators in a copied text: "Volume 0.90 m³", "-1.000% (1 in 100)", "2,5".
const FIRST_NUMBER = /[-+]?(?:\d|[.,]\d)[\d.,]*(?:[eE][-+]?\d+)?/;

/**
 * The first number in `text`, read as the fields read it (a decimal comma, the
 * device's thousands separators), or what to do when it cannot be; undefined when
 * the text holds no figure at all.
 */
export function numberIn(text: string): { readonly value: number } | { readonly problem: string } | undefined {
  const match = FIRST_NUMBER.exec(text);
  if (!match) return undefined;
  // A sentence's full stop or comma after the figure is not part of it.
  const reading = readNumber(match[0].replace(/(\d)[.,]+$/, '$1'));
  if (reading.kind !== 'number') return { problem: unreadNumberMessage(reading) };
  return Number.isFinite(reading.value) ? { value: reading.value } : undefined;
}

const HARDWARE_KEYS: Readonly<Record<string, Key>> = {
  '.': '.',
  ',': '.',
  '+': '+',
  '-': '−',
  '*': '×',
  x: '×',
  '/': '÷',
  '=': '=',
  Enter: '=',
  Backspace: '⌫',
  Delete: 'C',
};

/** The calculator key of a hardware key (KeyboardEvent.key), or undefined for keys it does not take. */
export function keyOf(hardwareKey: string): Key | undefined {
  if (/^[0-9]$/.test(hardwareKey)) return hardwareKey as Key;
  return Object.hasOwn(HARDWARE_KEYS, hardwareKey) ? HARDWARE_KEYS[hardwareKey] : undefined;
}
