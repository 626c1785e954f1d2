import { figureResults } from './figures.ts';
import { parseNumber } from './numbers.ts';
import type { Result } from './records.ts';

/** The materials of the dropdown, in order, with the conversion factor (t/m³) each puts in its field. */
export const tarmacMaterials: readonly { readonly material: string; readonly conversionFactor: string }[] = [
  { material: 'Base course AC32', conversionFactor: '2.4' },
  { material: 'Binder course AC20', conversionFactor: '2.3' },
  { material: 'Surface or wearing course AC6/AC10/AC14', conversionFactor: '2.2' },
  { material: 'Resin bound', conversionFactor: '' },
];

/** How the tarmac layer is given. */
const TarmacInput = { AREA_AND_THICKNESS: 0, VOLUME: 1, LENGTH_WIDTH_AND_THICKNESS: 2 } as const;

/**
 * Tarmac volume V (m³) and weight W = factor × V (tons), factor in t/m³:
 * V = area × thickness ÷ 1000, or the given volume, or length × width × thickness ÷ 1000
 * (lengths in m, thickness in mm; 0 for any other input type). With length and width the
 * area V ÷ (thickness ÷ 1000) (m²) comes first. Values have 2 decimals. The texts the input
 * type uses must be numbers (an empty text throws); the others are not read.
 */
export function getTarmacQuantity(
  conversionFactor: string,
  inputType: number,
  area: string,
  length: string,
  thickness: string,
  volume: string,
  width: string,
): Result[] {
  const factor = parseNumber(conversionFactor);
  switch (inputType) {
    case TarmacInput.AREA_AND_THICKNESS: {
      const v = (parseNumber(area) * parseNumber(thickness)) / 1000;
      return figureResults([
        ['Volume', v, 2, 'm³'],
        ['Weight', factor * v, 2, 'tons'],
      ]);
    }
    case TarmacInput.LENGTH_WIDTH_AND_THICKNESS: {
      const depth = parseNumber(thickness);
      const v = (parseNumber(length) * parseNumber(width) * depth) / 1000;
      return figureResults([
        ['Area', v / (depth / 1000), 2, 'm²'],
        ['Volume', v, 2, 'm³'],
        ['Weight', factor * v, 2, 'tons'],
      ]);
    }
    default: {
      const v = inputType === TarmacInput.VOLUME ? parseNumber(volume) : 0;
      return figureResults([['Weight', factor * v, 2, 'tons']]);
    }
  }
}
