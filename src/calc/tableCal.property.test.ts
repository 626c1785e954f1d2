import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyText } from '../test/typedTexts.ts';
import { dmsRow, expectAlwaysShowable, planPoints, valid } from '../test/screenInputs.ts';
import { ANGLE_UNITS } from './angleUnit.ts';
import { Points, Points3 } from './records.ts';
import {
  blockworkElements,
  getCoordinateTransformation,
  getLinearInterpolationDistance,
  getOffsetGridLineDistance,
  getPipeGradient,
  getPointDistanceBearing,
  getPolyAreaAndPerimeter,
  getQuantityAreaNeeded,
  getQuantityBCPAreaResult,
  getQuantityBCPItemsReqResult,
  getTarmacQuantity,
  tarmacMaterials,
} from './tableCal.ts';

const runs = { seed: 42, numRuns: 300 };
/** Rows a table left behind when its option was switched off: they may hold anything. */
const staleDms = fc.array(
  fc.tuple(anyText, anyText, anyText).map(([d, m, s]) => new Points3(d, m, s)),
  { maxLength: 1 },
);
const angleUnit = fc.constantFrom(...ANGLE_UNITS);

// Each property feeds a calculation what its screen hands it once every shown field passes its check.
describe('the calculation of every table screen shows no NaN or Infinity and never throws', () => {
  it('Polygon Area', () => {
    expectAlwaysShowable(
      fc.integer({ min: 3, max: 8 }).chain((rows) => planPoints(rows, valid.cell)),
      getPolyAreaAndPerimeter,
    );
  });

  it('Points, Distances and Bearings: two points', () => {
    expectAlwaysShowable(
      fc.record({ points: planPoints(2, valid.cell), stale: staleDms, angles: angleUnit }),
      ({ points, stale, angles }) => getPointDistanceBearing(points, '', '', stale, false, true, angles),
    );
  });

  it('Points, Distances and Bearings: point, distance and a decimal or DMS bearing', () => {
    const inputs = fc.record({
      points: planPoints(1, valid.cell),
      distance: valid.aboveZero,
      useDms: fc.boolean(),
      bearing: valid.degree,
      dms: dmsRow,
      stale: staleDms,
      angles: angleUnit,
    });
    expectAlwaysShowable(inputs, ({ points, distance, useDms, bearing, dms, stale, angles }) =>
      getPointDistanceBearing(points, distance, useDms ? '' : bearing, useDms ? [dms] : stale, useDms, false, angles),
    );
  });

  it('Offset Grid Line', () => {
    const inputs = fc.record({
      points: planPoints(2, valid.cell),
      useDms: fc.boolean(),
      bearing: valid.bearing,
      dms: dmsRow,
      stale: staleDms,
      angles: angleUnit,
    });
    expectAlwaysShowable(inputs, ({ points, useDms, bearing, dms, stale, angles }) => [
      getOffsetGridLineDistance(points, useDms, useDms ? '' : bearing, useDms ? dms : stale[0], angles),
    ]);
  });

  it('Coordinate Transformations', () => {
    const inputs = fc.record({
      global: planPoints(2, valid.cell),
      local: planPoints(2, valid.cell),
      c: planPoints(1, valid.cell),
      globalToLocal: fc.boolean(),
    });
    expectAlwaysShowable(inputs, ({ global, local, c, globalToLocal }) =>
      getCoordinateTransformation(global, local, c[0], globalToLocal),
    );
  });

  it('Linear Interpolation', () => {
    const inputs = fc.record({
      points: planPoints(2, valid.cell),
      given: valid.amount,
      eastingToNorthing: fc.boolean(),
    });
    expectAlwaysShowable(inputs, ({ points, given, eastingToNorthing }) => [
      getLinearInterpolationDistance(points, given, eastingToNorthing),
    ]);
  });

  it('Pipe Gradients: typed distance or coordinates', () => {
    const inputs = fc.record({
      level1: valid.amount,
      level2: valid.amount,
      typed: fc.boolean(),
      distance: valid.aboveZero,
      points: planPoints(2, valid.cell),
      oneToTwo: fc.boolean(),
    });
    expectAlwaysShowable(inputs, ({ level1, level2, typed, distance, points, oneToTwo }) =>
      getPipeGradient(
        level1,
        level2,
        typed ? distance : '',
        typed ? [new Points(), new Points()] : points,
        oneToTwo,
        typed,
      ),
    );
  });

  it('Tarmac Quantities: every material and input type', () => {
    const inputs = fc.record({
      // Resin bound leaves the factor empty, which its check refuses.
      factor: fc.oneof(
        fc.constantFrom(...tarmacMaterials.map((m) => m.conversionFactor).filter(Boolean)),
        valid.aboveZero,
      ),
      inputType: fc.constantFrom(0, 1, 2),
      area: valid.aboveZero,
      length: valid.aboveZero,
      width: valid.aboveZero,
      thickness: valid.aboveZero,
      volume: valid.aboveZero,
    });
    // A field the input type hides is emptied.
    expectAlwaysShowable(inputs, ({ factor, inputType, area, length, width, thickness, volume }) =>
      getTarmacQuantity(
        factor,
        inputType,
        inputType === 0 ? area : '',
        inputType === 2 ? length : '',
        inputType === 1 ? '' : thickness,
        inputType === 1 ? volume : '',
        inputType === 2 ? width : '',
      ),
    );
  });

  it('Blockwork, Cladding and Paving: the net area, then the units and packs it needs', () => {
    const deduction = fc
      .tuple(valid.aboveZero, valid.aboveZero, valid.aboveZeroInt)
      .map(([w, h, n]) => new Points3(w, h, n));
    const inputs = fc.record({
      w: valid.aboveZero,
      h: valid.aboveZero,
      deductions: fc.array(deduction, { maxLength: 4 }),
      additional: valid.dimension,
      wastage: valid.nonNegative,
      unit: fc.oneof(
        fc.constantFrom(...blockworkElements.filter((e) => e.width !== '').map((e) => new Points(e.width, e.height))),
        fc.tuple(valid.aboveZero, valid.aboveZero).map(([width, height]) => new Points(width, height)),
      ),
      packs: fc.boolean(),
      areaPerPack: fc.boolean(),
      packQuantity: fc.oneof(fc.constant(''), valid.aboveZero, valid.aboveZeroInt),
    });
    expectAlwaysShowable(
      inputs,
      ({ w, h, deductions, additional, wastage, unit, packs, areaPerPack, packQuantity }) => {
        const area = getQuantityAreaNeeded(new Points(w, h), deductions, additional, wastage);
        // Only an area that can be built reaches the units and packs.
        const buildable = Number.isFinite(area) && area >= 0 ? area : undefined;
        return [
          getQuantityBCPAreaResult(area),
          getQuantityBCPItemsReqResult(packs, buildable, unit, areaPerPack, packQuantity),
        ];
      },
    );
  });
});

/** A survey coordinate as typed: a small whole number (so that corners line up or meet), or metres to the millimetre. */
const surveyText = fc.oneof(
  fc.integer({ min: -20, max: 20 }).map(String),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }).map((value) => value.toFixed(3)),
);
const rotate = <T>(list: readonly T[], by: number) => [...list.slice(by), ...list.slice(0, by)];

describe('the area and perimeter of a polygon do not depend on where its outline starts or which way it runs', () => {
  const polygons = fc
    .integer({ min: 3, max: 8 })
    .chain((corners) =>
      fc.record({ points: planPoints(corners, surveyText), by: fc.integer({ min: 1, max: corners - 1 }) }),
    );
  /** One unit of the written decimals, and the rounding of sums as large as the shoelace terms. */
  const tolerance = (points: readonly Points[]) =>
    0.001 +
    16 *
      Number.EPSILON *
      points.reduce((sum, p, i) => {
        const q = points[(i + 1) % points.length];
        return sum + Math.abs(Number(p.xcorr) * Number(q.ycorr)) + Math.abs(Number(p.ycorr) * Number(q.xcorr));
      }, 0);

  it.each([
    ['started at another corner', (points: Points[], by: number) => rotate(points, by)],
    ['run the other way', (points: Points[]) => [...points].reverse()],
  ])('%s', (_, reorder) => {
    fc.assert(
      fc.property(polygons, ({ points, by }) => {
        const [original, reordered] = [points, reorder(points, by)].map((corners) => getPolyAreaAndPerimeter(corners));
        expect(reordered[0].title === 'Error').toBe(original[0].title === 'Error');
        if (original[0].title === 'Error') return;
        expect(reordered.map((row) => row.title)).toEqual(original.map((row) => row.title));
        original.forEach((row, i) => {
          expect(Math.abs(Number(reordered[i].value) - Number(row.value))).toBeLessThanOrEqual(tolerance(points));
        });
      }),
      runs,
    );
  });
});

describe('the coordinate transformation carries the control points onto their counterparts', () => {
  const site = fc.double({ min: 100_000, max: 900_000, noNaN: true });
  const grids = fc.record({
    a: fc.tuple(site, site),
    bearing: fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
    length: fc.double({ min: 1, max: 5_000, noNaN: true }),
    turn: fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
    shift: fc.tuple(fc.double({ min: -1e5, max: 1e5, noNaN: true }), fc.double({ min: -1e5, max: 1e5, noNaN: true })),
  });
  const typed = (x: number, y: number) => new Points(x.toFixed(3), y.toFixed(3));
  const gap = (p: Points, q: Points) =>
    Math.hypot(Number(p.xcorr) - Number(q.xcorr), Number(p.ycorr) - Number(q.ycorr));

  it.each([
    ['global to local', true],
    ['local to global', false],
  ])('%s, within 1 mm', (_, globalToLocal) => {
    fc.assert(
      fc.property(grids, ({ a: [ax, ay], bearing, length, turn, shift: [dx, dy] }) => {
        // The local grid is the global one turned and shifted, both typed to the millimetre.
        const [bx, by] = [ax + length * Math.sin(bearing), ay + length * Math.cos(bearing)];
        const local = (x: number, y: number) =>
          typed(x * Math.cos(turn) - y * Math.sin(turn) + dx, x * Math.sin(turn) + y * Math.cos(turn) + dy);
        const global = [typed(ax, ay), typed(bx, by)];
        const locals = [local(ax, ay), local(bx, by)];
        const [from, to] = globalToLocal ? [global, locals] : [locals, global];
        from.forEach((control, i) => {
          const outcome = getCoordinateTransformation(global, locals, control, globalToLocal);
          if (typeof outcome === 'string') throw new Error(outcome);
          expect(gap(outcome[0], to[i])).toBeLessThanOrEqual(0.001);
        });
      }),
      runs,
    );
  });
});
