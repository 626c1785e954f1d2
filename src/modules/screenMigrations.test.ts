/**
 * A kept state of every earlier version of every screen opens in today's screen: each
 * raise of a screen's `version` comes with a sample of the state before it here and a
 * migration in the screen's definition.
 */
import { describe, expect, it } from 'vitest';
import { everyScreen } from '../test/catalogueScreens';
import { migratedState } from '../ui/migrations';
import { restoredState, type ScreenDefinition } from '../ui/screenModel';
import { transformationForm } from './CoordinateTransformations/transformationForm';
import { kerbForms } from './KerbCalculation/kerbForms';
import { laserLevelForm } from './LaserLevelCalculation/laserLevelForm';
import { linearInterpolationForm } from './LinearInterpolation/linearInterpolationForm';
import { offsetGridLineForm } from './OffsetGridLine/offsetGridLineForm';
import { gradientForm } from './PipeGradients/gradientForm';
import { pointDistanceBearingForm } from './PointsDistancesAndBearings/pointDistanceBearingForm';
import { polygonAreaForm } from './PolygonArea/polygonAreaForm';
import { radialKerb2dForm, radialKerb3dForm } from './RadialSettingOut/radialSetOutForms';
import { shingleForm } from './ShingleCalculation/shingleForm';
import { legsForm, stationForm } from './StakeOut/stakeOutForms';

type AnyDefinition = ScreenDefinition<unknown, unknown>;

// Every screen of the catalogue, so that a new screen is not left out.
const screens = everyScreen.map(({ definition }) => definition as unknown as AnyDefinition);

const controlPoints = {
  global: [
    ['1000', '2000'],
    ['1100', '2000'],
  ],
  local: [
    ['0', '0'],
    ['100', '0'],
  ],
};

/** Version 1 of a screen whose only change since is a name before each point of `points`: its points typed, without names. */
const unnamedPoints = (
  definition: ScreenDefinition<{ points: string[][] }, unknown>,
): [string, Record<number, unknown>] => [
  definition.key,
  {
    1: {
      inputs: { ...definition.initial(), points: definition.initial().points.map((_, i) => [`${i}.5`, `${i}00`]) },
      touched: ['points.1.0'],
      changed: true,
    },
  },
];

/** A state as each earlier version of a screen kept it, by key and version. */
const earlier: Record<string, Record<number, unknown>> = {
  ...Object.fromEntries(
    [pointDistanceBearingForm, offsetGridLineForm, linearInterpolationForm, gradientForm, shingleForm].map((form) =>
      unnamedPoints(form as unknown as ScreenDefinition<{ points: string[][] }, unknown>),
    ),
  ),
  Quantity: {
    // Whether a pack quantity had been typed was kept too.
    1: {
      inputs: {
        w: '3',
        h: '2.4',
        deductions: [['0.9', '2.1', '1']],
        additional: '0',
        wastage: '5',
        material: 1,
        element: 'Blocks',
        width: '450',
        height: '225',
        packs: 1,
        packOption: 0,
        packQuantity: '',
        packQuantityTyped: false,
      },
      touched: ['w', 'h'],
      changed: true,
    },
  },
  [polygonAreaForm.key]: {
    // Corners without names.
    1: {
      inputs: {
        points: [
          ['0', '0'],
          ['4', '0'],
          ['0', '3'],
        ],
      },
      touched: ['points.2.1'],
      changed: true,
    },
  },
  ...Object.fromEntries(
    [radialKerb2dForm, radialKerb3dForm].map(({ key }, i) => [
      key,
      {
        // The points of the arc without names.
        1: {
          inputs: {
            mode: 0,
            threePoints: [
              ['1000', '2020', '100'],
              ['1011', '2016', ''],
              ['1018', '2007', '101'],
            ].map((row) => row.slice(0, 2 + i)),
            twoPoints: [Array<string>(2 + i).fill(''), Array<string>(2 + i).fill('')],
            radius: '',
            interval: '1',
            offset: '0',
            digits: '4',
          },
          touched: ['threePoints.0.1'],
          changed: true,
        },
      },
    ]),
  ),
  [stationForm.key]: {
    // Its own choice of how angles are shown: 1 for decimal degrees.
    1: {
      inputs: {
        levels: 0,
        orientation: 1,
        control: [
          ['Station', '1000', '2000'],
          ['Backsight', '', ''],
        ],
        angleFormat: 0,
        bearing: '45',
        dms: [['', '', '']],
        stationLevel: '',
        instrumentHeight: '',
        targetHeight: '',
        targets: [['1', '1030', '2040', '']],
        angles: 1,
      },
      touched: ['bearing'],
      changed: true,
    },
  },
  [legsForm.key]: {
    1: {
      inputs: {
        points: [
          ['1', '0', '0'],
          ['2', '30', '0'],
        ],
        angles: 0,
      },
      touched: ['points.1.1'],
      changed: true,
    },
  },
  CoordinateTransformation: {
    // Two control points and one point C to transform.
    1: {
      inputs: { ...controlPoints, c: [['1050', '2010']], direction: 1 },
      touched: ['global.0.0', 'c.0.1'],
      changed: true,
    },
    // Control points paired by row, without names.
    2: {
      inputs: {
        ...controlPoints,
        included: [true, false],
        direction: 0,
        scale: 1,
        tolerance: '10',
        points: [['1050', '2010']],
      },
      touched: ['local.1.1'],
      changed: true,
    },
  },
};

/** What stands between each earlier version's sample and today's screen. */
function gaps(definition: AnyDefinition, samples = earlier): string[] {
  return Array.from({ length: definition.version - 1 }, (_, i) => i + 1).flatMap((version) => {
    const sample = samples[definition.key]?.[version];
    if (sample === undefined) return [`${definition.key}: no sample of version ${version}`];
    const restored = restoredState(definition, migratedState(definition, { version, state: sample }));
    return restored ? [] : [`${definition.key}: version ${version} does not open in version ${definition.version}`];
  });
}

describe('kept states of earlier versions', () => {
  it('keep every corner typed, each named as its row was labelled', () => {
    const state = restoredState(
      polygonAreaForm,
      migratedState(polygonAreaForm, { version: 1, state: earlier[polygonAreaForm.key][1] }),
    );
    expect(state).toEqual({
      inputs: {
        points: [
          ['Point P1', '0', '0'],
          ['Point P2', '4', '0'],
          ['Point P3', '0', '3'],
        ],
      },
      touched: ['points.2.2'],
      changed: true,
    });
  });

  it('are found for every screen, each kept under a key of its own', () => {
    expect(screens).toEqual(expect.arrayContaining([transformationForm, laserLevelForm, ...kerbForms]));
    expect(new Set(screens.map((screen) => screen.key)).size).toBe(screens.length);
  });

  it('of every version of every screen open in today’s screen', () => {
    expect(screens.flatMap((screen) => gaps(screen))).toEqual([]);
  });

  it('are not opened when a version is raised without a migration', () => {
    const raised = { ...laserLevelForm, version: 2 } as AnyDefinition;
    const sample = { LaserLevel: { 1: { inputs: laserLevelForm.initial(), touched: [], changed: false } } };
    expect(gaps(raised)).toEqual(['LaserLevel: no sample of version 1']);
    expect(gaps(raised, sample)).toEqual(['LaserLevel: version 1 does not open in version 2']);
  });

  it('of the stake-out keep what was typed, its own choice of how angles show left for the settings', () => {
    const sample = earlier[stationForm.key][1] as { inputs: Record<string, unknown> };
    const state = restoredState(stationForm, migratedState(stationForm, { version: 1, state: sample }));
    const { angles: _choice, ...typed } = sample.inputs;
    expect(state).toEqual({ inputs: typed, touched: ['bearing'], changed: true });
  });

  it('keep what was typed: the transformation’s point C becomes its first point, every control point used', () => {
    const state = restoredState(
      transformationForm,
      migratedState(transformationForm, { version: 1, state: earlier.CoordinateTransformation[1] }),
    );
    const named = (rows: string[][]) => rows.map((row, i) => ['AB'[i], ...row]);
    expect(state).toEqual({
      inputs: {
        ...transformationForm.initial(),
        global: named(controlPoints.global),
        local: named(controlPoints.local),
        points: [['C1', '1050', '2010']],
        direction: 1,
      },
      touched: ['global.0.1', 'points.0.2'],
      changed: true,
    });
  });
});
