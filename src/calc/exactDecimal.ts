/**
 * Exact arithmetic on typed decimals.
 *
 * A double holds 2.0525 only nearly, and 100.1 + 1.4525 − 99.5 comes out as
 * 2.05249999…: no rounding afterwards can tell that the typed figures meet exactly
 * on the half. Each typed number is therefore taken back to the decimal it was
 * typed as (the shortest text of its double) and kept as a fraction of whole
 * numbers, so that sums, differences, products and quotients of typed values are
 * exact and round as they would on paper.
 */
import { readOrZero, toFixedDecimals } from './numbers.ts';
import { typedDecimalOf } from './typedDecimal.ts';

/** From here on a figure is written in exponent form, as `toFixedDecimals` writes it. */
const EXPONENT_FORM_FROM = 10n ** 21n;

/** Decimal digits that the quotient of `toNumber` keeps: more than a double holds. */
const NUMBER_DIGITS = 20;

const digitCount = (n: bigint) => (n < 0n ? -n : n).toString().length;

/** floor(n / d) for d > 0; BigInt division cuts toward zero. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return q * d > n ? q - 1n : q;
}

/** The largest whole number whose square is at most n (n ≥ 0), by Newton's steps. */
function wholeRoot(n: bigint): bigint {
  if (n < 2n) return n;
  let x = 1n << BigInt(Math.ceil(n.toString(2).length / 2));
  for (;;) {
    const next = (x + n / x) / 2n;
    if (next >= x) return x;
    x = next;
  }
}

/**
 * An exact fraction n / d of typed decimals, d > 0. A value that is not a finite
 * number (NaN, an infinity, a quotient by zero) has d = 0 and stays so through every
 * operation, to be reported as out of range where it is shown.
 */
export class Exact {
  private constructor(
    readonly n: bigint,
    readonly d: bigint,
  ) {}

  /** The decimal a double stands for; NaN and the infinities are not finite. */
  static of(value: number): Exact {
    if (!Number.isFinite(value)) return new Exact(0n, 0n);
    const [digits, decimals] = typedDecimalOf(value);
    return new Exact(value < 0 ? -digits : digits, 10n ** BigInt(decimals));
  }

  get isFinite(): boolean {
    return this.d !== 0n;
  }

  plus(other: Exact | number): Exact {
    const o = exact(other);
    return new Exact(this.n * o.d + o.n * this.d, this.d * o.d);
  }

  minus(other: Exact | number): Exact {
    const o = exact(other);
    return new Exact(this.n * o.d - o.n * this.d, this.d * o.d);
  }

  times(other: Exact | number): Exact {
    const o = exact(other);
    return new Exact(this.n * o.n, this.d * o.d);
  }

  /** The quotient; not finite when the divisor is zero. */
  over(other: Exact | number): Exact {
    const o = exact(other);
    const negative = o.n < 0n;
    return new Exact(negative ? -this.n * o.d : this.n * o.d, negative ? -o.n * this.d : o.n * this.d);
  }

  /** 1, −1 or 0 by the sign; NaN when not finite, so that every comparison with it fails. */
  get sign(): number {
    if (!this.isFinite) return Number.NaN;
    return this.n > 0n ? 1 : this.n < 0n ? -1 : 0;
  }

  abs(): Exact {
    return this.n < 0n ? new Exact(-this.n, this.d) : this;
  }

  /** The smallest whole number not below the value. */
  ceil(): Exact {
    return this.isFinite ? new Exact(-floorDiv(-this.n, this.d), 1n) : this;
  }

  /**
   * The square root: exact when it is a decimal (0.0003² + 0.0004² gives 0.0005),
   * otherwise the nearest double's, which no decimal half can be.
   */
  sqrt(): Exact {
    if (!this.isFinite || this.n < 0n) return new Exact(0n, 0n);
    const [rootN, rootD] = [wholeRoot(this.n), wholeRoot(this.d)];
    return rootN * rootN === this.n && rootD * rootD === this.d
      ? new Exact(rootN, rootD)
      : Exact.of(Math.sqrt(this.toNumber()));
  }

  /** The nearest double, near enough (20 digits kept): Infinity past the largest, NaN when not finite. */
  toNumber(): number {
    if (!this.isFinite) return Number.NaN;
    if (this.n === 0n) return 0;
    const shift = NUMBER_DIGITS - (digitCount(this.n) - digitCount(this.d));
    const quotient = shift >= 0 ? (this.n * 10n ** BigInt(shift)) / this.d : this.n / (this.d * 10n ** BigInt(-shift));
    return Number(`${quotient}e${-shift}`);
  }

  /**
   * Fixed decimals, halves away from zero, as `toFixedDecimals` writes a number:
   * a negative value that rounds to zero keeps its sign (-0.0004 → "-0.000"), and
   * magnitudes from 10^21 are written in exponent form.
   */
  fixed(decimals: number): string {
    const magnitude = this.n < 0n ? -this.n : this.n;
    if (!this.isFinite || magnitude >= EXPONENT_FORM_FROM * this.d) return toFixedDecimals(this.toNumber(), decimals);
    const power = 10n ** BigInt(decimals);
    const units = String(floorDiv(2n * magnitude * power + this.d, 2n * this.d)).padStart(decimals + 1, '0');
    const text = decimals ? `${units.slice(0, -decimals)}.${units.slice(-decimals)}` : units;
    return this.n < 0n ? `-${text}` : text;
  }

  /** `digits` significant digits (whole units at least), halves away from zero; trailing zeros stay. */
  significant(digits: number): string {
    if (!this.isFinite || this.n === 0n) return this.fixed(digits - 1);
    const magnitude = this.abs();
    // The power of ten of the leading digit: from the digit counts, one too high at most.
    let leading = digitCount(this.n) - digitCount(this.d);
    if (magnitude.minus(Exact.of(10 ** leading)).sign < 0) leading -= 1;
    return this.fixed(Math.max(0, digits - 1 - leading));
  }
}

const exact = (value: Exact | number) => (typeof value === 'number' ? Exact.of(value) : value);

/** A typed text exactly, by the empty-as-zero rule. */
export function exactOrZero(text: string | undefined): Exact {
  return Exact.of(readOrZero(text));
}
