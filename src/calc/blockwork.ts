import { figureResult } from './figures.ts';
import { readOr, readOrZero, shortestText, toFixedDecimals, tryParseNumber } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result, type SpacePoint } from './records.ts';
import { roundUp } from './roundUp.ts';

/** The element types of the dropdown, in order, with the face size (mm) each writes into the fields. */
export const blockworkElements: readonly {
  readonly element: string;
  readonly width: string;
  readonly height: string;
}[] = [
  { element: 'Bricks', width: '225', height: '75' },
  { element: 'Blocks', width: '450', height: '225' },
  { element: 'Blockpaving', width: '200', height: '100' },
  { element: 'Others', width: '', height: '' },
];

const INVALID_INPUT = 'Invalid input';

/**
 * Net area to build or cover (m²): W × H less each deduction h × w × number and the
 * additional deduction, then × (1 + wastage ÷ 100). Size and deductions in metres,
 * an empty h, w, W or H reads as 0 and an empty number as 1.
 */
export function getUnshadedArea(
  size: PlanPoint,
  deductions: readonly SpacePoint[],
  wastage: number,
  additionalDeduction: number,
): number {
  let area = readOrZero(size.xcorr) * readOrZero(size.ycorr);
  for (const row of deductions) {
    area = area - readOrZero(row.xcorr) * readOrZero(row.ycorr) * readOr(row.zcorr, 1);
  }
  area = area - additionalDeduction;
  return area * (1 + wastage / 100);
}

/**
 * `getUnshadedArea` from the typed additional deduction (m²) and wastage (%), read
 * leniently: a text that is not a number counts as 0.
 */
export function getQuantityAreaNeeded(
  size: PlanPoint,
  deductions: readonly SpacePoint[],
  additionalDeduction: string,
  wastage: string,
): number {
  return getUnshadedArea(size, deductions, tryParseNumber(wastage) ?? 0, tryParseNumber(additionalDeduction) ?? 0);
}

/** "Area needed" in m² with 3 decimals, or the "Error" row of a negative net area. */
export function getQuantityBCPAreaResult(area: number): Result[] {
  if (area < 0) return [errorResult('The deductions are more than the whole area. Check the deductions')];
  return [figureResult('Area needed', area, 3, 'm²')];
}

/**
 * Units covering an area: ⌈area ÷ (width × height ÷ 1 000 000)⌉, area in m², unit face
 * size in mm (empty reads as 0). Undefined when the quotient is not finite.
 */
export function getNumberOfBricks(area: number, unitSize: PlanPoint): number | undefined {
  const unitArea = (readOrZero(unitSize.xcorr) * readOrZero(unitSize.ycorr)) / 1_000_000;
  const units = area / unitArea;
  return Number.isFinite(units) ? roundUp(units) : undefined;
}

/** Packs covering the need, unrounded: area ÷ m² per pack, or units ÷ units per pack; undefined when not finite. */
function packsCovering(areaPerPack: boolean, packQuantity: number, units: number | undefined, area: number) {
  const packs = areaPerPack ? area / packQuantity : (units ?? Number.NaN) / packQuantity;
  return Number.isFinite(packs) ? packs : undefined;
}

const toOneDecimal = (packs: number) => Number(toFixedDecimals(packs, 1));

/**
 * Packs needed, to one decimal (not rounded up to whole packs): area ÷ m² per pack,
 * or units ÷ units per pack. Undefined when the quotient is not finite.
 */
export function getNumberOfPacks(
  areaPerPack: boolean,
  packQuantity: number,
  units: number | undefined,
  area: number,
): number | undefined {
  const packs = packsCovering(areaPerPack, packQuantity, units, area);
  return packs === undefined ? undefined : toOneDecimal(packs);
}

/**
 * "Number of items needed" for the area and, when packs are wanted, "Number of packs
 * needed" and the whole "Packs to order" (the pack quantity read leniently, unreadable
 * as 0); a count that cannot be formed shows "Invalid input". Undefined while there is no area.
 */
export function getQuantityBCPItemsReqResult(
  packsWanted: boolean,
  area: number | undefined,
  unitSize: PlanPoint,
  areaPerPack: boolean,
  packQuantity: string,
): Result[] | undefined {
  if (area === undefined) return undefined;
  const units = getNumberOfBricks(area, unitSize);
  const items = resultOf('Number of items needed', units === undefined ? INVALID_INPUT : String(units), '');
  if (!packsWanted) return [items];
  const packs = packsCovering(areaPerPack, tryParseNumber(packQuantity) ?? 0, units, area);
  if (packs === undefined) return [items, resultOf('Number of packs needed', INVALID_INPUT, '')];
  return [
    items,
    resultOf('Number of packs needed', shortestText(toOneDecimal(packs)), ''),
    // Packs are bought whole; 15.04 packs needed means 16 to order, though the line above reads 15.0.
    resultOf('Packs to order', String(roundUp(packs)), ''),
  ];
}
