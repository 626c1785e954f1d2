import {
  getDoubleSkinManholeResult,
  getRingHeightForCatchpitManhole,
  getRingHeightForStandardManhole,
} from '../../calc/manhole';
import type { Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { tableFields, textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

const [standard, catchpit, brickwork] = moduleEntry('ManholeCalculation').types;

export const LEVELS = 0;
const DEPTH = 1;

/** A fixed part of the construction, in millimetres, with its default. */
export interface RingPart {
  readonly label: string;
  readonly initial: string;
}

/** The ring height from L1, L2, D and the fixed parts in their order. */
export type RingHeight = (
  l1: string,
  l2: string,
  depth: string,
  parts: readonly string[],
  useLevels: boolean,
) => Result;

type RingInputs = { option: number; l1: string; l2: string; depth: string; parts: string[][] };

export interface RingManholeForm extends ScreenDefinition<RingInputs, Result[]> {
  readonly parts: readonly RingPart[];
}

/**
 * A ring manhole: the depth from two levels or typed, each kept apart, the fixed
 * parts below the cover (one row of texts), and the ring height that remains.
 */
function ringManholeForm(
  key: string,
  parts: readonly RingPart[],
  ringHeight: RingHeight,
  example: Pick<RingInputs, 'option' | 'l1' | 'l2' | 'depth'>,
): RingManholeForm {
  const initialParts = () => [parts.map((part) => part.initial)];
  return {
    key,
    version: 1,
    parts,
    initial: () => ({ option: LEVELS, l1: '', l2: '', depth: '', parts: initialParts() }),
    example: () => ({ ...example, parts: initialParts() }),
    fields: (s) => [
      ...(s.option === LEVELS
        ? textFields(s, { l1: validateNumericField, l2: validateNumericField })
        : textFields(s, { depth: aboveZeroDouble })),
      ...tableFields('parts', s.parts, () => aboveZeroDouble),
    ],
    compute: (s) => [ringHeight(s.l1, s.l2, s.depth, s.parts[0], s.option === LEVELS)],
    fits: (s) => s.option <= 1,
  };
}

export const standardManholeForm = ringManholeForm(
  standard.key,
  [
    { label: 'Cover (A)', initial: '150' },
    { label: 'Raising section (B)', initial: '150' },
    { label: 'Cover slab (C)', initial: '150' },
    { label: 'Concrete (E)', initial: '100' },
    { label: 'Pipe diameter', initial: '100' },
  ],
  (l1, l2, depth, [cover, raising, slab, concrete, pipe], useLevels) =>
    getRingHeightForStandardManhole(l1, l2, depth, cover, raising, slab, concrete, pipe, useLevels),
  { option: LEVELS, l1: '10.000', l2: '7.500', depth: '' },
);

export const catchpitManholeForm = ringManholeForm(
  catchpit.key,
  [
    { label: 'Cover (A)', initial: '150' },
    { label: 'Raising section (B)', initial: '150' },
    { label: 'Cover slab (C)', initial: '150' },
    { label: 'Catchpit (E)', initial: '300' },
  ],
  (l1, l2, depth, [cover, raising, slab, catchpit], useLevels) =>
    getRingHeightForCatchpitManhole(l1, l2, depth, cover, raising, slab, catchpit, useLevels),
  { option: DEPTH, l1: '', l2: '', depth: '2.5' },
);

export const TYPE_1 = 0;

const brickworkInitial = {
  arrangement: TYPE_1,
  openingLength: '',
  openingWidth: '',
  height: '150',
  manholes: '1',
  brickLength: '215',
  brickWidth: '102.5',
  brickHeight: '65',
  horizontalJoint: '10',
  verticalJoint: '10',
};

/** Identical rectangular brick manholes: opening, height, count, the brick and its joints. */
export const brickworkManholeForm: ScreenDefinition<typeof brickworkInitial, Result[]> = {
  key: brickwork.key,
  version: 1,
  initial: () => brickworkInitial,
  example: () => ({ ...brickworkInitial, openingLength: '1200', openingWidth: '675' }),
  fields: (s) =>
    textFields(s, {
      openingLength: aboveZeroDouble,
      openingWidth: aboveZeroDouble,
      height: aboveZeroDouble,
      manholes: aboveZeroInt,
      brickLength: aboveZeroDouble,
      brickWidth: aboveZeroDouble,
      brickHeight: aboveZeroDouble,
      horizontalJoint: aboveZeroDouble,
      verticalJoint: aboveZeroDouble,
    }),
  compute: (s) =>
    getDoubleSkinManholeResult(
      s.openingLength,
      s.openingWidth,
      s.height,
      s.manholes,
      s.brickLength,
      s.brickWidth,
      s.brickHeight,
      s.horizontalJoint,
      s.verticalJoint,
      s.arrangement === TYPE_1,
    ),
  fits: (s) => s.arrangement <= 1,
};
