import { Points, Points3, radioOptions } from '../../calc/records';
import { readOrZero } from '../../calc/numbers';
import { bearingFromDms, getOffsetGridLineDistance } from '../../calc/tableCal';
import { FluttableVal, validateDegreeCheck } from '../../calc/validation';
import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { Fluttable } from '../../ui/Fluttable';
import { FormScope, useModuleForm } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { positionOf, sketchedResults } from '../../ui/sketch';
import { TextField } from '../../ui/TextField';
import { offsetSketch } from './offsetSketch';

const theme = new MainTheme();
const textuals = new Textuals();
const coordinateColumns = textuals.getColumnNames(textuals.coordinatesMetric);
const angleColumns = textuals.getColumnNames(textuals.angleColumns);
const angleOptions = radioOptions('Degrees', 'Deg/min/sec');
const dmsChecks = [[FluttableVal.DEGREE, FluttableVal.MINSEC, FluttableVal.MINSEC]];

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
        <Section heading="Angle input">
          <RadioButtons
            name="Angle input"
            options={angleOptions}
            selected={angleFormat}
            onSelect={(next) => {
              // The other option brings its own empty bearing input and point table.
              form.update({ angleFormat: next, bearingText: '' }, 'keep');
              form.clear({ hideMessages: true });
            }}
          />
        </Section>
        {angleFormat === 0 ? (
          <Section>
            <Inset>
              <TextField label="Degrees angle" check={validateDegreeCheck} {...form.bind('bearingText')} />
            </Inset>
          </Section>
        ) : (
          <Section heading="DMS">
            <Fluttable
              margin={theme.pageInset}
              data={[['', '', '']]}
              rowButtons={false}
              rowLabel=""
              columnNames={angleColumns}
              showRowLabels={false}
              showRowLabelHeader={false}
              minRows={1}
              name="DMS"
              customizeValidations={dmsChecks}
              formKeyIfAny={form.handle}
              onTableEdited={(rows) => form.update({ dmsRows: Points3.convertRawListToPointsList(rows) })}
            />
          </Section>
        )}
        <Section heading="Input table">
          <Fluttable
            key={`points-${angleFormat}`}
            margin={theme.pageInset}
            data={[
              ['', ''],
              ['', ''],
            ]}
            rowButtons={false}
            rowLabel="Point "
            alphaCounter
            columnNames={coordinateColumns}
            showRowLabels
            showRowLabelHeader={false}
            name="Input table"
            formKeyIfAny={form.handle}
            onTableEdited={(rows) => form.update({ points: Points.convertRawListToPointsList(rows) })}
          />
        </Section>
        <ResultList results={form.results?.results} />
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
