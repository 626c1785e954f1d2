import { act, render, screen } from '@testing-library/react';
import { Profiler, createRef } from 'react';
import { describe, expect, it } from 'vitest';
import ResultBar from './ResultBar';
import { ResultsInView } from './resultsInView';

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** A bar over a region of `lines` whose first line lies `below` the window, or in view; counts the bar's commits. */
async function barOver(below: boolean, lines = ['Area 1.000 m²', 'Perimeter 4.000 m']) {
  const region = document.createElement('section');
  const firstLine = region.appendChild(document.createElement('p'));
  const bottom = below ? window.innerHeight + 500 : 10;
  firstLine.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: bottom - 20, width: 100, height: 20 });
  document.body.append(region);
  const results = new ResultsInView();
  const body = createRef<HTMLElement>();
  let commits = 0;
  render(
    <main ref={body}>
      <Profiler id="bar" onRender={() => commits++}>
        <ResultBar results={results} body={body} />
      </Profiler>
    </main>,
  );
  const report = async (lines: string[]) => {
    results.report('area', { name: 'Results', element: region, lines });
    await nextFrame();
    await nextFrame();
  };
  await report(lines);
  return { report, commits: () => commits };
}

describe('the result bar', () => {
  it.each([
    ['shown, with the figures below the window', true],
    ['hidden, with the figures in view', false],
  ])('takes new figures without drawing again while %s', async (_case, below) => {
    const bar = await barOver(below);
    expect(screen.queryByRole('button', { name: /Area 1\.000 m²/ }) !== null).toBe(below);
    const drawn = bar.commits();
    await bar.report(['Area 2.000 m²', 'Perimeter 6.000 m']);
    expect(bar.commits()).toBe(drawn);
    if (below) expect(screen.getByRole('button').textContent).toBe('Results: Area 2.000 m²; Perimeter 6.000 m');
  });

  it('writes the figures of a line that was drawn empty into that line', async () => {
    const bar = await barOver(true, ['Area 1.000 m²', '']);
    await bar.report(['Area 1.000 m²', 'Perimeter 4.000 m']);
    expect(screen.getByRole('button').textContent).toBe('Results: Area 1.000 m²; Perimeter 4.000 m');
  });

  it('counts the results past the first two that say something, and follows as a blank one fills', async () => {
    const bar = await barOver(true, ['Volume 0.8 m³', 'Weight 1.3 tons', ' ']);
    expect(screen.getByRole('button')).not.toHaveTextContent('+1');
    await bar.report(['Volume 0.8 m³', 'Weight 1.3 tons', 'Bags 52']);
    expect(screen.getByRole('button')).toHaveTextContent('+1');
  });

  it('is not drawn again, frame after frame, while there are no results', async () => {
    const body = createRef<HTMLElement>();
    let commits = 0;
    render(
      <main ref={body}>
        <Profiler id="bar" onRender={() => commits++}>
          <ResultBar results={new ResultsInView()} body={body} />
        </Profiler>
      </main>,
    );
    await nextFrame();
    const drawn = commits;
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(commits).toBe(drawn);
  });

  it('is drawn again when the results change shape', async () => {
    const bar = await barOver(true);
    const drawn = bar.commits();
    await bar.report(['Area 2.000 m²']);
    expect(bar.commits()).toBeGreaterThan(drawn);
    expect(screen.getByRole('button', { name: 'Results: Area 2.000 m²' })).toBeTruthy();
  });
});
