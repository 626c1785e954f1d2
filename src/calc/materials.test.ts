import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import { bulkMaterialDensities, getMaterialCal } from './shapesCal.ts';

const VOLUME = 0;
const AREA_AND_THICKNESS = 1;
const LENGTH_WIDTH_AND_THICKNESS = 2;

const densityOf = (material: string) => bulkMaterialDensities.find((row) => row.material === material)?.density;

interface Inputs {
  area?: string;
  length?: string;
  width?: string;
  thickness?: string;
  volume?: string;
  weight?: string;
}

function calculate(density: string | undefined, mode: number, toTons: boolean, i: Inputs) {
  return getMaterialCal(density, mode, i.area, toTons, i.length, i.thickness, i.volume, i.weight, i.width);
}

describe('getMaterialCal', () => {
  it.each([
    ['Shingle', VOLUME, true, { volume: '10' }, [['Weight', '16.20', 'tons']]],
    [
      'Limestone Type 1',
      AREA_AND_THICKNESS,
      true,
      { area: '50', thickness: '150' },
      [
        ['Volume', '7.50', 'm³'],
        ['Weight', '16.50', 'tons'],
      ],
    ],
    [
      'Ballast',
      LENGTH_WIDTH_AND_THICKNESS,
      true,
      { length: '10', width: '2.5', thickness: '100' },
      [
        ['Area', '25.00', 'm²'],
        ['Volume', '2.50', 'm³'],
        ['Weight', '4.40', 'tons'],
      ],
    ],
    ['Chalk', VOLUME, false, { weight: '6' }, [['Volume', '5.00', 'm³']]],
  ])('%s, mode %s, to tons %s, %o', (material, mode, toTons, inputs, rows) => {
    const expected = rows.map(([title, value, unit]) => ({ title, value, unit }));
    expect(calculate(densityOf(material), mode, toTons, inputs)).toEqual(expected);
  });

  it('works the weight out from the unrounded volume', () => {
    // V = 0.005 shows as 0.01, but the weight is 0.011 (0.01), not 0.01 × 2.2 = 0.022
    expect(calculate('2.2', AREA_AND_THICKNESS, true, { area: '1', thickness: '5' })[1].value).toBe('0.01');
  });

  it('ignores the input mode in the direction tons to m³', () => {
    expect(calculate('1.2', LENGTH_WIDTH_AND_THICKNESS, false, { weight: '6' })).toEqual(
      calculate('1.2', VOLUME, false, { weight: '6' }),
    );
  });

  it('reads an absent text as zero but refuses an empty one that the branch needs', () => {
    expect(calculate('1.62', VOLUME, true, {})[0].value).toBe('0.00');
    expect(() => calculate('1.62', VOLUME, true, { volume: '' })).toThrow(NumberFormatError);
  });

  it('does not read the texts of other branches', () => {
    expect(calculate('1.62', VOLUME, true, { volume: '1', area: '', length: 'x', weight: '' })).toHaveLength(1);
  });

  it('gives no results for an unknown input mode', () => {
    expect(calculate('1.62', 3, true, { volume: '1' })).toEqual([]);
  });

  it('reports a figure that overflows with one error row instead of Infinity', () => {
    const error = [{ title: 'Error', value: 'Result is out of range. Check the input values', unit: '' }];
    expect(calculate('1.62', VOLUME, true, { volume: '1.5e308' })).toEqual(error);
    expect(
      calculate('1.62', LENGTH_WIDTH_AND_THICKNESS, true, { length: '1e300', width: '1', thickness: '1e9' }),
    ).toEqual(error);
  });

  it('lists densities that all read as positive numbers', () => {
    for (const { density } of bulkMaterialDensities) expect(Number(density)).toBeGreaterThan(0);
  });
});
