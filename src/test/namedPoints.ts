/** Named points as a user types them or a file brings them, for property tests of point files. */
import fc from 'fast-check';
import { NAME_MAX_LENGTH, type NamedPoint } from '../calc/namedPoint.ts';

// Letters, digits and the marks that names really hold, the formula signs, quotes and separators among them.
const nameCharacter = fc.constantFrom(...'ABCDEFGHKLMNPSTXYZabcdez0123456789-_./#=+@\'" ,;%&<>éøß中');

/** A name: 1 to 32 characters, no blank at either end (names are compared and written trimmed). */
export const pointName: fc.Arbitrary<string> = fc
  .string({ unit: nameCharacter, minLength: 1, maxLength: NAME_MAX_LENGTH })
  .map((name) => name.trim())
  .filter((name) => name !== '');

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

/**
 * A coordinate as typed: a sign now and then, whole digits without a leading zero, and
 * up to five decimals, trailing zeros included (182000.000 keeps its three).
 */
export const figure: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', '', '', '-'),
    fc.oneof(
      fc.constant('0'),
      fc.tuple(fc.constantFrom(...'123456789'), digits(0, 6)).map(([d, rest]) => d + rest),
    ),
    fc.option(digits(1, 5), { nil: undefined }),
  )
  .map(([sign, whole, decimals]) => `${sign}${whole}${decimals === undefined ? '' : `.${decimals}`}`);

/** A code: empty, or a word as total stations take them. */
const code = fc.oneof(fc.constant(''), fc.stringMatching(/^[A-Z][A-Z0-9]{0,5}$/));

export const namedPoint = (withLevel: boolean, withCode: boolean): fc.Arbitrary<NamedPoint> =>
  fc
    .record({ name: pointName, easting: figure, northing: figure, level: figure, code })
    .map(({ level, code: pointCode, ...point }) => ({
      ...point,
      ...(withLevel ? { level } : {}),
      ...(withCode && pointCode ? { code: pointCode } : {}),
    }));

/** Points with names unique among them, as a table holds them. */
export const namedPoints = (withLevel: boolean, withCode: boolean, maxLength = 20): fc.Arbitrary<NamedPoint[]> =>
  fc.uniqueArray(namedPoint(withLevel, withCode), { minLength: 1, maxLength, selector: (p) => p.name });
