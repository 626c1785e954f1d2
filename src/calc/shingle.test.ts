import { describe, expect, it } from 'vitest';
import { getShingleResult, nominalDiameterIn, type ShingleUnit } from './shingle.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

const volume = (value: string, unit: string) => ({ title: 'Volume', value, unit });
const weight = (value: string) => ({ title: 'Weight', value, unit: 'tons' });
const NO_LENGTH_ROW = { title: '', value: '', unit: '' };
const TRENCH_TOO_NARROW = {
  title: 'Error',
  value: 'Trench width (E) must be at least the pipe diameter (D)',
  unit: '',
};

interface Section {
  unit: ShingleUnit;
  d: string;
  a: string;
  b: string;
  width: string;
}

/** A typed run length with the width worked out from C, unless `fromE`. */
const typed = ({ unit, d, a, b, width }: Section, length: string, metric: boolean, fromE = false) =>
  getShingleResult(unit, d, length, undefined, a, b, fromE ? '' : width, fromE ? width : '', !fromE, true, metric);

describe('getShingleResult with a typed length', () => {
  const mm150: Section = { unit: 'mm', d: '150', a: '100', b: '300', width: '150' };

  it.each([
    [true, volume('2.3', 'm³')],
    [false, volume('81.2', 'ft³')],
  ])('gives volume, weight in tons and an empty row (metric output: %s)', (metric, expectedVolume) => {
    expect(typed(mm150, '10', metric)).toEqual([expectedVolume, weight('3.7'), NO_LENGTH_ROW]);
  });

  it.each<[Section, boolean]>([
    [{ unit: 'cm', d: '15', a: '10', b: '30', width: '15' }, false],
    [{ unit: 'm', d: '0.15', a: '0.1', b: '0.3', width: '0.15' }, false],
    [{ ...mm150, width: '450' }, true],
  ])('gives the same gravel for the same section in %o (width is E: %s)', (section, fromE) => {
    expect(typed(section, '10', true, fromE)).toEqual(typed(mm150, '10', true));
  });

  it('takes inches for the section and feet for the length', () => {
    const in6: Section = { unit: 'in', d: '6', a: '4', b: '12', width: '6' };
    expect(typed(in6, '30', false)).toEqual([volume('76.6', 'ft³'), weight('3.5'), NO_LENGTH_ROW]);
  });

  it('gives the same gravel for the same section in inches and in feet', () => {
    const inches: Section = { unit: 'in', d: '6', a: '6', b: '12', width: '6' };
    const feet: Section = { unit: 'ft', d: '0.5', a: '0.5', b: '1', width: '0.5' };
    expect(typed(inches, '30', false)).toEqual(typed(feet, '30', false));
    expect(typed(feet, '30', false)[0]).toEqual(volume('84.1', 'ft³'));
  });

  it('takes the diameter in the input unit as it stands', () => {
    // D 100 m in a 100 m trench, one metre long: 100² − π · 50².
    const m100: Section = { unit: 'm', d: '100', a: '0', b: '0', width: '100' };
    expect(typed(m100, '1', true, true)[0]).toEqual(volume('2146.0', 'm³'));
  });

  it('accepts no gravel above or below the pipe', () => {
    expect(typed({ ...mm150, a: '0', b: '0' }, '10', true)[0]).toEqual(volume('0.5', 'm³'));
  });
});

describe('the trench width', () => {
  const section: Section = { unit: 'mm', d: '150', a: '100', b: '300', width: '100' };

  it('narrower than the pipe gives the error alone', () => {
    expect(typed(section, '10', true, true)).toEqual([TRENCH_TOO_NARROW]);
  });

  it('equal to the pipe is accepted', () => {
    expect(typed({ ...section, width: '150' }, '10', true, true)[0].title).toBe('Volume');
  });
});

it('reports a negative volume in place of the volume and still gives the weight', () => {
  const section: Section = { unit: 'mm', d: '100', a: '-90', b: '0', width: '100' };
  expect(typed(section, '10', true, true)).toEqual([
    { title: 'Error', value: 'The gravel volume comes out negative. Check the sizes entered', unit: '' },
    weight('-0.1'),
    NO_LENGTH_ROW,
  ]);
});

it.each([
  ['the section', { unit: 'm', d: '1e200', a: '0', b: '0', width: '1e200' } satisfies Section, '1'],
  ['the trench width', { unit: 'm', d: '1', a: '0', b: '0', width: '1e308' } satisfies Section, '1'],
  ['the run length', { unit: 'mm', d: '150', a: '100', b: '300', width: '150' } satisfies Section, '1e305'],
])('gives the out-of-range row alone when %s overflows', (_, section, length) => {
  expect(typed(section, length, false)).toEqual([
    { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
  ]);
});

describe('getShingleResult with the length from coordinates', () => {
  const points = [pt('0', '0'), pt('3', '4'), pt('100', '100')];
  const fromPoints = (unit: ShingleUnit, metric: boolean) =>
    getShingleResult(unit, '0.15', '999', points, '0.1', '0.3', '0.15', '', true, false, metric)[2];

  it.each<[ShingleUnit, boolean, string, string]>([
    ['m', true, '5.000', 'm'],
    ['m', false, '16.404', 'ft'],
    ['ft', false, '5.000', 'ft'],
    ['ft', true, '1.524', 'm'],
    ['in', false, '5.000', 'ft'],
  ])('in %s (metric output: %s) lists the length %s %s', (unit, metric, value, lengthUnit) => {
    expect(fromPoints(unit, metric)).toEqual({ title: 'Length (L)', value, unit: lengthUnit });
  });

  it('measures the run between the first two points', () => {
    const fromTable = getShingleResult('mm', '150', '', points, '100', '300', '150', '', true, false, true);
    expect(fromTable.slice(0, 2)).toEqual(
      getShingleResult('mm', '150', '5', undefined, '100', '300', '150', '', true, true, true).slice(0, 2),
    );
  });
});

describe('nominal pipe diameters of the dropdown', () => {
  it.each([
    ['mm', '100'],
    ['cm', '10'],
    ['m', '0.1'],
    ['in', '3.937'],
    ['ft', '0.328'],
  ] as const)('100 mm in %s is %s', (unit, shown) => {
    expect(Number(nominalDiameterIn(unit, '100')).toFixed(3)).toBe(Number(shown).toFixed(3));
  });

  it('gives a pipe of 0.1 m, not 100 m, with input units of metres', () => {
    // (0.1 + 0.1 + 0.3) × 0.4 − π × 0.05² m² over 100 m
    const rows = getShingleResult(
      'm',
      nominalDiameterIn('m', '100'),
      '100',
      undefined,
      '0.1',
      '0.3',
      '0.15',
      '',
      true,
      true,
      true,
    );
    expect(rows.slice(0, 2)).toEqual([volume('19.2', 'm³'), weight('31.1')]);
  });

  it('gives the same gravel for the same trench whatever the input unit', () => {
    const inMm = getShingleResult(
      'mm',
      nominalDiameterIn('mm', '150'),
      '10',
      undefined,
      '100',
      '300',
      '150',
      '',
      true,
      true,
      true,
    );
    const inCm = getShingleResult(
      'cm',
      nominalDiameterIn('cm', '150'),
      '10',
      undefined,
      '10',
      '30',
      '15',
      '',
      true,
      true,
      true,
    );
    expect(inCm).toEqual(inMm);
  });
});
