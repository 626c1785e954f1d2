/**
 * Every fixed-decimal figure of Laser Level, Pipe Gradients, Manhole and Linear
 * Interpolation against the
 * same arithmetic done by hand in exact fractions of the typed texts, with halves
 * rounded away from zero. The fractions here read the texts themselves and share
 * nothing with the code under test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getLaserLevel } from './laserLevel.ts';
import { getLinearInterpolationDistance } from './linearInterpolation.ts';
import {
  getDoubleSkinManholeResult,
  getRingHeightForCatchpitManhole,
  getRingHeightForStandardManhole,
} from './manhole.ts';
import { getPipeGradient } from './pipeGradient.ts';
import type { Result } from './records.ts';

/** n / d with d > 0. */
type Q = readonly [n: bigint, d: bigint];

const q = (text: string): Q => {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace(/^[-+]/, '').split('.');
  const n = BigInt((whole || '0') + fraction);
  return [negative ? -n : n, 10n ** BigInt(fraction.length)];
};
const int = (n: number | bigint): Q => [BigInt(n), 1n];
const add = ([a, b]: Q, [c, d]: Q): Q => [a * d + c * b, b * d];
const sub = (x: Q, [c, d]: Q): Q => add(x, [-c, d]);
const mul = ([a, b]: Q, [c, d]: Q): Q => [a * c, b * d];
const div = ([a, b]: Q, [c, d]: Q): Q => (c < 0n ? [-a * d, -b * c] : [a * d, b * c]);
const cmp = (x: Q, y: Q) => {
  const [n] = sub(x, y);
  return n > 0n ? 1 : n < 0n ? -1 : 0;
};
const abs = ([n, d]: Q): Q => [n < 0n ? -n : n, d];
const pow10 = (e: number): Q => (e >= 0 ? int(10n ** BigInt(e)) : [1n, 10n ** BigInt(-e)]);

/** Whole part of a non-negative fraction. */
const floor = ([n, d]: Q) => n / d;

/** `decimals` fixed decimals, halves away from zero; a negative that rounds to zero keeps its sign. */
function fixed(x: Q, decimals: number): string {
  const [n, d] = abs(x);
  const units = floor([2n * n * 10n ** BigInt(decimals) + d, 2n * d]).toString();
  const padded = units.padStart(decimals + 1, '0');
  const text = decimals === 0 ? padded : `${padded.slice(0, -decimals)}.${padded.slice(-decimals)}`;
  return x[0] < 0n ? `-${text}` : text;
}

/** Three significant digits of a positive fraction below 1. */
function threeSignificant(x: Q): string {
  let leading = -1;
  while (cmp(x, pow10(leading)) < 0) leading--;
  return fixed(x, 2 - leading);
}

function ceil([n, d]: Q): Q {
  return int(n >= 0n ? (n + d - 1n) / d : n / d);
}

/** Typed decimal texts: a sign now and then, up to `decimals` decimals, often ending on a 5. */
const typedText = (maxWhole: number, decimals: number, signed = true) =>
  fc
    .tuple(
      signed ? fc.constantFrom('', '', '', '-') : fc.constant(''),
      fc.integer({ min: 0, max: maxWhole }),
      fc.integer({ min: 0, max: decimals }),
      fc.nat(),
      fc.boolean(),
    )
    .map(([sign, whole, places, digits, onFive]) => {
      if (places === 0) return `${sign}${whole}`;
      let fraction = String(digits % 10 ** places).padStart(places, '0');
      if (onFive) fraction = `${fraction.slice(0, -1)}5`;
      return `${sign}${whole}.${fraction}`;
    });

const level = typedText(999, 4);

/** A fraction of at most 6 decimals as it would be typed. */
const decimalText = (x: Q) => fixed(x, 6).replace(/\.?0+$/, '');
const RUNS = { seed: 7, numRuns: 1500 };
const values = (results: readonly Result[]) => results.map((r) => r.value);

describe('fixed-decimal figures agree with exact fractions of the typed values', () => {
  it('Laser Level: C = A + B − D to 3 decimals', () => {
    fc.assert(
      fc.property(level, level, level, (a, b, d) => {
        expect(getLaserLevel(a, b, d).value).toBe(fixed(sub(add(q(a), q(b)), q(d)), 3));
      }),
      RUNS,
    );
  });

  /** The gradient, total fall and fall per metre, with the "1 in" run, for a run of `distance`. */
  function gradientFigures(il1: string, il2: string, distance: Q, oneToTwo: boolean): string[] {
    const rise = mul(sub(q(il2), q(il1)), int(oneToTwo ? 1 : -1));
    const run = rise[0] === 0n ? undefined : abs(div(distance, rise));
    const oneIn =
      run === undefined
        ? ''
        : ` (1 in ${String(Number(cmp(run, int(1)) >= 0 ? fixed(run, 1) : threeSignificant(run)))})`;
    return [
      `${fixed(div(mul(rise, int(100)), distance), 3)}%${oneIn}`,
      fixed(mul(rise, int(1000)), 0),
      fixed(div(mul(rise, int(1000)), distance), 1),
    ];
  }

  it('Pipe Gradients with a typed distance', () => {
    const distance = typedText(500, 3, false).filter((text) => q(text)[0] > 0n);
    fc.assert(
      fc.property(level, level, distance, fc.boolean(), (il1, il2, l, oneToTwo) => {
        expect(values(getPipeGradient(il1, il2, l, undefined, oneToTwo, true))).toEqual(
          gradientFigures(il1, il2, q(l), oneToTwo),
        );
      }),
      RUNS,
    );
  });

  it('Pipe Gradients with the run from grid coordinates', () => {
    // Runs whose length is a decimal: whole-number triangles scaled by a typed factor.
    const triangles = [
      [3, 4, 5],
      [5, 12, 13],
      [8, 15, 17],
      [7, 24, 25],
      [20, 21, 29],
    ] as const;
    const grid = (whole: number) => typedText(999, 3, false).map((t) => add(q(t), int(whole)));
    fc.assert(
      fc.property(
        grid(523000),
        grid(181000),
        fc.constantFrom(...triangles),
        typedText(20, 3, false).filter((t) => q(t)[0] > 0n),
        fc.constantFrom(-1, 1),
        fc.constantFrom(-1, 1),
        level,
        level,
        fc.boolean(),
        (east, north, [a, b, c], scale, eastward, northward, il1, il2, oneToTwo) => {
          const k = q(scale);
          const end = [add(east, mul(k, int(a * eastward))), add(north, mul(k, int(b * northward)))];
          const points = [
            { xcorr: decimalText(east), ycorr: decimalText(north) },
            { xcorr: decimalText(end[0]), ycorr: decimalText(end[1]) },
          ];
          const distance = mul(k, int(c));
          expect(values(getPipeGradient(il1, il2, '', points, oneToTwo, false))).toEqual([
            fixed(distance, 3),
            ...gradientFigures(il1, il2, distance, oneToTwo),
          ]);
        },
      ),
      RUNS,
    );
  });

  const millimetres = typedText(900, 1, false);

  /** The ring height in mm to 0 decimals, or "Error" where it is refused. */
  function ringHeight(depth: Q | undefined, height: (depth: Q) => Q, accepts: (height: Q) => boolean): Result {
    if (depth === undefined) return { title: 'Error', value: '', unit: '' };
    const h = height(depth);
    return accepts(h)
      ? { title: 'Ring height (H)', value: fixed(h, 0), unit: 'mm' }
      : { title: 'Error', value: '', unit: '' };
  }
  const shown = (result: Result) => (result.title === 'Error' ? 'Error' : result.value);
  const depthOf = (l1: string, l2: string, d: string, useLevels: boolean) =>
    !useLevels ? q(d) : cmp(q(l2), q(l1)) >= 0 ? undefined : sub(q(l1), q(l2));
  // Levels a few metres apart, where their difference loses most digits in binary; now and then reversed.
  const levels = fc
    .tuple(level, typedText(9, 4))
    .map(([cover, drop]) => [cover, decimalText(sub(q(cover), q(drop)))] as const);

  it('Manhole: standard ring height, H = depth × 1000 − A − B − C − E − pipe', () => {
    fc.assert(
      fc.property(
        levels,
        typedText(9, 4, false),
        fc.array(millimetres, { minLength: 5, maxLength: 5 }),
        fc.boolean(),
        ([l1, l2], d, parts, useLevels) => {
          const [a, b, c, e, pipe] = parts;
          const expected = ringHeight(
            depthOf(l1, l2, d, useLevels),
            (depth) => parts.reduce((h, part) => sub(h, q(part)), mul(depth, int(1000))),
            (h) => h[0] > 0n,
          );
          expect(shown(getRingHeightForStandardManhole(l1, l2, d, a, b, c, e, pipe, useLevels))).toBe(shown(expected));
        },
      ),
      RUNS,
    );
  });

  it('Manhole: catchpit ring height, H = depth × 1000 + E − A − B − C', () => {
    fc.assert(
      fc.property(
        levels,
        typedText(9, 4, false),
        fc.array(millimetres, { minLength: 4, maxLength: 4 }),
        fc.boolean(),
        ([l1, l2], d, parts, useLevels) => {
          const [a, b, c, e] = parts;
          const expected = ringHeight(
            depthOf(l1, l2, d, useLevels),
            (depth) => sub(sub(sub(add(mul(depth, int(1000)), q(e)), q(a)), q(b)), q(c)),
            (h) => h[0] >= 0n,
          );
          expect(shown(getRingHeightForCatchpitManhole(l1, l2, d, a, b, c, e, useLevels))).toBe(shown(expected));
        },
      ),
      RUNS,
    );
  });

  it('Manhole: brick area to 3 decimals and bricks rounded up', () => {
    const size = typedText(2000, 1, false).filter((t) => q(t)[0] > 0n);
    const joint = typedText(20, 1, false).filter((t) => q(t)[0] > 0n);
    fc.assert(
      fc.property(
        fc.array(size, { minLength: 3, maxLength: 3 }),
        fc.integer({ min: 1, max: 9 }),
        fc.array(
          typedText(300, 1, false).filter((t) => q(t)[0] > 0n),
          { minLength: 3, maxLength: 3 },
        ),
        joint,
        joint,
        fc.boolean(),
        ([L, W, H], n, [l, w, h], jh, jv, isType1) => {
          const wall = isType1 ? mul(q(w), int(2)) : q(l);
          const along = isType1 ? add(div(q(l), int(2)), q(jh)) : add(q(w), q(jh));
          const face = mul(add(q(h), q(jv)), along);
          const perimeter = mul(add(add(add(q(L), wall), q(jh)), add(add(q(W), wall), q(jh))), int(2));
          const area = div(mul(mul(perimeter, int(n)), q(H)), int(1_000_000));
          const bricks = ceil(div(mul(area, int(1_000_000)), face));
          const result = getDoubleSkinManholeResult(L, W, H, String(n), l, w, h, jh, jv, isType1);
          expect(values(result)).toEqual([fixed(area, 3), fixed(bricks, 0)]);
        },
      ),
      RUNS,
    );
  });

  it('Linear Interpolation: the other coordinate of C on the line AB to 3 decimals', () => {
    fc.assert(
      fc.property(
        level,
        level,
        level,
        level,
        fc.option(level),
        fc.boolean(),
        (xa, ya, xb, yb, typed, eastingToNorthing) => {
          const [inA, inB, outA, outB] = eastingToNorthing ? [xa, xb, ya, yb] : [ya, yb, xa, xb];
          fc.pre(cmp(q(inA), q(inB)) !== 0);
          // Halfway along, the answer is a half as often as not.
          const c = typed ?? decimalText(div(add(q(inA), q(inB)), int(2)));
          const expected = add(q(outA), div(mul(sub(q(outB), q(outA)), sub(q(c), q(inA))), sub(q(inB), q(inA))));
          const points = [
            { xcorr: xa, ycorr: ya },
            { xcorr: xb, ycorr: yb },
          ];
          expect(getLinearInterpolationDistance(points, c, eastingToNorthing).value).toBe(fixed(expected, 3));
        },
      ),
      RUNS,
    );
  });
});
