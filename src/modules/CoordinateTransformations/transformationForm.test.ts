import { describe, expect, it } from 'vitest';
import { deriveScreen, freshState } from '../../ui/screenModel';
import { transformationForm, type Inputs } from './transformationForm';

const inputs = (patch: Partial<Inputs>): Inputs => ({ ...transformationForm.initial(), ...patch });
const derive = (patch: Partial<Inputs>) => deriveScreen(transformationForm, freshState(inputs(patch))).results;

const global = [
  ['A', '1000', '2000'],
  ['B', '1100', '2000'],
  ['C', '1100', '2100'],
];
const local = [
  ['A', '0', '0'],
  ['B', '0', '100'],
  ['C', '-100.02', '100'],
];

describe('the transformation screen', () => {
  it('shows the fit and residuals with no point to transform typed', () => {
    const results = derive({ global, local, included: [true, true, true] });
    expect(typeof results?.fit).toBe('object');
    expect(results?.residuals).toHaveLength(3);
    expect(results?.transformed).toBeUndefined();
  });

  it('shows nothing while a control cell is empty', () => {
    expect(
      derive({ global: [...global.slice(0, 2), ['C', '', '2100']], local, included: [true, true, true] }),
    ).toBeUndefined();
  });

  it('marks no residual while the tolerance is not a number above 0', () => {
    const marked = derive({ global, local, included: [true, true, true], tolerance: '1' });
    expect(marked?.above.length).toBeGreaterThan(0);
    for (const tolerance of ['', '0', 'x']) {
      const unmarked = derive({ global, local, included: [true, true, true], tolerance });
      expect(unmarked?.above).toEqual([]);
      expect(unmarked?.toleranceMessage).toBeUndefined();
    }
  });

  it('transforms every point once all are typed, in the chosen direction', () => {
    const points = [
      ['C1', '1050', '2010'],
      ['STN7', '1000', '2000'],
    ];
    const results = derive({ global: global.slice(0, 2), local: local.slice(0, 2), included: [true, true], points });
    expect(results?.transformed).toEqual([
      ['C1', '-10.000', '50.000'],
      ['STN7', '0.000', '0.000'],
    ]);
    const back = derive({
      global: global.slice(0, 2),
      local: local.slice(0, 2),
      included: [true, true],
      direction: 1,
      points: [['C1', '-10', '50']],
    });
    expect(back?.transformed).toEqual([['C1', '1050.000', '2010.000']]);
  });

  it('pairs the control points by name: local rows in another order give the same fit', () => {
    const inOrder = derive({ global, local, included: [true, true, true], points: [['C1', '1050', '2010']] });
    const shuffled = derive({
      global,
      local: [local[2], local[0], local[1]],
      included: [true, true, true],
      points: [['C1', '1050', '2010']],
    });
    expect(shuffled?.residuals).toEqual(inOrder?.residuals);
    expect(shuffled?.transformed).toEqual(inOrder?.transformed);
    expect(shuffled?.controls.map((c) => c.name)).toEqual(['A', 'B', 'C']);
  });

  it('leaves a name found in one table only out of the fit, and says so', () => {
    const results = derive({
      global,
      local: [local[0], local[1], ['D', '5', '5']],
      included: [true, true, true],
    });
    expect(results?.controls.map((c) => c.name)).toEqual(['A', 'B']);
    expect(results?.residuals).toHaveLength(2);
    expect(results?.unmatched).toBe(
      'C has no local coordinates; D has no global coordinates: left out of the fit. Give each control point the same name in both tables',
    );
  });

  it('keeps no state whose switches do not follow the global table', () => {
    expect(transformationForm.fits!(inputs({ global, local, included: [true, true, true] }))).toBe(true);
    // The tables pair by name, so they may hold different numbers of points.
    expect(transformationForm.fits!(inputs({ global, local: local.slice(0, 2), included: [true, true, true] }))).toBe(
      true,
    );
    expect(transformationForm.fits!(inputs({ global, local, included: [true, true] }))).toBe(false);
  });
});
