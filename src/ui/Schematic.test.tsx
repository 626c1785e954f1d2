/*
 * Renders the schematic of one module under a context holding hand-made records, and judges the
 * outcome by the `src` of the single image drawn. New records arrive through `rerender` on the
 * same tree, as they would on an open screen, and a drawing failure is an `error` event fired on
 * the image. Expected sources are whole data URLs, so the media type is checked along with the
 * picture text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fallbackPicture } from '../cloud/fallbackPicture';
import type { ModuleBase64Model } from '../cloud/ModuleBase64Model';
import { ModulesContext } from './published';
import { ModuleSchematic } from './Schematic';

const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>');
const screenWith = (modules: ModuleBase64Model[]) => (
  <ModulesContext value={modules}>
    <ModuleSchematic moduleKey="PolygonArea" />
  </ModulesContext>
);

const shown = () => screen.getByRole('img').getAttribute('src');

describe('the schematic of an open screen', () => {
  it('shows the fallback until its document arrives, then the picture, without leaving the screen', () => {
    const { rerender } = render(screenWith([]));
    const picture = screen.getByRole('img');
    expect(shown()).toBe(`data:image/svg+xml;base64,${fallbackPicture}`);
    rerender(screenWith([{ id: 'PolygonArea', base64: svg, base64ToShow: '' }]));
    // Compares the DOM node itself: a remount would also end with the right `src`, but fails here.
    expect(screen.getByRole('img')).toBe(picture);
    expect(shown()).toBe(`data:image/svg+xml;base64,${svg}`);
  });

  it.each(['', 'bm90IGFuIGltYWdl', '%%%'])(
    'shows the fallback for a picture text that is no picture (%j)',
    (base64) => {
      render(screenWith([{ id: 'PolygonArea', base64, base64ToShow: '' }]));
      expect(shown()).toBe(`data:image/svg+xml;base64,${fallbackPicture}`);
    },
  );

  it('shows the fallback for a picture the browser cannot draw, and a later good picture again', () => {
    // Just the eight-byte PNG signature: enough to be labelled `image/png`, with no image data to
    // draw.
    const cutOff = btoa('\x89PNG\r\n\x1a\n');
    const { rerender } = render(screenWith([{ id: 'PolygonArea', base64: cutOff, base64ToShow: '' }]));
    expect(shown()).toBe(`data:image/png;base64,${cutOff}`);
    // Raised by hand, so the test does not depend on the environment decoding images.
    fireEvent.error(screen.getByRole('img'));
    expect(shown()).toBe(`data:image/svg+xml;base64,${fallbackPicture}`);
    // A failure must count against the failed text only; if it stuck to the mounted component,
    // this good picture would stay hidden.
    rerender(screenWith([{ id: 'PolygonArea', base64: svg, base64ToShow: '' }]));
    expect(shown()).toBe(`data:image/svg+xml;base64,${svg}`);
  });
});
