/**
 * Coordinates and levels as a setting-out engineer types them, for property tests of
 * geometric invariants: metres to the millimetre, on a site grid or a national one.
 */
import fc from 'fast-check';
import { Points, type PlanPoint } from '../calc/records.ts';

/** A whole number of millimetres written in metres: -1234 → "-1.234". */
export function metresText(millimetres: number): string {
  const digits = String(Math.abs(millimetres)).padStart(4, '0');
  return `${millimetres < 0 ? '-' : ''}${digits.slice(0, -3)}.${digits.slice(-3)}`;
}

/** A length or level in metres, to the millimetre, within ±`metres`. */
export const typedMetres = (metres: number) => fc.integer({ min: -metres * 1000, max: metres * 1000 }).map(metresText);

/** A positive length to the millimetre, from 1 mm to `metres`. */
export const typedLength = (metres: number) => fc.integer({ min: 1, max: metres * 1000 }).map(metresText);

/** A point on a national grid (six figures), or near a site origin. */
export const gridPoint: fc.Arbitrary<PlanPoint> = fc
  .oneof(
    fc.tuple(typedMetres(1000), typedMetres(1000)),
    fc
      .tuple(fc.integer({ min: 100_000_000, max: 900_000_000 }), fc.integer({ min: 100_000_000, max: 900_000_000 }))
      .map(([x, y]) => [metresText(x), metresText(y)] as const),
  )
  .map(([x, y]) => new Points(x, y));

/** A point within `metres` of `origin` (plan, typed to the millimetre). */
export const pointNear = (origin: PlanPoint, metres: number): fc.Arbitrary<PlanPoint> =>
  fc
    .tuple(
      fc.integer({ min: -metres * 1000, max: metres * 1000 }),
      fc.integer({ min: -metres * 1000, max: metres * 1000 }),
    )
    .map(([dx, dy]) => new Points(shifted(origin.xcorr, dx), shifted(origin.ycorr, dy)));

/** A typed metre value moved by whole millimetres, written as typed. */
function shifted(text: string, millimetres: number): string {
  return metresText(Math.round(Number(text) * 1000) + millimetres);
}
