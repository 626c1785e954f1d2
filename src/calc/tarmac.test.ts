/*
 * Pins the exact rows, texts and units that getTarmacQuantity returns for each input type, then
 * the input it ignores, refuses or reports as out of range.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import { getTarmacQuantity, tarmacMaterials } from './tableCal.ts';

/**
 * These codes repeat the TarmacInput values, which tarmac.ts does not export, so both must change
 * together.
 */
const AREA_AND_THICKNESS = 0;
const VOLUME = 1;
const LENGTH_WIDTH_AND_THICKNESS = 2;

const rows = (...figures: [string, string, string][]) =>
  figures.map(([title, value, unit]) => ({ title, value, unit }));

/**
 * Argument order is factor, input type, area, length, thickness, volume, width: thickness comes
 * before width.
 */
type Args = Parameters<typeof getTarmacQuantity>;

describe('getTarmacQuantity', () => {
  // First case: 100 m² × 60 mm ÷ 1000 = 6 m³, and × 2.4 = 14.40 tons.
  it.each<[string, Args, ReturnType<typeof rows>]>([
    [
      'area and thickness',
      ['2.4', AREA_AND_THICKNESS, '100', '', '60', '', ''],
      rows(['Volume', '6.00', 'm³'], ['Weight', '14.40', 'tons']),
    ],
    [
      'length, width and thickness',
      ['2.3', LENGTH_WIDTH_AND_THICKNESS, '', '50', '40', '', '3'],
      rows(['Area', '150.00', 'm²'], ['Volume', '6.00', 'm³'], ['Weight', '13.80', 'tons']),
    ],
    ['a volume', ['2.2', VOLUME, '', '', '', '12.5', ''], rows(['Weight', '27.50', 'tons'])],
    [
      'an area of 71.595 m² 1 m thick, on the half',
      ['1', AREA_AND_THICKNESS, '71.595', '', '1000', '', ''],
      rows(['Volume', '71.60', 'm³'], ['Weight', '71.60', 'tons']),
    ],
    ['a volume of 71.595, on the half', ['1', VOLUME, '', '', '', '71.595', ''], rows(['Weight', '71.60', 'tons'])],
    ['a volume with a decimal comma', ['2,2', VOLUME, '', '', '', '12,5', ''], rows(['Weight', '27.50', 'tons'])],
    ['an unknown input type (no volume)', ['2.2', 7, '1', '1', '1', '1', '1'], rows(['Weight', '0.00', 'tons'])],
  ])('works the layer out from %s', (_case, args, expected) => {
    expect(getTarmacQuantity(...args)).toEqual(expected);
  });

  // The letters would make parseNumber throw if they were read.
  it('reads only the texts of the chosen input type', () => {
    expect(getTarmacQuantity('2.2', VOLUME, 'a', 'b', 'c', '1', 'd')).toHaveLength(1);
  });

  it('refuses an empty text that the input type needs', () => {
    expect(() => getTarmacQuantity('2.4', AREA_AND_THICKNESS, '100', '', '', '', '')).toThrow(NumberFormatError);
  });

  // 1e-321 ÷ 1000 underflows to 0 while the volume stays just above 0, so the area becomes a
  // division by zero. One error row then replaces all three figures.
  it('reports an area that cannot be recovered from a vanishing thickness instead of showing Infinity', () => {
    expect(getTarmacQuantity('2.4', LENGTH_WIDTH_AND_THICKNESS, '', '50', '1e-321', '', '3')).toEqual([
      { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
    ]);
  });

  it('leaves the factor of resin bound to the user', () => {
    expect(tarmacMaterials.find((row) => row.material === 'Resin bound')?.conversionFactor).toBe('');
  });
});
