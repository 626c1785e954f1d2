import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuantityBCP } from './BlockworkCladdingAndPaving/QuantityBCP';
import { CuboidConcreteVolume } from './ConcreteVolume/CuboidConcreteVolume';
import { CyclinderConcreteVolume } from './ConcreteVolume/CyclinderConcreteVolume';
import { CoordinateTransformation } from './CoordinateTransformations/CoordinateTransformation';
import { PipeCal } from './EquivalentCircularProfiles/PipeCal';
import { KerbDimensions } from './KerbCalculation/KerbDimensions';
import { kerbForms } from './KerbCalculation/kerbForms';
import { LaserLevelCal } from './LaserLevelCalculation/LaserLevelCal';
import { LinearInterpolation } from './LinearInterpolation/LinearInterpolation';
import { BrickworkManhole } from './ManholeCalculation/BrickworkManhole';
import { CatchpitManhole } from './ManholeCalculation/CatchpitManhole';
import { StandardManhole } from './ManholeCalculation/StandardManhole';
import { MaterialCal } from './MaterialQuantities/MaterialCal';
import { MetalDecking } from './MetalDeckingCalculation/MetalDecking';
import { OffsetGridLine } from './OffsetGridLine/OffsetGridLine';
import { PileCapVolumeCalScreen } from './PileCapVolume/PileCapVolumeCalScreen';
import { GradientCal } from './PipeGradients/GradientCal';
import { PointDistanceBearing } from './PointsDistancesAndBearings/PointDistanceBearing';
import { PolygonArea } from './PolygonArea/PolygonArea';
import { radialKerb2dForm, radialKerb3dForm } from './RadialSettingOut/radialSetOutForms';
import { RadialSetOut } from './RadialSettingOut/RadialSetOut';
import { Shingle } from './ShingleCalculation/Shingle';
import { TarmacQuantity } from './TarmacQuantities/TarmacQuantity';

// Type screens are rendered as their chooser shows them, with a picture text of their own.
const PICTURE = '';

const screens: [string, () => ReactNode][] = [
  ['Blockwork, Cladding and Paving', () => <QuantityBCP />],
  ['Concrete Volume type 1', () => <CuboidConcreteVolume picture={PICTURE} />],
  ['Concrete Volume type 2', () => <CyclinderConcreteVolume picture={PICTURE} />],
  ['Coordinate Transformations', () => <CoordinateTransformation />],
  ['Equivalent Circular Profiles', () => <PipeCal />],
  ...kerbForms.map((definition, i): [string, () => ReactNode] => [
    `Kerb ${i + 1}`,
    () => <KerbDimensions picture={PICTURE} definition={definition} />,
  ]),
  ['Laser Level', () => <LaserLevelCal />],
  ['Linear Interpolation', () => <LinearInterpolation />],
  ['Manhole standard', () => <StandardManhole picture={PICTURE} />],
  ['Manhole catchpit', () => <CatchpitManhole picture={PICTURE} />],
  ['Manhole brickwork', () => <BrickworkManhole picture={PICTURE} />],
  ['Material Quantities', () => <MaterialCal />],
  ['Metal Decking', () => <MetalDecking />],
  ['Offset Grid Line', () => <OffsetGridLine />],
  ['Pile Cap Volume', () => <PileCapVolumeCalScreen />],
  ['Pipe Gradients', () => <GradientCal />],
  ['Points, Distances and Bearings', () => <PointDistanceBearing />],
  ['Polygon Area', () => <PolygonArea />],
  ['Radial Setting Out 2-D', () => <RadialSetOut picture={PICTURE} definition={radialKerb2dForm} />],
  ['Radial Setting Out 3-D', () => <RadialSetOut picture={PICTURE} definition={radialKerb3dForm} />],
  ['Shingle', () => <Shingle />],
  ['Tarmac Quantities', () => <TarmacQuantity />],
];

beforeEach(() => localStorage.clear());

describe('one React commit per keystroke', () => {
  // Every field in turn, so that the keystroke that completes the screen (results,
  // derived parts) is counted too.
  it.each(screens)('%s', async (_name, screenOf) => {
    let commits = 0;
    render(
      <Profiler id="screen" onRender={() => commits++}>
        {screenOf()}
      </Profiler>,
    );
    // The parts that load once the screen is up (the result bar, a table's paste) are in, as when typing.
    await act(async () => {
      await Promise.all([import('../ui/ResultBar'), import('../ui/PastePoints')]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const fields = screen.getAllByRole('textbox').filter((field) => !(field as HTMLInputElement).disabled);
    expect(fields.length).toBeGreaterThan(0);
    const perKeystroke = fields.map((field) => {
      const before = commits;
      fireEvent.change(field, { target: { value: `${(field as HTMLInputElement).value}5` } });
      return commits - before;
    });
    expect(perKeystroke).toEqual(fields.map(() => 1));
  });
});
