import { describe, expect, it } from 'vitest';
import { modulesCollection } from '../../scripts/build-schematics.mjs';
import { MainTheme } from '../theme/MainTheme';
import { DARK_PALETTE, darkColour, darkDrawing, darkDrawingBase64 } from './darkDrawing';
import { contrast } from '../test/contrast';

// The bundled collection as the build writes it from the drawings.
const documents = modulesCollection().flatMap(({ id, data }) =>
  Object.entries(data).map(([field, base64]) => [`${id} ${field}`, base64] as const),
);
const textOf = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');
const HEX = /#[0-9a-f]{6}\b|#[0-9a-f]{3}\b/gi;

describe('the drawings in the dark', () => {
  const paper = DARK_PALETTE['#ffffff'];
  const inks = ['#141414', '#400090'].map((light) => DARK_PALETTE[light]);
  const fills = ['#eeeeee', '#e8e0f2', '#f3eff8'].map((light) => DARK_PALETTE[light]);

  it('are drawn on the dark cards of the screens', () => {
    expect(paper).toBe(MainTheme.darkScheme.raised);
  });

  it.each(inks)('labels and lines in %s read at 4.5:1 on the paper and on every fill', (ink) => {
    for (const ground of [paper, ...fills])
      expect(contrast(ink, ground), `${ink} on ${ground}`).toBeGreaterThanOrEqual(4.5);
  });

  it('fills stand apart from the paper, and the halo behind labels is the paper', () => {
    for (const fill of fills) expect(fill).not.toBe(paper);
    expect(darkColour('#fff')).toBe(paper);
  });

  it.each(documents)('%s uses only the palette, and in the dark only its colours change', (_name, base64) => {
    const light = textOf(base64);
    const colours = new Set((light.match(HEX) ?? []).map((colour) => darkColour(colour)));
    for (const colour of light.match(HEX) ?? []) {
      const long = colour.length === 4 ? `#${[...colour.slice(1)].map((d) => d + d).join('')}` : colour;
      expect(Object.keys(DARK_PALETTE), colour).toContain(long.toLowerCase());
    }
    const dark = textOf(darkDrawingBase64(base64));
    expect(dark.replace(HEX, '#')).toBe(light.replace(HEX, '#'));
    expect(new Set(dark.match(HEX))).toEqual(colours);
  });
});

describe('a colour outside the palette', () => {
  it.each([
    ['#333333', '#cccccc'],
    ['#ffcccc', '#330000'],
    ['#ff0000', '#ff0000'],
    ['#000', MainTheme.darkScheme.text],
    ['white', MainTheme.darkScheme.raised],
  ])('%s becomes %s: its hue kept, its lightness turned over', (light, dark) => {
    expect(darkColour(light).toLowerCase()).toBe(dark.toLowerCase());
  });

  it('is left alone where it is not a colour of a paint', () => {
    const text = '<svg><text fill="black" x="#123">white #fff</text><rect style="stroke: #FFF"/></svg>';
    expect(darkDrawing(text)).toBe(
      `<svg><text fill="${MainTheme.darkScheme.text}" x="#123">white #fff</text><rect style="stroke: ${MainTheme.darkScheme.raised}"/></svg>`,
    );
  });

  it('keeps the labels’ characters beyond ASCII', () => {
    const svg = '<svg><text fill="#141414">Volume m³ · Ø 150</text></svg>';
    const base64 = Buffer.from(svg, 'utf8').toString('base64');
    expect(textOf(darkDrawingBase64(base64))).toBe(
      `<svg><text fill="${MainTheme.darkScheme.text}">Volume m³ · Ø 150</text></svg>`,
    );
  });
});
