import {
  blockworkElements,
  getQuantityAreaNeeded,
  getQuantityBCPAreaResult,
  getQuantityBCPItemsReqResult,
} from '../../calc/blockwork';
import { Points, Points3, type Result } from '../../calc/records';
import { FluttableVal, validateDimensions } from '../../calc/validation';
import { aboveZeroDouble, aboveZeroInt, nonNegativeDouble } from '../../ui/checks';
import { tableFields, textFields, type Migration, type ScreenDefinition } from '../../ui/screenModel';
import { tableCheck } from '../../ui/tableChecks';
import { moduleEntry } from '../catalogue';

export const YES = 1;
export const AREA_PER_PACK = 0;
const AREA = 'area';
const ITEMS = 'items';
const PACKS = 'packs';

// Width and height of a deducted area, then how many of it.
const COUNT_COLUMN = 2;
const dimensionCheck = tableCheck({ defaultKind: FluttableVal.ABOVEZERODOUBLE });
const deductionCheck = (row: number, column: number) =>
  column === COUNT_COLUMN ? aboveZeroInt : dimensionCheck(row, column);

const blockworkInitial = {
  w: '',
  h: '',
  deductions: [] as string[][],
  additional: '0',
  wastage: '5',
  material: 0,
  element: blockworkElements[0].element,
  width: blockworkElements[0].width,
  height: blockworkElements[0].height,
  packs: 0,
  packOption: AREA_PER_PACK,
  packQuantity: '',
};
type BlockworkInputs = typeof blockworkInitial;

export interface BlockworkResults {
  readonly area?: Result[];
  readonly items?: Result[];
}

/** Only an area that can be built gives counts of units. */
const usable = (area: number | undefined) =>
  area !== undefined && Number.isFinite(area) && area >= 0 ? area : undefined;

/** The pack quantity's check: an area, or a whole number of units. */
export const packQuantityCheck = (s: Pick<BlockworkInputs, 'packOption'>) =>
  s.packOption === AREA_PER_PACK ? aboveZeroDouble : aboveZeroInt;

/** Version 1 also kept whether a pack quantity had been typed, which the packs' own part now says. */
const withoutPackQuantityTyped: Migration = ({ inputs: { packQuantityTyped: _typed, ...inputs }, ...state }) => ({
  ...state,
  inputs,
});

/**
 * The net area of a wall or surface, and below it the units and packs it needs:
 * the items part takes the area as it follows from the same state. The pack quantity
 * is a part of its own, so that while it is missing the units are still counted.
 */
export const blockworkForm: ScreenDefinition<BlockworkInputs, BlockworkResults> = {
  key: moduleEntry('BlockworkCladdingAndPaving').types[0].key,
  version: 2,
  migrations: { 2: withoutPackQuantityTyped },
  partial: true,
  initial: () => blockworkInitial,
  // Identical openings share a row (its count), so a hundred rows cover any wall.
  rows: { deductions: { min: 0, max: 100 } },
  // A wall 10 m by 2.4 m with two openings 1.2 m by 0.9 m, in bricks bought by the pack.
  example: () => ({
    ...blockworkInitial,
    w: '10',
    h: '2.4',
    deductions: [['1.2', '0.9', '2']],
    material: YES,
    packs: YES,
    packQuantity: '1.5',
  }),
  fields: (s) => [
    ...textFields(s, { w: aboveZeroDouble, h: aboveZeroDouble }, AREA),
    ...tableFields('deductions', s.deductions, deductionCheck, AREA),
    ...textFields(s, { additional: validateDimensions, wastage: nonNegativeDouble }, AREA),
    ...(s.material === YES ? textFields(s, { width: aboveZeroDouble, height: aboveZeroDouble }, ITEMS) : []),
    ...(s.material === YES && s.packs === YES ? textFields(s, { packQuantity: packQuantityCheck(s) }, PACKS) : []),
  ],
  compute: (s, valid) => {
    const net = valid(AREA)
      ? getQuantityAreaNeeded(
          new Points(s.w, s.h),
          Points3.convertRawListToPointsList(s.deductions),
          s.additional,
          s.wastage,
        )
      : undefined;
    return {
      area: net === undefined ? undefined : getQuantityBCPAreaResult(net),
      items:
        s.material === YES && valid(ITEMS)
          ? getQuantityBCPItemsReqResult(
              s.packs === YES && valid(PACKS),
              usable(net),
              new Points(s.width, s.height),
              s.packOption === AREA_PER_PACK,
              s.packQuantity,
            )
          : undefined,
    };
  },
  fits: (s) => s.material <= 1 && s.packs <= 1 && s.packOption <= 1 && s.deductions.every((row) => row.length === 3),
};
