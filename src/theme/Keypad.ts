/** The two on-screen keyboard kinds of text fields and table cells. */
export type KeyboardKind = 'signedDecimal' | 'plainNumber';

export const Keypad = {
  /** Digits with a decimal point, and on iPhone a sign key where negatives are valid: lengths, levels, coordinates. */
  signedDecimal: 'signedDecimal',
  /** Digits only: counts. */
  plainNumber: 'plainNumber',
} as const satisfies Record<KeyboardKind, KeyboardKind>;
