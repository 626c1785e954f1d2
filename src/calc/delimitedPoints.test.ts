import { afterEach, describe, expect, it } from 'vitest';
import { delimitedPoints, readDelimitedPoints } from './delimitedPoints.ts';
import { readDelimited } from './delimitedText.ts';
import { setDecimalSeparator } from './numbers.ts';
import { guessLayout, layoutOf } from './pointLayout.ts';

/** The points of `text` in the layout named, or in the one guessed. */
function read(text: string, label?: string) {
  const delimited = readDelimited(text);
  const guess = guessLayout(delimited);
  return delimitedPoints(delimited, label ? layoutOf(label) : guess.layout, guess.headerLine);
}
const plainPoints = (text: string, label?: string) =>
  read(text, label).points.map(({ name, easting, northing }) => [name, easting, northing]);

describe('delimited text gives one point a line', () => {
  it.each([
    ['commas', 'P1,100.5,200.25\nP2,101,201'],
    ['semicolons', 'P1;100.5;200.25\nP2;101;201'],
    ['tabs', 'P1\t100.5\t200.25\nP2\t101\t201'],
    ['spaces', 'P1 100.5   200.25\n  P2  101 201  '],
    ['commas and spaces', 'P1, 100.5, 200.25\r\nP2 ,101 , 201'],
    ['a header', 'Point,Easting (m),Northing (m)\nP1,100.5,200.25\nP2,101,201'],
    ['blank lines and spreadsheet empty cells', '\nP1;100.5;200.25;;\n\n\nP2;101;201;\n'],
    ['a byte-order mark', '\uFEFFP1,100.5,200.25\nP2,101,201'],
    ['quoted fields', '"P1",100.5,"200.25"\n"P2",101,201'],
  ])('separated by %s', (_kind, text) => {
    expect(read(text)).toEqual({
      points: [
        { name: 'P1', easting: '100.5', northing: '200.25', line: expect.any(Number) as number },
        { name: 'P2', easting: '101', northing: '201', line: expect.any(Number) as number },
      ],
      unread: [],
    });
  });

  it('reads decimal commas between semicolons, tabs or spaces, as the fields take them', () => {
    expect(plainPoints('P1;100,5;200,25\nP2\t101,5\t201\nP3 102,5 202\n103,5 203', 'P,E,N')).toEqual([
      ['P1', '100,5', '200,25'],
      ['P2', '101,5', '201'],
      ['P3', '102,5', '202'],
      ['', '103,5', '203'],
    ]);
    // Between commas, a comma always separates.
    expect(plainPoints('100,5,200')).toEqual([['', '100', '5']]);
  });

  it('takes the name as optional on any line, and keeps a separator quoted in it', () => {
    expect(plainPoints('P1 100.5 200.25\n101.5 201\n"Pin, north" 5 6')).toEqual([
      ['P1', '100.5', '200.25'],
      ['', '101.5', '201'],
      ['Pin, north', '5', '6'],
    ]);
    expect(plainPoints('100.5 200.25\nP2 101 201', 'E,N')).toEqual([
      ['', '100.5', '200.25'],
      ['P2', '101', '201'],
    ]);
  });

  it('reads the columns where the header puts them, northing before easting included', () => {
    expect(
      read('Point,Northing,Easting,RL,Code\nSTN1,182000.000,523146.272,45.10,CP\nBM-7,182010.25,523150.1'),
    ).toEqual({
      points: [
        { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.10', code: 'CP', line: 2 },
        { name: 'BM-7', easting: '523150.1', northing: '182010.25', level: '', code: '', line: 3 },
      ],
      unread: [],
    });
  });

  it('reads eastings, northings and levels without names as such', () => {
    expect(read('523146.272,182000.000,45.123').points).toEqual([
      { name: '', easting: '523146.272', northing: '182000.000', level: '45.123', line: 1 },
    ]);
  });

  it('reads names and codes as typed, the quote that kept a formula off taken away', () => {
    expect(read("Point,E,N,Code\n'=SUM(A1),1,2,'-kerb\n'@top,3,4,+").points).toEqual([
      { name: '=SUM(A1)', easting: '1', northing: '2', code: '-kerb', line: 2 },
      { name: '@top', easting: '3', northing: '4', code: '+', line: 3 },
    ]);
  });

  it('reads the first line as a point when it has a number', () => {
    const result = read('1,2\nName,Easting,Northing\n3,4');
    expect(result.points.map((p) => [p.easting, p.northing])).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    expect(result.unread).toEqual([{ line: 2, text: 'Name,Easting,Northing', reason: '"Easting" is not a number' }]);
  });
});

describe('delimited text names each line it cannot read', () => {
  it.each([
    ['too few numbers', 'P1,100', '2 numbers (easting, northing) expected after the name, 1 found'],
    ['one number', '100', '2 numbers (easting, northing) expected, 1 found'],
    ['too many numbers', 'P1,1,2,3', '2 numbers (easting, northing) expected after the name, 3 found'],
    ['too many numbers without a name', '1 2 3 4', '2 numbers (easting, northing) expected, 4 found'],
    ['a word for a number', 'P1,1O0.5,200', '"1O0.5" is not a number'],
    ['two decimal commas in one number', 'P1;100,5,5;200', '"100,5,5" is not a number'],
    ['an empty field', 'P1,,200', 'No easting'],
    ['an empty first field', ',200,', 'No easting'],
    ['a number too large', 'P1,1e400,200', '"1e400" is not a number'],
    ['the word NaN', 'P1,NaN,200', '"NaN" is not a number'],
  ])('%s', (_kind, line, reason) => {
    const result = read(`Point,E,N\nA,1,2\n\n${line}\nB,3,4`);
    expect(result.unread).toEqual([{ line: 4, text: line, reason }]);
    expect(result.points.map((p) => p.name)).toEqual(['A', 'B']);
  });

  it('counts the columns of the layout chosen', () => {
    expect(read('P1,1,2,x', 'P,E,N,Z').unread[0].reason).toBe('"x" is not a number');
    expect(read('P1;1;;3', 'P,E,N,Z').unread[0].reason).toBe('No northing');
    expect(read('1,2,3,4,5', 'E,N,Z,code').unread[0].reason).toBe(
      '3 numbers (easting, northing, elevation) and a code expected, 5 found',
    );
    expect(read('1;2;3;4;5', 'N,E').unread[0].reason).toBe('2 numbers (northing, easting) expected, 5 found');
  });

  it('reads nothing from empty text', () => {
    expect(read('  \n\n')).toEqual({ points: [], unread: [] });
  });
});

describe('commas are read as the device writes numbers, and the reading is told', () => {
  afterEach(() => setDecimalSeparator('.'));
  const column = '1,000\t0\n2,000\t0\n1,500\t1,000';

  it('refuses "1,000" where decimals take a point, naming both readings', () => {
    const result = read(column, 'E,N');
    expect(result.points).toEqual([]);
    expect(result.unread.map((line) => line.reason)).toEqual([
      '1,000: write 1000 or 1.000',
      '2,000: write 2000 or 2.000',
      '1,500: write 1500 or 1.500',
    ]);
    // On a line split at spaces too, the likeliest reading is the one reported.
    expect(read('P1 1,000 2', 'P,E,N').unread[0].reason).toBe('1,000: write 1000 or 1.000');
  });

  it('reads "1,000" as one where decimals take a comma, and says so', () => {
    setDecimalSeparator(',');
    const result = readDelimitedPoints(column);
    expect(result.points.map((p) => [p.easting, p.northing])).toEqual([
      ['1,000', '0'],
      ['2,000', '0'],
      ['1,500', '1,000'],
    ]);
    expect(result.commas).toEqual([{ text: '1,000', value: 1, reading: 'decimal comma' }]);
  });

  it('tells a decimal comma and thousands separators apart', () => {
    expect(readDelimitedPoints('A\t2,5\t1,250.5\nB\t1,234,567\t3,25').commas).toEqual([
      { text: '2,5', value: 2.5, reading: 'decimal comma' },
      { text: '1,250.5', value: 1250.5, reading: 'thousands separators' },
    ]);
    expect(readDelimitedPoints('A\t2.5\t3').commas).toEqual([]);
  });
});
