import { describe, expect, it } from 'vitest';
import { deriveScreen, freshState } from '../../ui/screenModel';
import { transformationForm, type Inputs } from './transformationForm';

const inputs = (patch: Partial<Inputs>): Inputs => ({ ...transformationForm.initial(), ...patch });
const derive = (patch: Partial<Inputs>) => deriveScreen(transformationForm, freshState(inputs(patch))).results;

const global = [
  ['1000', '2000'],
  ['1100', '2000'],
  ['1100', '2100'],
];
const local = [
  ['0', '0'],
  ['0', '100'],
  ['-100.02', '100'],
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
      derive({ global: [...global.slice(0, 2), ['', '2100']], local, included: [true, true, true] }),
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
      ['1050', '2010'],
      ['1000', '2000'],
    ];
    const results = derive({ global: global.slice(0, 2), local: local.slice(0, 2), included: [true, true], points });
    expect(results?.transformed).toEqual([
      ['-10.000', '50.000'],
      ['0.000', '0.000'],
    ]);
    const back = derive({
      global: global.slice(0, 2),
      local: local.slice(0, 2),
      included: [true, true],
      direction: 1,
      points: [['-10', '50']],
    });
    expect(back?.transformed).toEqual([['1050.000', '2010.000']]);
  });

  it('keeps no state whose tables do not match', () => {
    expect(transformationForm.fits!(inputs({ global, local, included: [true, true, true] }))).toBe(true);
    expect(transformationForm.fits!(inputs({ global, local: local.slice(0, 2), included: [true, true, true] }))).toBe(
      false,
    );
    expect(transformationForm.fits!(inputs({ global, local, included: [true, true] }))).toBe(false);
  });
});
