import { describe, expect, it } from 'vitest';
import { readRows, type RowShape } from './rowsText.ts';

const BOOKING: RowShape = { first: 'remark', figures: ['BS', 'IS', 'FS'] };
const readBooking = (text: string, maxRows: number) => readRows(text, BOOKING, maxRows);

describe('pasted rows of a booking', () => {
  it.each([
    ['tabs, with remarks', 'BM1\t1.250\t\t\nPeg 1\t\t2.345\t\nCP1\t0.985\t\t3.120'],
    ['commas, with remarks', 'BM1,1.250,,\nPeg 1,,2.345,\nCP1,0.985,,3.120'],
    ['semicolons and a header', 'Remark;BS;IS;FS\r\nBM1;1.250;;\r\nPeg 1;;2.345;\r\nCP1;0.985;;3.120\r\n'],
  ])('%s gives a row a line, readings as typed and empty where none', (_, text) => {
    expect(readBooking(text, 500)).toEqual({
      rows: [
        ['BM1', '1.250', '', ''],
        ['Peg 1', '', '2.345', ''],
        ['CP1', '0.985', '', '3.120'],
      ],
      unread: [],
      overflowCount: 0,
    });
  });

  it('takes three readings without a remark, and a comma as decimal sign between semicolons', () => {
    expect(readBooking('1,250;;\n;2,345;\n\n0,985;;3,120', 500).rows).toEqual([
      ['', '1,250', '', ''],
      ['', '', '2,345', ''],
      ['', '0,985', '', '3,120'],
    ]);
  });

  it('leaves out a line of another shape, saying which and why, and reads on', () => {
    const read = readBooking('BM1,1.250,,\n1.250\nCP1,0.985,,3.120,extra\nTBM,,,0.875', 500);
    expect(read.rows).toEqual([
      ['BM1', '1.250', '', ''],
      ['TBM', '', '', '0.875'],
    ]);
    expect(read.unread.map(({ line, text }) => [line, text])).toEqual([
      [2, '1.250'],
      [3, 'CP1,0.985,,3.120,extra'],
    ]);
    expect(read.unread[0].reason).toBe(
      'Give a remark and BS, IS and FS, or BS, IS and FS alone, a figure left empty where there is none',
    );
  });

  it('keeps a header-like line after the first row as a row, for the book to refuse there', () => {
    expect(readBooking('BM1,1.250,,\nPeg,BS,x,', 500).rows).toEqual([
      ['BM1', '1.250', '', ''],
      ['Peg', 'BS', 'x', ''],
    ]);
  });

  it('reads no more rows than the book holds, counting the rest', () => {
    const text = Array.from({ length: 7 }, (_, i) => `P${i},,1.${i}00,`).join('\n');
    const read = readBooking(text, 5);
    expect(read.rows).toHaveLength(5);
    expect(read.rows.at(-1)).toEqual(['P4', '', '1.400', '']);
    expect(read.overflowCount).toBe(2);
  });

  it('takes a remark a spreadsheet was kept from running back as typed', () => {
    expect(readBooking("'=TBM,,,0.875\n-1,1.000,,", 500).rows).toEqual([
      ['=TBM', '', '', '0.875'],
      ['-1', '1.000', '', ''],
    ]);
  });
});

describe('pasted rows of two figures', () => {
  const stations: RowShape = { first: 'name', figures: ['chainage', 'offset'] };

  it('reads a name and both figures, or the figures alone, and says what a line of another shape lacks', () => {
    const read = readRows('Chainage,Offset\n540,3\nPeg 2,600,-2.5\n560', stations, 500);
    expect(read.rows).toEqual([
      ['', '540', '3'],
      ['Peg 2', '600', '-2.5'],
    ]);
    expect(read.unread).toEqual([
      {
        line: 4,
        text: '560',
        reason:
          'Give a name and chainage and offset, or chainage and offset alone, a figure left empty where there is none',
      },
    ]);
  });
});
