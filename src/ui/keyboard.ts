import type { Check } from '../calc/validation';
import { Keypad, type KeyboardKind } from '../theme/Keypad';

// Asked by every field on every render, and the same for the page's whole life.
let onIos: boolean | undefined;

/**
 * iOS offers no keyboard with digits, a decimal point and a minus sign to a text
 * field (its decimal pad has no minus; only type="number" would, and that hides the
 * typed text from the app). Fields that take negative numbers get a sign key there.
 */
export const isIos = (): boolean =>
  (onIos ??=
    typeof navigator !== 'undefined' &&
    (/iPad|iPhone|iPod/.test(navigator.userAgent) ||
      (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1)));

/** The keypad a field needs: digits only or with a decimal point, and whether a negative is valid. */
export type KeypadChoice = 'whole' | 'signed whole' | 'decimal' | 'signed decimal';

export const keyboardKindOf = (choice: KeypadChoice): KeyboardKind =>
  choice.endsWith('whole') ? Keypad.plainNumber : Keypad.signedDecimal;

/** Whether the field needs a way to type the minus sign. */
export const isSigned = (choice: KeypadChoice): boolean => choice.startsWith('signed');

export function keyboardAttributes(kind: KeyboardKind) {
  return {
    type: 'text',
    inputMode: kind === Keypad.plainNumber ? ('numeric' as const) : ('decimal' as const),
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    enterKeyHint: 'next' as const,
  };
}

// Texts of every length a check may ask for: some checks want an exact digit count.
const lengths = Array.from({ length: 14 }, (_, i) => i + 1);
const negatives = [
  '-1',
  '-0.5',
  ...lengths.map((n) => `-${'1'.repeat(n)}`),
  ...lengths.map((n) => `-1.${'1'.repeat(n)}`),
];
const fractions = ['.5', '0.5', '1.5', ...lengths.map((n) => `1.${'1'.repeat(n)}`)];
const known = new WeakMap<Check, KeypadChoice>();

/** The keypad a field needs, read from what its check lets through; any number without a check. */
export function keypadFor(check: Check | undefined): KeypadChoice {
  if (!check) return 'signed decimal';
  const cached = known.get(check);
  if (cached) return cached;
  const passes = (text: string) => check(text) === undefined;
  const kind = fractions.some(passes) ? 'decimal' : 'whole';
  const choice: KeypadChoice = negatives.some(passes) ? `signed ${kind}` : kind;
  known.set(check, choice);
  return choice;
}

/** The text with its leading minus sign added or removed. */
export const toggleSign = (text: string): string => (text.startsWith('-') ? text.slice(1) : `-${text}`);
