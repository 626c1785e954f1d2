import { describe, expect, it } from 'vitest';
import { metalDeckingCal } from './shapesCal.ts';

const WIDTH_AND_LENGTH = 0;
const AREA = 1;

describe('metalDeckingCal', () => {
  it('gives volume and deck area from width and length', () => {
    expect(metalDeckingCal('150 mm', WIDTH_AND_LENGTH, '', '8', '10')).toEqual([
      { title: 'Metal decking volume', value: '9.280', unit: 'm³' },
      { title: 'Metal decking area', value: '80.000', unit: 'm²' },
    ]);
  });

  it('gives the volume alone from an area', () => {
    expect(metalDeckingCal('250 mm', AREA, '120', '', '')).toEqual([
      { title: 'Metal decking volume', value: '25.920', unit: 'm³' },
    ]);
  });

  it('needs no concrete for a depth not in the table', () => {
    expect(metalDeckingCal('150mm', AREA, '120', '', '')?.[0].value).toBe('0.000');
  });

  it('reads only the fields of the chosen option, so a hidden field may hold anything', () => {
    expect(metalDeckingCal('130 mm', AREA, '10', 'abc', '-')).toHaveLength(1);
    expect(metalDeckingCal('130 mm', WIDTH_AND_LENGTH, 'abc', '2', '5')).toHaveLength(2);
  });

  it('gives nothing for an unknown option', () => {
    expect(metalDeckingCal('130 mm', 2, '10', '2', '5')).toBeUndefined();
  });

  it('reports a deck area that overflows instead of showing Infinity', () => {
    expect(metalDeckingCal('130 mm', WIDTH_AND_LENGTH, '', '1e200', '1e200')).toEqual([
      { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
    ]);
  });
});
