import { describe, expect, it } from 'vitest';
import { deriveScreen, type ScreenState } from '../../ui/screenModel';
import { radialKerb2dForm, radialKerb3dForm, type RadialInputs } from './radialSetOutForms';

// The half circle through (0, 0), (5, 5) and (10, 0): coordinates of one and two digits, after each name.
const HALF_CIRCLE = [
  ['Point A', '0', '0'],
  ['Point B', '5', '5'],
  ['Point C', '10', '0'],
];
const ALL_CELLS = HALF_CIRCLE.flatMap((_, row) => [1, 2].map((column) => `threePoints.${row}.${column}`));

const typed = (patch: Partial<RadialInputs>, touched = ALL_CELLS): ScreenState<RadialInputs> => ({
  inputs: { ...radialKerb2dForm.initial(), ...patch, threePoints: HALF_CIRCLE },
  touched,
  changed: true,
});

describe('the digit count is a typo guard', () => {
  it('starts at Any: coordinates of every length pass with no word said', () => {
    expect(radialKerb2dForm.initial().digits).toBe('Any');
    expect(radialKerb3dForm.initial().digits).toBe('Any');
    const derived = deriveScreen(radialKerb2dForm, typed({}));
    expect(derived.valid).toBe(true);
    expect([...derived.messages, ...derived.warnings]).toEqual([]);
    expect(derived.results?.results).toHaveProperty('pointsList');
  });

  it.each([
    ['1', ['threePoints.2.1', '2 digits, not 1: a typo?']],
    ['2', ...ALL_CELLS.filter((id) => id !== 'threePoints.2.1').map((id) => [id, '1 digit, not 2: a typo?'])],
  ])('set to %s, a coordinate of another count is pointed out and the results still come', (digits, ...expected) => {
    const derived = deriveScreen(radialKerb2dForm, typed({ digits }));
    expect([...derived.warnings]).toEqual(expected);
    expect(derived.messages.size).toBe(0);
    expect(derived.valid).toBe(true);
    expect(derived.results?.results).toHaveProperty('pointsList');
  });

  it('points out only cells typed in or left, and says nothing of a cell that fails its own check', () => {
    const state = typed({ digits: '9' }, ['threePoints.0.1']);
    expect([...deriveScreen(radialKerb2dForm, state).warnings]).toEqual([
      ['threePoints.0.1', '1 digit, not 9: a typo?'],
    ]);
    const notNumber = {
      ...state,
      inputs: { ...state.inputs, threePoints: [['Point A', 'x', '0'], ...HALF_CIRCLE.slice(1)] },
    };
    const derived = deriveScreen(radialKerb2dForm, notNumber);
    expect(derived.warnings.size).toBe(0);
    expect(derived.messages.get('threePoints.0.1')).toBeDefined();
  });

  it('leaves levels alone', () => {
    const inputs = {
      ...radialKerb3dForm.initial(),
      digits: '2',
      threePoints: [
        ['Point A', '10', '10', '1.5'],
        ['Point B', '15', '15', ''],
        ['Point C', '20', '10', '2.5'],
      ],
    };
    const touched = ['threePoints.0.3', 'threePoints.2.3'];
    expect(deriveScreen(radialKerb3dForm, { inputs, touched, changed: true }).warnings.size).toBe(0);
  });

  it('keeps a kept count of digits, and refuses one it does not offer', () => {
    expect(radialKerb2dForm.fits!({ ...radialKerb2dForm.initial(), digits: '9' })).toBe(true);
    expect(radialKerb2dForm.fits!({ ...radialKerb2dForm.initial(), digits: '12' })).toBe(false);
  });
});
