import { Points, Points3, radioOptions } from '../../calc/records';
import { readOrZero } from '../../calc/numbers';
import { validateDegreeCheck } from '../../calc/validation';
import { bearingFromDms, getOffsetGridLineDistance } from '../../calc/tableCal';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { positionOf, sketchedResults } from '../../ui/sketch';
import { TextField } from '../../ui/TextField';
import { offsetSketch } from './offsetSketch';

const angleOptions = radioOptions('Degrees', 'Deg/min/sec');

const initial = { angleFormat: 0, bearingText: '', points: [] as Points[], dmsRows: [] as Points3[] };

/** Perpendicular offset of point B from the grid line through A on a whole-circle bearing. */
export function OffsetGridLine() {
  const form = useModuleForm(initial, (s) =>
    sketchedResults([getOffsetGridLineDistance(s.points, s.angleFormat === 1, s.bearingText, s.dmsRows[0])], () =>
      offsetSketch(
        positionOf(s.points[0]),
        positionOf(s.points[1]),
        s.angleFormat === 1 ? bearingFromDms(s.dmsRows[0]) : readOrZero(s.bearingText),
      ),
    ),
  );
  const { angleFormat } = form.state;

  return (
    <ModuleScreen>
      <ModuleSchematic moduleKey="GridLineOffset" />
      <FormScope form={form.handle}>
        <ChoiceSection
          heading="Angle input"
          options={angleOptions}
          selected={angleFormat}
          onSelect={(next) => {
            // The other option brings its own empty bearing input and point table.
            form.update({ angleFormat: next, bearingText: '' }, 'fresh');
          }}
        />
        {angleFormat === 0 ? (
          <Section>
            <Inset>
              <TextField label="Degrees angle" check={validateDegreeCheck} {...form.bind('bearingText')} />
            </Inset>
          </Section>
        ) : (
          <Section heading="DMS">
            <DmsTable name="DMS" form={form.handle} onRow={(row) => form.update({ dmsRows: [row] })} />
          </Section>
        )}
        <Section heading="Input table">
          <PlanPointTable
            key={`points-${angleFormat}`}
            name="Input table"
            alphaCounter
            form={form.handle}
            onPoints={(points) => form.update({ points })}
          />
        </Section>
        <ResultList results={form.results?.results} />
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
