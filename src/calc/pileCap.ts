import { readOrZero, toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type Result } from './records.ts';
import { validatePositiveDouble } from './validation.ts';

// Negative figures come only from negative sizes; the rest are too small or too large to write plainly.
const NOT_SHOWABLE = 'The volume or formwork is too small or too large to show. Check the sizes entered';

/**
 * Both figures must have a plain decimal text form: this refuses negative, NaN
 * and infinite values, and also ones too small or too large to write without an
 * exponent, so the pile-cap totals always add two readable numbers.
 */
function pileCapResults(volume: number, formwork: number): Result[] {
  if (validatePositiveDouble(volume) && validatePositiveDouble(formwork)) {
    return [
      resultOf('Volume', toFixedDecimals(volume, 2), 'm³'),
      resultOf('Formwork area', toFixedDecimals(formwork, 2), 'm²'),
    ];
  }
  return [errorResult(NOT_SHOWABLE), errorResult(NOT_SHOWABLE)];
}

/** 1 + E / 100: the extra-over percentage E added to the formwork area. */
const extraOver = (percent: number) => 1 + percent / 100;

/**
 * N rectangular pile caps W × L, depth D (metres): volume = N × W × D × L (m³),
 * formwork = N × (2 × (W + L) × D × (1 + E / 100)) (m²), E the extra-over in %.
 * Every empty text reads as 0, the count included.
 */
export function getRectangularPileCapVolume(w: string, l: string, d: string, n: string, e: string): Result[] {
  const [width, length, depth, count, percent] = [w, l, d, n, e].map(readOrZero);
  const volume = count * width * depth * length;
  const formwork = count * (2 * (width + length) * depth * extraOver(percent));
  return pileCapResults(volume, formwork);
}

/**
 * N trapezoidal pile caps (metres): a W1 × L2 rectangle with a symmetric
 * trapezoid of width W2 narrowing from L2 to L1. Plan area = W1 × L2 + W2 × (L1 + L2) / 2,
 * volume = plan area × D × N (m³); perimeter = (L1 + L2 + 2 × W1) + 2 × √(W2² + ((L2 − L1) / 2)²),
 * formwork = N × (perimeter × D × (1 + E / 100)) (m²). Empty texts read as 0.
 */
export function getTrapezoidalPileCapVolume(
  w1: string,
  w2: string,
  l1: string,
  l2: string,
  d: string,
  n: string,
  e: string,
): Result[] {
  const [width1, width2, length1, length2, depth, count, percent] = [w1, w2, l1, l2, d, n, e].map(readOrZero);
  if (length2 <= length1) {
    return [errorResult('L2 must be longer than L1. For equal lengths, use the rectangular pile cap')];
  }
  const planArea = width1 * length2 + (width2 * (length1 + length2)) / 2;
  const volume = planArea * depth * count;
  const halfNarrowing = (length2 - length1) / 2;
  const slant = Math.sqrt(width2 * width2 + halfNarrowing * halfNarrowing);
  const perimeter = length1 + length2 + 2 * width1 + 2 * slant;
  const formwork = count * (perimeter * depth * extraOver(percent));
  return pileCapResults(volume, formwork);
}
