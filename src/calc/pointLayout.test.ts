import { describe, expect, it } from 'vitest';
import { readDelimited } from './delimitedText.ts';
import { guessLayout, isUsableLayout, LAYOUT_CHOICES, layoutLabel, layoutOf } from './pointLayout.ts';

const guess = (text: string) => {
  const { layout, headerLine, notes } = guessLayout(readDelimited(text));
  return { layout: layoutLabel(layout), headerLine, notes };
};

describe('the layout of a point file', () => {
  it.each([
    ['Point,Easting,Northing', 'P,E,N'],
    ['Point,Northing,Easting', 'P,N,E'],
    ['Name;N;E;RL', 'P,N,E,Z'],
    ['ID\tE\tN\tZ\tCode', 'P,E,N,Z,code'],
    ['PT,Easting (m),Northing (m),Elevation (m),Description', 'P,E,N,Z,code'],
    ['Northing,Easting', 'N,E'],
    ['Code,Point_ID,EASTING [m],NORTHING [m],H', 'code,P,E,N,Z'],
    ['Point,Remark,E,N', 'P,-,E,N'],
  ])('is read from the header %s as %s', (header, label) => {
    const separator = [';', '\t'].find((s) => header.includes(s)) ?? ',';
    const line = ['A', '1.5', '2.5', '3.5', '4.5'].join(separator);
    expect(guess(`${header}\n${line}`)).toMatchObject({ layout: label, headerLine: 1 });
  });

  it('says that X is taken as easting and Y as northing', () => {
    expect(guess('Point,X,Y\nA,1,2')).toEqual({
      layout: 'P,E,N',
      headerLine: 1,
      notes: ['X read as easting, Y as northing'],
    });
  });

  it.each([
    ['named points', 'STN1,523146.272,182000.000\nBM-7,523150.100,182010.250', 'P,E,N', []],
    ['named points with levels', 'STN1 523146.272 182000.000 45.123', 'P,E,N,Z', []],
    ['names and codes', 'A;1,5;2,5;3;KERB\nB;4;5;6;TREE', 'P,E,N,Z,code', []],
    ['eastings and northings', '523146.272,182000.000\n523150.1,182010.25', 'E,N', []],
    ['eastings, northings and levels', '523146.272,182000.000,45.123\n523150.100,182010.250,46.000', 'E,N,Z', []],
    [
      'numbered points',
      '101,523146.272,182000.000\n102,523150.100,182010.250',
      'P,E,N',
      ['The first column, of whole numbers, read as point names'],
    ],
    ['numbered points with levels', '101 523146.272 182000.000 45.1', 'P,E,N,Z', []],
    ['whole numbers only', '1,2,3\n4,5,6', 'E,N,Z', []],
    ['points with a code and no name', '1.5,2.5,KERB', 'E,N,code', []],
  ])('is told from the content of %s', (_kind, text, label, notes) => {
    expect(guess(text)).toEqual({
      layout: label,
      headerLine: undefined,
      notes: ['No header: easting taken before northing', ...notes],
    });
  });

  it('goes by most lines, not by one odd line', () => {
    expect(guess('523146.272,182000.000,45.123\nSTN1,1,2\n1.5,2.5,3.5').layout).toBe('E,N,Z');
  });

  it('skips a header that names no coordinates, and says so', () => {
    expect(guess('Station,Value A,Value B\nA,1.5,2.5')).toEqual({
      layout: 'P,E,N',
      headerLine: 1,
      notes: ['The header names no easting and northing columns', 'No header: easting taken before northing'],
    });
  });

  it('offers every layout with and without a code column, each usable', () => {
    expect(LAYOUT_CHOICES).toEqual([
      ...['P,E,N', 'P,N,E', 'E,N', 'N,E', 'P,E,N,Z', 'P,N,E,Z', 'E,N,Z'].flatMap((l) => [l, `${l},code`]),
    ]);
    for (const label of LAYOUT_CHOICES) {
      expect(layoutLabel(layoutOf(label))).toBe(label);
      expect(isUsableLayout(layoutOf(label))).toBe(true);
    }
  });
});
