import { describe, expect, it } from 'vitest';
import { getRadialKerbType1PointsList } from '../../calc/radialKerbCal';
import { Points, type MultiReturn } from '../../calc/records';
import { setOutSketch } from './setOutSketch';

const given = [new Points('0', '0'), new Points('5', '5'), new Points('10', '0')];
const setOutOf = (offsetMm: string) =>
  (getRadialKerbType1PointsList(given, '2.5', true, offsetMm, '') as MultiReturn).pointsList;
const distanceFromCentre = (p: { x: number; y: number }) => Math.hypot(p.x - 5, p.y);

describe('setOutSketch', () => {
  it('draws the half circle over the north from A to C, with its centre and the points numbered 1 to 8', () => {
    const sketch = setOutSketch(given, true, '', setOutOf('0'));
    const [designArc] = sketch.lines;
    expect(designArc.path[0].x).toBeCloseTo(0, 9);
    expect(designArc.path.at(-1)!.x).toBeCloseTo(10, 9);
    expect(Math.max(...designArc.path.map((p) => p.y))).toBeCloseTo(5, 9);
    for (const p of designArc.path) expect(distanceFromCentre(p)).toBeCloseTo(5, 9);
    expect(sketch.marks.map((mark) => mark.label)).toEqual([
      'A',
      'B',
      'C',
      'Centre',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(sketch.marks[3].at).toEqual({ x: 5, y: 0 });
  });

  it('draws the set-out arc where the offset moves the points, the given arc staying through A, B and C', () => {
    const [designArc, setOutArc] = setOutSketch(given, true, '', setOutOf('500')).lines;
    for (const p of designArc.path) expect(distanceFromCentre(p)).toBeCloseTo(5, 9);
    for (const p of setOutArc.path) expect(distanceFromCentre(p)).toBeCloseTo(5.5, 3);
  });

  it('leaves out a centre too far off to share the sketch with a flat arc', () => {
    const [a, b] = [new Points('0', '0'), new Points('10', '0')];
    const { pointsList } = getRadialKerbType1PointsList([a, b], '2', false, '0', '1000') as MultiReturn;
    const sketch = setOutSketch([a, b], false, '1000', pointsList);
    expect(sketch.marks.map((mark) => mark.label)).not.toContain('Centre');
    expect(sketch.subject).toBe(`Arc of ${pointsList.length} set-out points, centre too far off to show`);
  });
});
