/** The two on-screen keyboard kinds of text fields and table cells. */
export type KeyboardKind = 'signedDecimal' | 'plainNumber';

export class Keypad {
  /** Digits with a minus sign and a decimal point: table cells and nearly all fields. */
  readonly signedDecimal: KeyboardKind = 'signedDecimal';
  /** Digits only: counts. */
  readonly plainNumber: KeyboardKind = 'plainNumber';
}
