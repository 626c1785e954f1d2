import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fallbackPicture } from '../../cloud/fallbackPicture';
import type { ModuleBase64Model } from '../../cloud/ModuleBase64Model';
import { ModulesContext } from '../../ui/published';
import { PileCapVolumeCalScreen } from './PileCapVolumeCalScreen';

const drawing = (label: string) => btoa(`<svg xmlns="http://www.w3.org/2000/svg"><text>${label}</text></svg>`);
const record = (id: string, label: string): ModuleBase64Model => ({ id, base64: drawing(label), base64ToShow: '' });
const rectangular = record('PileCapVolume_rectangular', 'rectangle');
const trapezoidal = record('PileCapVolume_trapezoidal', 'trapezoid');
const other = record('Gradient', 'gradient');

const url = (base64: string) => `data:image/svg+xml;base64,${base64}`;
const FALLBACK = url(fallbackPicture);

// The rectangle's picture comes first on the screen, the trapezoid's second.
function shownPictures(modules: ModuleBase64Model[]) {
  render(
    <ModulesContext value={modules}>
      <PileCapVolumeCalScreen />
    </ModulesContext>,
  );
  return screen.getAllByRole('img', { name: 'Schematic drawing' }).map((img) => img.getAttribute('src'));
}

describe('the pile-cap pictures are found by key', () => {
  it.each([
    ['in their own order', [rectangular, trapezoidal]],
    ['in reverse order, among others', [other, trapezoidal, rectangular]],
  ])('each type shows its own picture when both arrive %s', (_name, modules) => {
    expect(shownPictures(modules)).toEqual([url(rectangular.base64), url(trapezoidal.base64)]);
  });

  it.each([
    ['only the trapezoid’s', [other, trapezoidal], [FALLBACK, url(trapezoidal.base64)]],
    ['only the rectangle’s', [rectangular], [url(rectangular.base64), FALLBACK]],
    ['neither', [other], [FALLBACK, FALLBACK]],
  ])('a type whose picture is missing shows the fallback when %s arrives', (_name, modules, expected) => {
    expect(shownPictures(modules)).toEqual(expected);
  });
});
