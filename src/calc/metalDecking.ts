import { figureResult, figureResults } from './figures.ts';
import { readOrZero } from './numbers.ts';
import type { Result } from './records.ts';

/** The slab depths of the dropdown, in order, with the concrete each needs per m² of deck. */
export const metalDeckSlabDepths: readonly { readonly depth: string; readonly concretePerSquareMetre: number }[] = [
  { depth: '130 mm', concretePerSquareMetre: 0.095 },
  { depth: '140 mm', concretePerSquareMetre: 0.106 },
  { depth: '150 mm', concretePerSquareMetre: 0.116 },
  { depth: '160 mm', concretePerSquareMetre: 0.126 },
  { depth: '170 mm', concretePerSquareMetre: 0.136 },
  { depth: '180 mm', concretePerSquareMetre: 0.146 },
  { depth: '190 mm', concretePerSquareMetre: 0.156 },
  { depth: '200 mm', concretePerSquareMetre: 0.166 },
  { depth: '250 mm', concretePerSquareMetre: 0.216 },
];

/** Size option of the slab: its width and length, or its area. */
const DeckingSize = { WIDTH_AND_LENGTH: 0, AREA: 1 } as const;

const concretePerSquareMetre = (depth: string) =>
  metalDeckSlabDepths.find((row) => row.depth === depth)?.concretePerSquareMetre ?? 0;

/**
 * Concrete on profiled metal decking: V = A × k (m³, 3 decimals), with k the
 * concrete per m² of the slab depth (0 for a depth not in the table) and the deck
 * area A = width × length (m², also returned) or the given area. Only the texts of
 * the chosen option are read (a hidden field may hold anything); empty reads as 0.
 * Undefined for an option other than 0 and 1.
 */
export function metalDeckingCal(
  depth: string,
  option: number,
  area: string,
  length: string,
  width: string,
): Result[] | undefined {
  const k = concretePerSquareMetre(depth);
  if (option === DeckingSize.WIDTH_AND_LENGTH) {
    const deckArea = readOrZero(width) * readOrZero(length);
    return figureResults([
      ['Metal decking volume', deckArea * k, 3, 'm³'],
      ['Metal decking area', deckArea, 3, 'm²'],
    ]);
  }
  if (option === DeckingSize.AREA) return [figureResult('Metal decking volume', readOrZero(area) * k, 3, 'm³')];
  return undefined;
}
