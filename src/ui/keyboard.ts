import type { KeyboardKind } from '../theme/Keypad';

/**
 * iOS offers no keyboard with digits, a decimal point and a minus sign to a text
 * field (its decimal pad has no minus; only type="number" would, and that hides the
 * typed text from the app). Fields that take signed numbers get a sign key there.
 */
export const isIos = (): boolean =>
  typeof navigator !== 'undefined' &&
  (/iPad|iPhone|iPod/.test(navigator.userAgent) || (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1));

export function keyboardAttributes(kind: KeyboardKind) {
  return {
    type: 'text',
    inputMode: kind === 'plainNumber' ? ('numeric' as const) : ('decimal' as const),
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    enterKeyHint: 'next' as const,
  };
}

export const needsSignKey = (kind: KeyboardKind): boolean => kind === 'signedDecimal' && isIos();

/** The text with its leading minus sign added or removed. */
export const toggleSign = (text: string): string => (text.startsWith('-') ? text.slice(1) : `-${text}`);
