/**
 * Quillon's own glyphs for the modules that no icon set draws: filled shapes on a
 * 512-unit square, drawn in the manner of the Font Awesome icons beside them.
 */
import type { IconData } from './SvgIcon';

const glyph = (...shapes: string[]): IconData => ({ width: 512, height: 512, path: shapes.join(' ') });

/** Shingle Calculation: a heap of pebbles. */
export const shingleGlyph = glyph(
  'M24.4 423.5a72 46 -6 1 0 143.2 -15.1a72 46 -6 1 0 -143.2 15.1z',
  'M184.2 411.0a72 46 4 1 0 143.6 10.0a72 46 4 1 0 -143.6 -10.0z',
  'M344.1 419.8a72 46 -3 1 0 143.8 -7.5a72 46 -3 1 0 -143.8 7.5z',
  'M104.3 297.7a72 46 5 1 0 143.5 12.6a72 46 5 1 0 -143.5 -12.6z',
  'M264.3 310.3a72 46 -5 1 0 143.5 -12.6a72 46 -5 1 0 -143.5 12.6z',
  'M184.0 189.5a72 46 2 1 0 143.9 5.0a72 46 2 1 0 -143.9 -5.0z',
);

/** Kerb Calculation: a splayed kerb on its bed, between the road and the footway. */
export const kerbGlyph = glyph(
  'M256 64L352 64L352 384L192 384L192 128Z',
  'M16 256h128a16 16 0 0 1 16 16v64a16 16 0 0 1 -16 16h-128a16 16 0 0 1 -16 -16v-64a16 16 0 0 1 16 -16z',
  'M400 64h96a16 16 0 0 1 16 16v64a16 16 0 0 1 -16 16h-96a16 16 0 0 1 -16 -16v-64a16 16 0 0 1 16 -16z',
  'M144 416h224a16 16 0 0 1 16 16v48a16 16 0 0 1 -16 16h-224a16 16 0 0 1 -16 -16v-48a16 16 0 0 1 16 -16z',
);

/** Metal Decking Calculation: a slab cast on a trapezoidal steel deck. */
export const metalDeckingGlyph = glyph(
  'M16 80L496 80L496 368L448 368L400 272L336 272L288 368L224 368L176 272L112 272L64 368L16 368Z',
  'M16 400L64 400L112 304L176 304L224 400L288 400L336 304L400 304L448 400L496 400L496 440L448 440L400 344L336 344L288 440L224 440L176 344L112 344L64 440L16 440Z',
);

/** Pile Cap Volume: a column on a cap that stands on three piles. */
export const pileCapGlyph = glyph(
  'M224 32h64a16 16 0 0 1 16 16v120a16 16 0 0 1 -16 16h-64a16 16 0 0 1 -16 -16v-120a16 16 0 0 1 16 -16z',
  'M56 160h400a24 24 0 0 1 24 24v80a24 24 0 0 1 -24 24h-400a24 24 0 0 1 -24 -24v-80a24 24 0 0 1 24 -24z',
  'M60 320h72v128l-36 40-36-40z',
  'M220 320h72v128l-36 40-36-40z',
  'M380 320h72v128l-36 40-36-40z',
);
