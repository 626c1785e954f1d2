import { Points, type Result } from '../../calc/records';
import { getShingleResult, nominalDiameterIn, nominalPipeDiameters, type ShingleUnit } from '../../calc/shingle';
import { validateDimensions } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { emptyNamedRows, numberName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedTableFields, withRowNames } from '../../ui/namedRows';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export const inputUnits: readonly ShingleUnit[] = ['mm', 'cm', 'm', 'in', 'ft'];
export const FIRST = 0;

type ShingleInputs = {
  unit: string;
  diameterOption: number;
  diameterChoice: string;
  diameterText: string;
  lengthOption: number;
  length: string;
  points: string[][];
  a: string;
  b: string;
  widthOption: number;
  c: string;
  e: string;
  volumeUnit: number;
};

/** Gravel bedding and surround of a pipe run: its diameter, length, trench and the unit of the answer. */
export const shingleForm: ScreenDefinition<ShingleInputs, Result[]> = {
  key: moduleEntry('ShingleCalculation').types[0].key,
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: numberName }) },
  initial: () => ({
    unit: 'mm',
    diameterOption: FIRST,
    diameterChoice: '100',
    diameterText: '',
    lengthOption: FIRST,
    length: '',
    points: emptyNamedRows(2, 2, numberName),
    a: '',
    b: '',
    widthOption: FIRST,
    c: '',
    e: '',
    volumeUnit: FIRST,
  }),
  example: () => ({ ...shingleForm.initial(), diameterChoice: '150', length: '10', a: '100', b: '300', c: '150' }),
  fields: (s) => [
    ...(s.diameterOption === FIRST ? [] : textFields(s, { diameterText: aboveZeroDouble })),
    ...(s.lengthOption === FIRST
      ? textFields(s, { length: aboveZeroDouble })
      : namedTableFields('points', s.points, planPointCheck)),
    ...textFields(s, { a: validateDimensions, b: validateDimensions }),
    ...textFields(s, s.widthOption === FIRST ? { c: aboveZeroDouble } : { e: aboveZeroDouble }),
  ],
  compute: (s) =>
    getShingleResult(
      s.unit as ShingleUnit,
      s.diameterOption === FIRST ? nominalDiameterIn(s.unit as ShingleUnit, s.diameterChoice) : s.diameterText,
      s.length,
      Points.convertRawListToPointsList(coordinatesOf(s.points)),
      s.a,
      s.b,
      s.c,
      s.e,
      s.widthOption === FIRST,
      s.lengthOption === FIRST,
      s.volumeUnit === FIRST,
    ),
  fits: (s) => inputUnits.includes(s.unit as ShingleUnit) && nominalPipeDiameters.includes(s.diameterChoice),
};
