import { Points, Points3, radioOptions } from '../../calc/records';
import { parseNumber } from '../../calc/numbers';
import { getPointDistanceBearing, pointFromBearingAndDistance } from '../../calc/tableCal';
import { FluttableVal } from '../../calc/validation';
import { aboveZeroDouble, kindCheck } from '../../ui/checks';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { positionOf, sketchedResults } from '../../ui/sketch';
import { TextField } from '../../ui/TextField';
import { bearingSketch } from './bearingSketch';
import './PointDistanceBearing.css';

const modeOptions = radioOptions('Two points', 'Point, distance, bearing');
const angleOptions = radioOptions('Degrees', 'Deg/min/sec');
const degreeCheck = kindCheck(FluttableVal.DEGREE);

const initial = {
  mode: 0,
  angleFormat: 0,
  points: [] as Points[],
  dmsRows: [] as Points3[],
  bearingText: '',
  distanceText: '',
};
type Inputs = typeof initial;

/** Point B as typed, or as found at the bearing and distance from A. */
const pointB = (s: Inputs) =>
  s.mode === 0
    ? s.points[1]
    : pointFromBearingAndDistance(
        s.points[0],
        parseNumber(s.distanceText),
        s.angleFormat === 1 ? 0 : parseNumber(s.bearingText),
        s.dmsRows,
        s.angleFormat === 1,
      );

/** Distance and bearing between two points, or the point at a bearing and distance from another. */
export function PointDistanceBearing() {
  const form = useModuleForm(initial, (s) =>
    sketchedResults(
      getPointDistanceBearing(s.points, s.distanceText, s.bearingText, s.dmsRows, s.angleFormat === 1, s.mode === 0),
      () => bearingSketch(positionOf(s.points[0]), positionOf(pointB(s)), s.mode === 1),
    ),
  );
  const { mode, angleFormat } = form.state;

  // Fields and tables that go away lose their texts; the new ones start empty and quiet.
  const choose = (patch: Partial<Inputs>) => {
    form.update({ ...patch, bearingText: '' }, 'fresh');
  };

  return (
    <ModuleScreen closingGap={50}>
      <ModuleSchematic moduleKey="DistanceBearingTargetPoints" />
      <FormScope form={form.handle}>
        <ChoiceSection
          heading="Select an option"
          options={modeOptions}
          selected={mode}
          onSelect={(next) => choose({ mode: next, distanceText: '' })}
        />
        <Section heading="Input table">
          <PlanPointTable
            key={`points-${mode}`}
            name="Input table"
            rows={mode === 0 ? 2 : 1}
            alphaCounter
            form={form.handle}
            onPoints={(points) => form.update({ points })}
          />
        </Section>
        {mode === 1 ? (
          <>
            <ChoiceSection
              heading="Bearing input"
              options={angleOptions}
              selected={angleFormat}
              onSelect={(next) => choose({ angleFormat: next })}
            />
            <div className="pdb__input">
              {angleFormat === 0 ? (
                <TextField label="Bearing" hideLabel unit="Degree" check={degreeCheck} {...form.bind('bearingText')} />
              ) : (
                <DmsTable
                  name="Bearing"
                  margin={0}
                  form={form.handle}
                  onRow={(row) => form.update({ dmsRows: [row] })}
                />
              )}
            </div>
            <div className="pdb__input">
              <TextField label="Distance" unit="m" check={aboveZeroDouble} {...form.bind('distanceText')} />
            </div>
          </>
        ) : null}
        <ResultList results={form.results?.results} />
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
