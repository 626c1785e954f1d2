import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlanSketch as LazyPlanSketch } from './PlanSketch';
import PlanSketch from './PlanSketchDrawing';
import type { Sketch } from './sketch';

const triangle: Sketch = {
  subject: 'Polygon of 3 points',
  lines: [
    {
      path: [
        { x: 0, y: 0 },
        { x: 4, y: 0 },
        { x: 0, y: 3 },
      ],
      origin: 'typed',
      closed: true,
    },
  ],
  marks: [
    { at: { x: 0, y: 0 }, label: 'P1', origin: 'typed' },
    { at: { x: 4, y: 0 }, label: '<b>P2</b>', origin: 'typed' },
    { at: { x: 0, y: 3 }, label: 'P3', origin: 'typed' },
  ],
};

describe('PlanSketch', () => {
  it('is an image named "Plan sketch" and described in one line', () => {
    render(<PlanSketch sketch={triangle} />);
    const image = screen.getByRole('img', { name: 'Plan sketch' });
    expect(image).toHaveAccessibleDescription('Polygon of 3 points, 4.0 m by 3.0 m');
    expect(image.querySelector('[data-mark="P1"]')).not.toBeNull();
  });

  it('writes labels as text, never as markup', () => {
    const { container } = render(<PlanSketch sketch={triangle} />);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>P2</b>')).toBeInTheDocument();
  });

  it('shows nothing for a sketch with no drawable extent', () => {
    const sketch = { ...triangle, marks: [{ ...triangle.marks[0], at: { x: Number.NaN, y: 0 } }] };
    const { container } = render(<PlanSketch sketch={sketch} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is not drawn at all without a sketch', () => {
    const { container } = render(<LazyPlanSketch sketch={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
