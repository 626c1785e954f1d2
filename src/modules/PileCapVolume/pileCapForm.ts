import { getRectangularPileCapVolume, getTrapezoidalPileCapVolume } from '../../calc/pileCap';
import type { Result } from '../../calc/records';
import { aboveZeroDouble, aboveZeroInt, nonNegativeDouble } from '../../ui/checks';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { calculateTotalVolumeAndArea, initialPileCapTotals } from './calculateTotalVolumeAndArea';
import { moduleEntry } from '../catalogue';

/** One pile-cap type: its dimension fields (input key and label, two per row) and its figures. */
export interface PileCapPart {
  readonly name: string;
  readonly key: string;
  readonly heading: string;
  readonly resultsName: string;
  readonly dimensions: readonly (readonly [key: string, label: string])[];
  readonly compute: (texts: Readonly<Record<string, string>>) => Result[];
}

const [{ key: screenKey, pictures }] = moduleEntry('PileCapVolume').types;
const [rectangularPicture, trapezoidalPicture] = pictures;

export const pileCapParts: readonly PileCapPart[] = [
  {
    name: 'rectangular',
    key: rectangularPicture,
    heading: 'Rectangular',
    resultsName: 'Rectangular pile cap results',
    dimensions: [
      ['width', 'Width (W)'],
      ['length', 'Length (L)'],
      ['depth', 'Depth (D)'],
    ],
    compute: (s) => getRectangularPileCapVolume(s.width, s.length, s.depth, s.count, s.extraOver),
  },
  {
    name: 'trapezoidal',
    key: trapezoidalPicture,
    heading: 'Trapezoidal',
    resultsName: 'Trapezoidal pile cap results',
    dimensions: [
      ['l1', 'L1'],
      ['l2', 'L2'],
      ['w1', 'W1'],
      ['w2', 'W2'],
      ['depth', 'Depth'],
    ],
    compute: (s) => getTrapezoidalPileCapVolume(s.w1, s.w2, s.l1, s.l2, s.depth, s.count, s.extraOver),
  },
];

/** A part's field `key` in the screen's state. */
export const fieldOf = (part: PileCapPart, key: string) => `${part.name}.${key}`;

const partTexts = (part: PileCapPart) => [...part.dimensions.map(([key]) => key), 'count', 'extraOver'];
// One item to start with: a count of 0 is refused by its own check.
const startOf = (key: string) => (key === 'count' ? '1' : key === 'extraOver' ? '0' : '');

type PileCapInputs = Record<string, string>;

/** The texts of `part`, by its own keys. */
const textsOf = (s: PileCapInputs, part: PileCapPart) =>
  Object.fromEntries(partTexts(part).map((key) => [key, s[fieldOf(part, key)]]));

const untouched = (s: PileCapInputs, part: PileCapPart) =>
  partTexts(part).every((key) => s[fieldOf(part, key)] === startOf(key));

export interface PileCapResults {
  /** Each part's results, in the parts' order. */
  readonly parts: readonly (Result[] | undefined)[];
  readonly totals?: Result[];
}

function totalRows(partResults: readonly (Result[] | undefined)[], counted: readonly boolean[]): Result[] | undefined {
  if (!counted.some(Boolean)) return undefined;
  // A type left as it started counts as 0.
  const { totalVolume, totalArea } = partResults.reduce(
    (totals, results, index) => (counted[index] ? calculateTotalVolumeAndArea(totals, index, results) : totals),
    initialPileCapTotals,
  );
  const rows = [
    ...(totalVolume === undefined ? [] : [{ title: 'Total volume', value: totalVolume, unit: 'm³' }]),
    ...(totalArea === undefined ? [] : [{ title: 'Total formwork area', value: totalArea, unit: 'm²' }]),
  ];
  return rows.length > 0 ? rows : undefined;
}

/** Rectangular and trapezoidal pile caps one under the other, with the totals of both. */
export const pileCapForm: ScreenDefinition<PileCapInputs, PileCapResults> = {
  key: screenKey,
  version: 1,
  partial: true,
  initial: () =>
    Object.fromEntries(
      pileCapParts.flatMap((part) => partTexts(part).map((key) => [fieldOf(part, key), startOf(key)])),
    ),
  example: () => ({
    ...pileCapForm.initial(),
    'rectangular.width': '2',
    'rectangular.length': '3',
    'rectangular.depth': '1',
    'trapezoidal.l1': '1',
    'trapezoidal.l2': '3',
    'trapezoidal.w1': '2',
    'trapezoidal.w2': '1',
    'trapezoidal.depth': '1',
  }),
  fields: (s) =>
    pileCapParts.flatMap((part) =>
      textFields(
        s,
        {
          ...Object.fromEntries(part.dimensions.map(([key]) => [fieldOf(part, key), aboveZeroDouble])),
          [fieldOf(part, 'count')]: aboveZeroInt,
          [fieldOf(part, 'extraOver')]: nonNegativeDouble,
        },
        part.name,
      ),
    ),
  compute: (s, valid) => {
    const parts = pileCapParts.map((part) => (valid(part.name) ? part.compute(textsOf(s, part)) : undefined));
    return {
      parts,
      totals: totalRows(
        parts,
        pileCapParts.map((part) => !untouched(s, part)),
      ),
    };
  },
};
