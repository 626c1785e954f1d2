import { afterEach, describe, expect, it } from 'vitest';
import { setDecimalSeparator } from './numbers.ts';
import { readPointText, rowsWithPoints, summarisePointText } from './pointText.ts';

const plan = ['Easting (m)', 'Northing (m)'];
const space = ['Easting (m)', 'Northing (m)', 'Elevation (m)'];

describe('readPointText reads one point a line', () => {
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
  ])('separated by %s', (_name, text) => {
    expect(readPointText(text, plan).points).toEqual([
      { name: 'P1', values: ['100.5', '200.25'] },
      { name: 'P2', values: ['101', '201'] },
    ]);
    expect(readPointText(text, plan).unread).toEqual([]);
  });

  it('reads decimal commas between semicolons, tabs or spaces, as the fields take them', () => {
    const text = 'P1;100,5;200,25\nP2\t101,5\t201\nP3 102,5 202\n103,5 203';
    expect(readPointText(text, plan).points).toEqual([
      { name: 'P1', values: ['100,5', '200,25'] },
      { name: 'P2', values: ['101,5', '201'] },
      { name: 'P3', values: ['102,5', '202'] },
      { name: '', values: ['103,5', '203'] },
    ]);
    // Between commas, a comma always separates.
    expect(readPointText('100,5,200', plan).points).toEqual([{ name: '100', values: ['5', '200'] }]);
  });

  it('takes a name as optional, numeric or quoted with the separator in it', () => {
    const text = '100.5 200.25\n101,1000,2000\n"Pin, north",5,6';
    expect(readPointText(text, plan).points).toEqual([
      { name: '', values: ['100.5', '200.25'] },
      { name: '101', values: ['1000', '2000'] },
      { name: 'Pin, north', values: ['5', '6'] },
    ]);
  });

  it('reads elevations for a table that has them, keeping the texts as written', () => {
    expect(readPointText('E N Z\nA 523146.271 181933.604 12.50\n-1.5e2 +3 .25', space)).toEqual({
      points: [
        { name: 'A', values: ['523146.271', '181933.604', '12.50'] },
        { name: '', values: ['-1.5e2', '+3', '.25'] },
      ],
      unread: [],
      headerSkipped: true,
      commas: [],
    });
  });

  it('skips only a first line without numbers as a header', () => {
    const result = readPointText('1,2\nName,Easting,Northing\n3,4', plan);
    expect(result.headerSkipped).toBe(false);
    expect(result.points.map((p) => p.values)).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    expect(result.unread).toEqual([{ line: 2, text: 'Name,Easting,Northing', reason: '"Easting" is not a number' }]);
  });
});

describe('commas are read as the device writes numbers, and the reading is told', () => {
  afterEach(() => setDecimalSeparator('.'));
  const column = '1,000\t0\n2,000\t0\n1,500\t1,000';

  it('refuses "1,000" where decimals take a point, naming both readings', () => {
    const read = readPointText(column, plan);
    expect(read.points).toEqual([]);
    expect(read.unread.map((line) => line.reason)).toEqual([
      '1,000: write 1000 or 1.000',
      '2,000: write 2000 or 2.000',
      '1,500: write 1500 or 1.500',
    ]);
    // On a line split at spaces too, the likeliest reading is the one reported.
    expect(readPointText('P1 1,000 2', plan).unread[0].reason).toBe('1,000: write 1000 or 1.000');
  });

  it('reads "1,000" as one where decimals take a comma, and says so', () => {
    setDecimalSeparator(',');
    const read = readPointText(column, plan);
    expect(read.points.map((p) => p.values)).toEqual([
      ['1,000', '0'],
      ['2,000', '0'],
      ['1,500', '1,000'],
    ]);
    expect(read.commas).toEqual([{ text: '1,000', value: 1, reading: 'decimal comma' }]);
  });

  it('tells a decimal comma and thousands separators apart', () => {
    const read = readPointText('A\t2,5\t1,250.5\nB\t1,234,567\t3,25', plan);
    expect(read.commas).toEqual([
      { text: '2,5', value: 2.5, reading: 'decimal comma' },
      { text: '1,250.5', value: 1250.5, reading: 'thousands separators' },
    ]);
    expect(readPointText('A\t2.5\t3', plan).commas).toEqual([]);
  });
});

describe('readPointText names each line it cannot read', () => {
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
  ])('%s', (_name, line, reason) => {
    const result = readPointText(`Point,E,N\nA,1,2\n\n${line}\nB,3,4`, plan);
    expect(result.unread).toEqual([{ line: 4, text: line, reason }]);
    expect(result.points.map((p) => p.name)).toEqual(['A', 'B']);
  });

  it('counts the elevation in a table that has one', () => {
    expect(readPointText('P1,1,2,', space).unread[0].reason).toBe(
      '3 numbers (easting, northing, elevation) expected after the name, 2 found',
    );
    expect(readPointText('P1;1;;3', space).unread[0].reason).toBe('No northing');
  });

  it('reads nothing from empty text', () => {
    expect(readPointText('  \n\n', plan)).toEqual({ points: [], unread: [], headerSkipped: false, commas: [] });
  });
});

describe('summarisePointText', () => {
  it('keeps the first points and unread lines of a long text, and counts them all', () => {
    const lines = Array.from({ length: 1000 }, (_, i) => (i % 10 === 9 ? `P${i} x y` : `P${i},${i},${2 * i}`));
    const summary = summarisePointText(lines.join('\n'), plan, 3, 2);
    expect(summary).toEqual({
      points: [
        { name: 'P0', values: ['0', '0'] },
        { name: 'P1', values: ['1', '2'] },
        { name: 'P2', values: ['2', '4'] },
      ],
      pointCount: 900,
      unread: readPointText(lines.slice(0, 20).join('\n'), plan).unread,
      unreadCount: 100,
      headerSkipped: false,
      commas: [],
    });
    expect(summary.unread.map((u) => u.line)).toEqual([10, 20]);
  });
});

describe('rowsWithPoints puts the points in from the top', () => {
  const points = readPointText('1 2\n3 4\n5 6', plan).points;
  const typed = [
    ['a', 'b'],
    ['c', 'd'],
  ];

  it.each([
    [
      'extends a growing table',
      { minRows: 2, maxRows: 50, fixed: false },
      [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
      ],
    ],
    [
      'pads a growing table to its least',
      { minRows: 5, maxRows: 50, fixed: false },
      [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
        ['', ''],
        ['', ''],
      ],
    ],
    [
      'stops a growing table at its most',
      { minRows: 2, maxRows: 2, fixed: false },
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    [
      'fills a fixed table with the first points',
      { minRows: 2, maxRows: 2, fixed: true },
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
  ])('%s', (_name, table, rows) => {
    expect(rowsWithPoints(typed, points, table)).toEqual(rows);
  });

  it('keeps the other rows of a fixed table when there are fewer points', () => {
    expect(rowsWithPoints([...typed, ['e', 'f']], points.slice(0, 1), { minRows: 3, maxRows: 3, fixed: true })).toEqual(
      [
        ['1', '2'],
        ['c', 'd'],
        ['e', 'f'],
      ],
    );
  });
});
