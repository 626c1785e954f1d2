import { describe, expect, it } from 'vitest';
import { getPipeCalReinforcement } from './shapesCal.ts';

const count = (value: string) => ({ title: 'Number of new pipes or reinforcements needed', value, unit: '' });

describe('getPipeCalReinforcement', () => {
  it.each([
    ['300', '150', '1', '4'],
    ['300', '100', '2', '18'],
    ['100', '30', '1', '12'],
    ['100', '30', '3', '36'],
    ['300', '150', '0', '0'],
    ['100', '150', '1', '1'],
    ['100', '150', '4', '4'],
  ])('specified %s mm, available %s mm, %s items gives %s', (specified, available, items, needed) => {
    expect(getPipeCalReinforcement(specified, available, items)).toEqual(count(needed));
  });

  it('does not add a pipe for floating-point noise in a whole area ratio', () => {
    expect(getPipeCalReinforcement('2.1', '0.7', '1')).toEqual(count('9'));
  });

  it.each([
    ['empty specified diameter', '', '150', '1'],
    ['unreadable texts (0 / 0)', 'abc', '', '1'],
  ])('reads %s as zero', (_case, specified, available, items) => {
    expect(getPipeCalReinforcement(specified, available, items)).toEqual(count('0'));
  });

  it('reports a negative count as an error row', () => {
    expect(getPipeCalReinforcement('300', '150', '-1')).toEqual({
      title: 'Error',
      value: 'The number of pipes comes out negative. Check the sizes entered',
      unit: '',
    });
  });

  it('reports a count that overflows instead of showing Infinity', () => {
    expect(getPipeCalReinforcement('1e200', '1e-200', '1')).toEqual({
      title: 'Error',
      value: 'Result is out of range. Check the input values',
      unit: '',
    });
  });
});
