import { describe, expect, it } from 'vitest';
import { summarisePoints } from './pointsSummary.ts';

describe('summarisePoints', () => {
  it('keeps the points a table can take and the first unread lines of a long text, and counts them all', () => {
    const lines = Array.from({ length: 1000 }, (_, i) => (i % 10 === 9 ? `P${i} x y` : `P${i},${i},${2 * i}`));
    const summary = summarisePoints(lines.join('\n'), undefined, undefined, 3, false, 2);
    expect(summary).toMatchObject({
      format: 'delimited',
      pointCount: 900,
      unreadCount: 100,
      overflowCount: 897,
      delimited: { layout: 'P,E,N', from: 'content', headerSkipped: false, commas: [] },
    });
    expect(summary.accepted.map((p) => [p.name, p.easting, p.northing])).toEqual([
      ['P0', '0', '0'],
      ['P1', '1', '2'],
      ['P2', '2', '4'],
    ]);
    expect(summary.unread.map((u) => u.line)).toEqual([10, 20]);
  });

  it('reads a text without a header in the layout chosen, else in the one remembered', () => {
    const text = '182000,523146\n182010,523156';
    expect(summarisePoints(text, undefined, 'N,E', 5, false, 2).delimited).toMatchObject({
      layout: 'N,E',
      from: 'remembered',
    });
    expect(summarisePoints(text, 'E,N', 'N,E', 5, false, 2).delimited).toMatchObject({ layout: 'E,N', from: 'chosen' });
    // A header says what its columns hold, whatever was chosen last time.
    expect(summarisePoints(`Point,E,N\n${'A,1,2'}`, undefined, 'N,E', 5, false, 2).delimited).toMatchObject({
      layout: 'P,E,N',
      from: 'header',
    });
  });

  it('leaves LandXML to the page, where its reader loads', () => {
    expect(summarisePoints('<LandXML/>', undefined, undefined, 5, false, 2)).toMatchObject({
      format: 'LandXML',
      pointCount: 0,
    });
  });
});
