import { describe, expect, it } from 'vitest';
import { blockworkForm } from '../modules/BlockworkCladdingAndPaving/blockworkForm';
import { transformationForm } from '../modules/CoordinateTransformations/transformationForm';
import { materialForm } from '../modules/MaterialQuantities/materialForm';
import { metalDeckingForm } from '../modules/MetalDeckingCalculation/metalDeckingForm';
import { gradientForm } from '../modules/PipeGradients/gradientForm';
import { polygonAreaForm } from '../modules/PolygonArea/polygonAreaForm';
import { shingleForm } from '../modules/ShingleCalculation/shingleForm';
import { restoredState, rowLimitsOf } from './screenModel';

const rows = (count: number, width = 2) =>
  Array.from({ length: count }, (_, i) => Array<string>(width).fill(String(i)));
const kept = (inputs: object, touched: string[] = []) => ({ inputs, touched, changed: true });

describe('a kept state is held to the rows its screen allows', () => {
  it('cuts a table longer than the screen holds to its first rows, and forgets the fields cut off', () => {
    const state = restoredState(
      polygonAreaForm,
      kept({ points: rows(10_050, 3) }, [
        'points.0.0',
        'points.9999.1',
        'points.10000.0',
        'points.10049.1',
        'points.0.0',
      ]),
    );
    expect(state?.inputs.points).toHaveLength(10_000);
    expect(state?.inputs.points[9999]).toEqual(['9999', '9999', '9999']);
    expect(state?.touched).toEqual(['points.0.0', 'points.9999.1']);
    // A table of a fixed number of rows keeps that many.
    const run = restoredState(gradientForm, kept({ ...gradientForm.initial(), points: rows(3, 3) }));
    expect(run?.inputs.points).toEqual(rows(2, 3));
  });

  it.each([
    ['a polygon of two corners', polygonAreaForm, { points: rows(2, 3) }],
    ['a pipe run of one point', gradientForm, { ...gradientForm.initial(), points: rows(1, 3) }],
    // A choice no list offers: the pipe diameter would not read, the material has no density.
    ['a pipe diameter the dropdown does not offer', shingleForm, { ...shingleForm.initial(), diameterChoice: 'x' }],
    ['a material the dropdown does not offer', materialForm, { ...materialForm.initial(), material: 'Cheese' }],
    ['a decking depth the dropdown does not offer', metalDeckingForm, { ...metalDeckingForm.initial(), depth: '1 mm' }],
  ])('drops %s', (_case, definition, inputs) => {
    expect(restoredState(definition as typeof polygonAreaForm, kept(inputs))).toBeUndefined();
  });

  it('cuts the lists of control points in step, so that they still belong together', () => {
    const inputs = {
      ...transformationForm.initial(),
      global: rows(60, 3),
      local: rows(60, 3),
      included: Array<boolean>(60).fill(true),
      points: rows(10_100, 3),
    };
    const state = restoredState(transformationForm, kept(inputs));
    expect(state?.inputs.global).toHaveLength(50);
    expect(state?.inputs.local).toHaveLength(50);
    expect(state?.inputs.included).toHaveLength(50);
    expect(state?.inputs.points).toHaveLength(10_000);
  });

  it('keeps a state within its limits as it was', () => {
    const inputs = { ...blockworkForm.initial(), deductions: rows(100, 3) };
    expect(restoredState(blockworkForm, kept(inputs, ['w']))).toEqual(kept(inputs, ['w']));
  });

  it('gives every list its limits: its own, or the rows it starts with', () => {
    expect(rowLimitsOf(polygonAreaForm)).toEqual({ points: { min: 3, max: 10_000 } });
    expect(rowLimitsOf(gradientForm)).toEqual({ points: { min: 2, max: 2 } });
    expect(rowLimitsOf(blockworkForm)).toEqual({ deductions: { min: 0, max: 100 } });
  });
});
