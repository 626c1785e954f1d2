/** Text as the calculation sheet's fonts can write it. */

/**
 * The standard PDF fonts write Windows Latin only: the few signs the app itself
 * writes beyond it are put as their nearest Latin forms, and anything else as "?".
 */
const LATIN_FORMS: Record<string, string> = {
  '′': "'",
  '″': '"',
  '−': '-',
  '≥': '>=',
  '≤': '<=',
  '≈': '~',
  '→': '->',
  '√': 'sqrt',
  '⌈': '',
  '⌉': '',
  Δ: 'Delta ',
  π: 'pi',
  Σ: 'Sum ',
  θ: 'theta',
  β: 'beta',
  ρ: 'rho',
  '⁻': '-',
  '¹': '1',
  '⁶': '6',
};
const WIN_ANSI_EXTRA = new Set([...'€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ']);

export function printable(text: string): string {
  return [...text]
    .map((character) => {
      if (LATIN_FORMS[character] !== undefined) return LATIN_FORMS[character];
      const code = character.codePointAt(0)!;
      if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRA.has(character)) {
        return character;
      }
      return character === '\n' || character === '\t' ? ' ' : '?';
    })
    .join('');
}
