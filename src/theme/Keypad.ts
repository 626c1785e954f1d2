/** The two on-screen keyboard kinds of text fields and table cells. */
export type KeyboardKind = 'signedDecimal' | 'plainNumber';

export class Keypad {
  /** Digits with a decimal point, and on iPhone a sign key where negatives are valid: lengths, levels, coordinates. */
  readonly signedDecimal: KeyboardKind = 'signedDecimal';
  /** Digits only: counts. */
  readonly plainNumber: KeyboardKind = 'plainNumber';
}
