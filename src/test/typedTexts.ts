/**
 * Texts a user could type, for property tests. Each field kind has a generator
 * shaped to reach it, and `accepted` keeps only what the field's real check lets
 * through, so a calculation is fed exactly what its screen would hand it.
 */
import fc from 'fast-check';
import type { Check } from '../calc/validation.ts';

const digit = fc.constantFrom(...'0123456789');
// The length is drawn first: fast-check's own sizing would keep long texts short.
const digitsOf = (minLength: number, maxLength: number) =>
  fc
    .integer({ min: minLength, max: maxLength })
    .chain((length) => fc.string({ unit: digit, minLength: length, maxLength: length }));

/** Mostly a few digits, sometimes many, now and then enough to overflow a double. */
const someDigits = (minLength: number) =>
  fc.oneof(
    { weight: 6, arbitrary: digitsOf(minLength, 3) },
    { weight: 3, arbitrary: digitsOf(minLength, 9) },
    { weight: 1, arbitrary: digitsOf(minLength, 330) },
  );

/** Unsigned digits with at most one decimal point: 12, 1.5, .5, 5. */
export const plainDecimalText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: someDigits(1) },
  { weight: 3, arbitrary: fc.tuple(someDigits(0), someDigits(1)).map(([whole, fraction]) => `${whole}.${fraction}`) },
  { weight: 1, arbitrary: someDigits(1).map((whole) => `${whole}.`) },
  // Many zeros after the point: values down to the smallest doubles and below.
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.integer({ min: 0, max: 330 }), someDigits(1))
      .map(([zeros, digits]) => `0.${'0'.repeat(zeros)}${digits}`),
  },
);

const exponent = fc
  .oneof(fc.integer({ min: -12, max: 12 }), fc.integer({ min: -400, max: 400 }))
  .chain((power) => fc.constantFrom(`e${power}`, `E${power}`, power >= 0 ? `e+${power}` : `E${power}`));

const blank = fc.constantFrom('', '', '', ' ', '\t', '\u00a0', '\n');

/** Any text of the number syntax, with sign, exponent and surrounding white space in all their forms. */
export const numberText: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 9,
    arbitrary: fc
      .tuple(blank, fc.constantFrom('', '', '-', '+'), plainDecimalText, fc.option(exponent, { nil: '' }), blank)
      .map((parts) => parts.join('')),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom('0', '-0', '1e308', '-1.7976931348623157e308', '5e-324', '1e-400', 'NaN', '-Infinity'),
  },
);

/** Exactly `count` digits after an optional minus sign, the decimal point anywhere or nowhere. */
export function digitCountText(count: number): fc.Arbitrary<string> {
  return fc
    .tuple(fc.boolean(), digitsOf(count, count), fc.integer({ min: 0, max: count }))
    .map(([negative, digits, point]) => {
      const placed = point === count ? digits : `${digits.slice(0, point)}.${digits.slice(point)}`;
      return `${negative ? '-' : ''}${placed}`;
    });
}

/**
 * What a thumb or a spreadsheet makes of a number: a second point ("0.3."), a comma
 * for the point, thousands separators of either kind, a stray sign or letter.
 */
export const slipText: fc.Arbitrary<string> = fc.oneof(
  fc.tuple(plainDecimalText, fc.constantFrom('.', ',', '..', '-', 'e', ' 5', 'O')).map(([n, slip]) => n + slip),
  plainDecimalText.map((n) => n.replace('.', ',')),
  fc.tuple(someDigits(1), someDigits(0), someDigits(1)).map(([a, b, c]) => `${a}.${b}.${c}`),
  fc
    .tuple(
      fc.integer({ min: 1, max: 999 }),
      fc.array(digitsOf(3, 3), { minLength: 1, maxLength: 3 }),
      fc.option(someDigits(0), { nil: undefined }),
      fc.constantFrom(',', '.'),
    )
    .map(([lead, groups, decimals, thousands]) => {
      const decimal = thousands === ',' ? '.' : ',';
      return `${lead}${groups.map((group) => thousands + group).join('')}${decimals === undefined ? '' : decimal + decimals}`;
    }),
  fc.tuple(fc.constantFrom('-', '+', '--', '+-', ' '), plainDecimalText).map(([sign, n]) => sign + n),
);

const nearNumberPiece = fc.constantFrom(
  '1',
  '0',
  '.',
  '..',
  '-',
  '--',
  '+',
  'e',
  'E',
  '400',
  'NaN',
  'Infinity',
  ' ',
  '\t',
  '\u00a0',
  '\u2028',
  '\u0663',
  '\uff11',
  '0x',
  ',',
  '1e400',
  '\u200b',
  '\ufeff',
);

/** Anything at all: unicode, near-numbers ("1..2", "--1"), words, and very long texts. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.array(nearNumberPiece, { maxLength: 8 }).map((pieces) => pieces.join('')),
  numberText,
  fc.constantFrom('', ' ', 'NaN', '1e400', '--1', '1..2', 'abc', '\u0000'),
  fc
    .tuple(
      fc.constantFrom('7', ' ', 'x', '.', '9e', '-'),
      fc.integer({ min: 1000, max: 200_000 }),
      fc.constantFrom('', 'x', '1'),
    )
    .map(([unit, times, end]) => unit.repeat(times) + end),
);

/** The texts of `base` that `check` accepts. */
export const accepted = (check: Check, base: fc.Arbitrary<string>) => base.filter((text) => check(text) === undefined);
