import fc from 'fast-check';
import { describe, it } from 'vitest';
import { expectAlwaysShowable, planPoints, valid } from '../test/screenInputs.ts';
import { anyText } from '../test/typedTexts.ts';
import { Points } from './records.ts';
import {
  bulkMaterialDensities,
  getCuboidVolume,
  getCylinderVolume,
  getDoubleSkinManholeResult,
  getLaserLevel,
  getMaterialCal,
  getPipeCalReinforcement,
  getRectangularPileCapVolume,
  getRingHeightForCatchpitManhole,
  getRingHeightForStandardManhole,
  getShingleResult,
  getTrapezoidalPileCapVolume,
  metalDeckingCal,
  metalDeckSlabDepths,
  type ShingleUnit,
} from './shapesCal.ts';

const several = <T>(count: number, item: fc.Arbitrary<T>) => fc.array(item, { minLength: count, maxLength: count });

/** The depth of a ring manhole from two levels, or typed; the other way's fields are emptied. */
const manholeDepth = fc.oneof(
  fc.record({ l1: valid.amount, l2: valid.amount, depth: fc.constant(''), useLevels: fc.constant(true) }),
  fc.record({ l1: fc.constant(''), l2: fc.constant(''), depth: valid.aboveZero, useLevels: fc.constant(false) }),
);

// Each property feeds a calculation what its screen hands it once every shown field passes its check.
describe('the calculation of every shape screen shows no NaN or Infinity and never throws', () => {
  it('Laser Level', () => {
    expectAlwaysShowable(several(3, valid.amount), ([a, b, d]) => [getLaserLevel(a, b, d)]);
  });

  it('Concrete Volume: cuboids and cylinders', () => {
    const inputs = fc.record({ sizes: several(3, valid.aboveZero), count: valid.aboveZeroInt });
    // The cylinder screen's diameter and length take the first two sizes.
    expectAlwaysShowable(inputs, ({ sizes: [length, width, height], count }) => [
      getCuboidVolume(width, length, height, count),
      getCylinderVolume(length, width, count),
    ]);
  });

  it('Pile Cap Volume: rectangular and trapezoidal', () => {
    const inputs = fc.record({
      sizes: several(5, valid.aboveZero),
      count: valid.aboveZeroInt,
      extra: valid.nonNegative,
    });
    expectAlwaysShowable(inputs, ({ sizes: [a, b, c, d, e], count, extra }) => [
      getRectangularPileCapVolume(a, b, c, count, extra),
      getTrapezoidalPileCapVolume(a, b, c, d, e, count, extra),
    ]);
  });

  it('Metal Decking: width and length, or area', () => {
    // A field of the other option keeps whatever was typed there.
    const inputs = fc.record({
      depth: fc.constantFrom(...metalDeckSlabDepths.map((row) => row.depth)),
      option: fc.constantFrom(0, 1),
      shown: several(2, valid.aboveZero),
      hidden: several(2, anyText),
    });
    expectAlwaysShowable(inputs, ({ depth, option, shown: [first, second], hidden: [stale1, stale2] }) =>
      option === 0
        ? metalDeckingCal(depth, 0, stale1, second, first)
        : metalDeckingCal(depth, 1, first, stale1, stale2),
    );
  });

  it('Material Quantities: both directions, every input mode and material', () => {
    const inputs = fc.record({
      density: fc.constantFrom(...bulkMaterialDensities.map((row) => row.density)),
      toTons: fc.boolean(),
      inputMode: fc.constantFrom(0, 1, 2),
      shown: several(3, valid.aboveZero),
      hidden: several(3, anyText),
    });
    expectAlwaysShowable(inputs, ({ density, toTons, inputMode, shown: [x, y, z], hidden: [s1, s2, s3] }) => {
      if (!toTons) return getMaterialCal(density, inputMode, s1, false, s2, s3, s1, x, s2);
      if (inputMode === 0) return getMaterialCal(density, 0, s1, true, s2, s3, x, s1, s2);
      if (inputMode === 1) return getMaterialCal(density, 1, x, true, s1, y, s2, s3, s1);
      return getMaterialCal(density, 2, s1, true, x, z, s2, s3, y);
    });
  });

  it('Equivalent Circular Profiles', () => {
    const inputs = fc.record({ specified: valid.aboveZero, items: valid.quantity, available: valid.aboveZero });
    expectAlwaysShowable(inputs, ({ specified, items, available }) => [
      getPipeCalReinforcement(specified, available, items),
    ]);
  });

  it('Manhole Calculation: standard and catchpit ring heights', () => {
    const inputs = fc.record({ depth: manholeDepth, parts: several(5, valid.aboveZero) });
    expectAlwaysShowable(inputs, ({ depth: { l1, l2, depth, useLevels }, parts: [a, b, c, e, pipe] }) => [
      getRingHeightForStandardManhole(l1, l2, depth, a, b, c, e, pipe, useLevels),
      getRingHeightForCatchpitManhole(l1, l2, depth, a, b, c, e, useLevels),
    ]);
  });

  it('Manhole Calculation: brickwork, both arrangements', () => {
    const inputs = fc.record({ sizes: several(8, valid.aboveZero), manholes: valid.aboveZeroInt, type1: fc.boolean() });
    expectAlwaysShowable(inputs, ({ sizes: [length, width, height, l, w, h, jh, jv], manholes, type1 }) =>
      getDoubleSkinManholeResult(length, width, height, manholes, l, w, h, jh, jv, type1),
    );
  });

  it('Shingle Calculation: every unit, diameter, length and width option', () => {
    const inputs = fc.record({
      unit: fc.constantFrom<ShingleUnit>('mm', 'cm', 'm', 'in', 'ft'),
      diameter: fc.oneof(fc.constantFrom('100', '150', '225', '300', '450', '600'), valid.aboveZero),
      typedLength: fc.boolean(),
      length: valid.aboveZero,
      points: planPoints(2, valid.cell),
      a: valid.dimension,
      b: valid.dimension,
      fromC: fc.boolean(),
      width: valid.aboveZero,
      metric: fc.boolean(),
    });
    expectAlwaysShowable(inputs, ({ unit, diameter, typedLength, length, points, a, b, fromC, width, metric }) =>
      getShingleResult(
        unit,
        diameter,
        typedLength ? length : '',
        typedLength ? [new Points(), new Points()] : points,
        a,
        b,
        fromC ? width : '',
        fromC ? '' : width,
        fromC,
        typedLength,
        metric,
      ),
    );
  });
});
