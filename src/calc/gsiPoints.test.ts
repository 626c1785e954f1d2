import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isGsi, readGsi } from './gsiPoints.ts';

// Point records as a total station writes them, by hand from the word layout.
const GSI_8 = [
  '110001+0000STN1 81..00+46123456 82..00+46812345 83..00+00045123 ',
  '110002+00000101 71....+0000KERB 81..00+00012345 82..00-00000500 ',
  '410003+00000012 42....+00001810 ',
].join('\r\n');
const GSI_16 = [
  '*110001+00000000000STN1 81..00+0000000523146272 82..00+0000000182000000 83..00+0000000000045123 ',
  '*110002+000000000000BM7 81..06+0000005231501000 82..06+0000001820102500 ',
  '*110003+0000000000000P1 81..11+0000000523146272 82..11+0000000182000000 ',
].join('\n');

describe('Leica GSI point records', () => {
  it('are read from GSI-8: name, code, easting, northing and elevation in mm', () => {
    expect(readGsi(GSI_8)).toEqual({
      points: [
        { name: 'STN1', easting: '46123.456', northing: '46812.345', level: '45.123', line: 1 },
        { name: '101', code: 'KERB', easting: '12.345', northing: '-0.500', line: 2 },
      ],
      unread: [
        {
          line: 3,
          text: '410003+00000012 42....+00001810',
          reason: 'Not a point record: no easting and northing (words 81, 82)',
        },
      ],
    });
  });

  it('are read from GSI-16, the unit of each word deciding its decimals', () => {
    expect(readGsi(GSI_16)).toEqual({
      points: [
        { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.123', line: 1 },
        { name: 'BM7', easting: '523150.1000', northing: '182010.2500', line: 2 },
      ],
      unread: [
        { line: 3, text: expect.stringMatching(/^\*110003/) as string, reason: 'In feet; these tables take metres' },
      ],
    });
  });

  it('are told from other text by their first line', () => {
    expect([GSI_8, GSI_16, 'Point,E,N\n110001,1,2', '110001 1 2', ''].map(isGsi)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('are read between blanks where a writer did not keep the words at their places', () => {
    expect(readGsi('*110001+STN1  81..00+523146272   82..00+182000000').points).toEqual([
      { name: 'STN1', easting: '523146.272', northing: '182000.000', line: 1 },
    ]);
  });

  it('read back every name and figure that the format holds', () => {
    // A GSI-16 record written by the test: names of up to 16 letters and digits, 3 to 5 decimals.
    const name = fc.stringMatching(/^[A-Z1-9][A-Z0-9-]{0,15}$/);
    const figure = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.constantFrom(3, 4, 5))
      .map(([negative, units, decimals]) => ({ negative, units, decimals }));
    const word = (
      index: string,
      { negative, units, decimals }: { negative: boolean; units: bigint; decimals: number },
    ) => `${index}..0${{ 3: '0', 4: '6', 5: '8' }[decimals]}${negative ? '-' : '+'}${String(units).padStart(16, '0')} `;
    const typed = ({ negative, units, decimals }: { negative: boolean; units: bigint; decimals: number }) => {
      const digits = String(units).padStart(decimals + 1, '0');
      return `${negative ? '-' : ''}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
    };
    fc.assert(
      fc.property(fc.array(fc.tuple(name, figure, figure, figure), { minLength: 1, maxLength: 10 }), (records) => {
        const text = records
          .map(
            ([n, e, north, z]) => `*110001+${n.padStart(16, '0')} ${word('81', e)}${word('82', north)}${word('83', z)}`,
          )
          .join('\r\n');
        expect(readGsi(text)).toEqual({
          points: records.map(([n, e, north, z], i) => ({
            name: n,
            easting: typed(e),
            northing: typed(north),
            level: typed(z),
            line: i + 1,
          })),
          unread: [],
        });
      }),
    );
  });
});
