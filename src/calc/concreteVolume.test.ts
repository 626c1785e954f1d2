import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import { getCuboidVolume, getCylinderVolume } from './shapesCal.ts';

const volume = (value: string) => ({ title: 'Volume', value, unit: 'm³' });
const negative = { title: 'Error', value: 'The volume comes out negative. Check the sizes entered', unit: '' };

describe('getCuboidVolume', () => {
  it('multiplies width, length, height and count', () => {
    expect(getCuboidVolume('1.5', '2', '0.3', '1')).toEqual(volume('0.90'));
  });

  it.each([
    ['1', '1', '0.145', '0.15'],
    ['1', '1', '0,145', '0.15'],
    ['1', '1', '0.135', '0.14'],
    ['0.5', '0.29', '1', '0.15'],
  ])('rounds %s × %s × %s m, on the half, up to %s m³', (w, l, h, shown) => {
    expect(getCuboidVolume(w, l, h, '')).toEqual(volume(shown));
  });

  it('counts an empty number of items as one and an empty dimension as zero', () => {
    expect(getCuboidVolume('1.5', '2', '0.3', '')).toEqual(volume('0.90'));
    expect(getCuboidVolume('', '2', '0.3', '1')).toEqual(volume('0.00'));
  });

  it('scales with the number of items', () => {
    expect(getCuboidVolume('1.5', '2', '0.3', '3')).toEqual(volume('2.70'));
  });

  it.each([
    ['-1.5', '2', '0.3'],
    ['1.5', '-2', '0.3'],
    ['1.5', '2', '-0.3'],
  ])('returns the error for a negative dimension (W %s, L %s, H %s)', (w, l, h) => {
    expect(getCuboidVolume(w, l, h, '1')).toEqual(negative);
  });

  it('reports an overflowing volume instead of showing Infinity', () => {
    expect(getCuboidVolume('1e200', '1e200', '1', '1')).toEqual({
      title: 'Error',
      value: 'Result is out of range. Check the input values',
      unit: '',
    });
  });

  it('refuses a text that is not a number', () => {
    expect(() => getCuboidVolume('1', '2', 'x', '1')).toThrow(NumberFormatError);
  });
});

describe('getCylinderVolume', () => {
  it('multiplies count, π, the squared radius and length', () => {
    expect(getCylinderVolume('0.6', '3', '4')).toEqual(volume('3.39'));
  });

  it('counts an empty number of items as one and an empty dimension as zero', () => {
    expect(getCylinderVolume('0.6', '3', '')).toEqual(getCylinderVolume('0.6', '3', '1'));
    expect(getCylinderVolume('0.6', '', '4')).toEqual(volume('0.00'));
  });

  it('returns the error for a negative length', () => {
    expect(getCylinderVolume('0.6', '-3', '4')).toEqual(negative);
  });
});
