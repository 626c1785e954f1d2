import { describe, expect, it } from 'vitest';
import { Points, Points3 } from './records.ts';
import {
  blockworkElements,
  getNumberOfBricks,
  getNumberOfPacks,
  getQuantityAreaNeeded,
  getQuantityBCPAreaResult,
  getQuantityBCPItemsReqResult,
  getUnshadedArea,
} from './tableCal.ts';

// A 10 m × 2.4 m wall with two 1.2 m × 0.9 m openings and 5 % wastage.
const wall = new Points('10', '2.4');
const openings = [new Points3('1.2', '0.9', '2')];
const areaNeeded = getQuantityAreaNeeded(wall, openings, '0', '5');

const sizeOf = (element: string) => {
  const row = blockworkElements.find((e) => e.element === element);
  return new Points(row?.width, row?.height);
};

describe('area needed', () => {
  it('deducts the openings and then adds the wastage', () => {
    expect(getQuantityBCPAreaResult(areaNeeded)).toEqual([{ title: 'Area needed', value: '22.932', unit: 'm²' }]);
  });

  it.each([
    ['no wastage leaves the net area', [], '0', '0', 24],
    ['the additional deduction comes off before the wastage', [], '4', '10', 22],
    ['an empty number of items counts one opening', [new Points3('1', '2', '')], '0', '0', 22],
    ['unreadable wastage and deduction count as zero', [], '', 'x', 24],
  ])('%s', (_case, deductions, additional, wastage, area) => {
    expect(getQuantityAreaNeeded(wall, deductions, additional, wastage)).toBeCloseTo(area, 12);
  });

  it('takes the wastage before the additional deduction in getUnshadedArea', () => {
    expect(getUnshadedArea(wall, [], 10, 4)).toBeCloseTo(22, 12);
  });

  it('reports a negative net area as an error row', () => {
    expect(getQuantityBCPAreaResult(getQuantityAreaNeeded(wall, [new Points3('5', '5', '1')], '0', '5'))).toEqual([
      { title: 'Error', value: 'The deductions are more than the whole area. Check the deductions', unit: '' },
    ]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('reports an area of %s instead of showing it', (area) => {
    expect(getQuantityBCPAreaResult(area)).toEqual([
      { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
    ]);
  });
});

describe('items needed', () => {
  it.each([
    ['Bricks', 1359],
    ['Blocks', 227],
  ])('covers the area with %s', (element, units) => {
    expect(getNumberOfBricks(areaNeeded, sizeOf(element))).toBe(units);
    expect(getQuantityBCPItemsReqResult(false, areaNeeded, sizeOf(element), true, '')).toEqual([
      { title: 'Number of items needed', value: String(units), unit: '' },
    ]);
  });

  it('gives no results while there is no area', () => {
    expect(getQuantityBCPItemsReqResult(true, undefined, sizeOf('Bricks'), true, '1.5')).toBeUndefined();
  });

  it('cannot count units of no size', () => {
    expect(getNumberOfBricks(areaNeeded, sizeOf('Others'))).toBeUndefined();
    expect(getQuantityBCPItemsReqResult(false, areaNeeded, sizeOf('Others'), true, '')).toEqual([
      { title: 'Number of items needed', value: 'Invalid input', unit: '' },
    ]);
  });
});

describe('packs needed', () => {
  const packs = (areaPerPack: boolean, quantity: string, area = areaNeeded) =>
    getQuantityBCPItemsReqResult(true, area, sizeOf('Bricks'), areaPerPack, quantity)?.[1].value;

  it.each([
    ['1.5 m² a pack', true, '1.5', '15.3'],
    ['500 bricks a pack (1359 ÷ 500, not rounded up)', false, '500', '2.7'],
    ['an empty quantity', true, '', 'Invalid input'],
    ['an unreadable quantity', false, 'x', 'Invalid input'],
  ])('with %s gives %s', (_case, areaPerPack, quantity, expected) => {
    expect(packs(areaPerPack, quantity)).toBe(expected);
  });

  it('writes a whole number of packs with one decimal', () => {
    expect(packs(true, '1.5', 3)).toBe('2.0');
  });

  it('shows the items beside the packs', () => {
    expect(getQuantityBCPItemsReqResult(true, areaNeeded, sizeOf('Bricks'), true, '1.5')).toEqual([
      { title: 'Number of items needed', value: '1359', unit: '' },
      { title: 'Number of packs needed', value: '15.3', unit: '' },
      { title: 'Packs to order', value: '16', unit: '' },
    ]);
  });

  const toOrder = (areaPerPack: boolean, quantity: string, area = areaNeeded) =>
    getQuantityBCPItemsReqResult(true, area, sizeOf('Bricks'), areaPerPack, quantity)?.slice(1);

  it.each([
    ['a whole number of packs', true, '1.5', 3, '2.0', '2'],
    ['a need just over 15 packs, which reads 15.0', true, '2', 30.08, '15.0', '16'],
    ['units per pack (1359 ÷ 500)', false, '500', areaNeeded, '2.7', '3'],
    // 2.1 m² ÷ 0.7 m² a pack is 3.0000000000000004 in floating point: three packs, not four.
    ['a quotient a rounding error above a whole number', true, '0.7', 2.1, '3.0', '3'],
  ])('orders whole packs for %s', (_case, areaPerPack, quantity, area, needed, order) => {
    expect(toOrder(areaPerPack, quantity, area)).toEqual([
      { title: 'Number of packs needed', value: needed, unit: '' },
      { title: 'Packs to order', value: order, unit: '' },
    ]);
  });

  it('orders nothing when the packs cannot be counted', () => {
    expect(toOrder(true, '')).toEqual([{ title: 'Number of packs needed', value: 'Invalid input', unit: '' }]);
  });

  it('cannot count packs of units that could not be counted', () => {
    expect(getNumberOfPacks(false, 500, undefined, areaNeeded)).toBeUndefined();
    expect(getNumberOfPacks(true, 0, 1359, 0)).toBeUndefined();
  });
});
