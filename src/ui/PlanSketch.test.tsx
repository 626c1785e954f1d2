import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlanSketch } from './PlanSketch';
import { drawSketch } from './PlanSketchDrawing';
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
  it('is an image named "Plan sketch" and described in one line', async () => {
    render(<PlanSketch sketch={() => triangle} />);
    const image = await screen.findByRole('img', { name: 'Plan sketch' });
    expect(image).toHaveAccessibleDescription('Polygon of 3 points, 4.0 m by 3.0 m');
    // The three corners are one path of three dots.
    const dots = image.querySelectorAll('path.q-sketch__dot');
    expect([...dots].map((path) => JSON.parse(path.getAttribute('data-marks')!) as unknown)).toEqual([
      ['P1', '<b>P2</b>', 'P3'],
    ]);
    expect(dots[0].getAttribute('d')!.match(/M/g)).toHaveLength(3);
  });

  it('writes labels as text, never as markup', async () => {
    const { container } = render(<PlanSketch sketch={() => triangle} />);
    expect(await screen.findByText('<b>P2</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
  });

  it('keeps the drawing before until the newer one is drawn', async () => {
    const { rerender } = render(<PlanSketch sketch={() => triangle} />);
    await screen.findByText('P3');
    const moved = { ...triangle, marks: triangle.marks.map((mark, i) => ({ ...mark, label: `Q${i + 1}` })) };
    rerender(<PlanSketch sketch={() => moved} />);
    expect(screen.getByText('P3')).toBeInTheDocument();
    expect(await screen.findByText('Q3')).toBeInTheDocument();
    expect(screen.queryByText('P3')).toBeNull();
  });

  it('shows nothing for a sketch with no drawable extent', () => {
    const sketch = { ...triangle, marks: [{ ...triangle.marks[0], at: { x: Number.NaN, y: 0 } }] };
    expect(drawSketch(sketch, 'description')).toEqual([]);
  });

  it('is not drawn at all without a sketch', () => {
    const { container } = render(<PlanSketch sketch={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
