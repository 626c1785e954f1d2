import type { Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { bearingInputs, namedPointsBlock, pointsOfBlocks, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { asksDms, bearingFormOptions, GON, typedUnit } from '../../ui/bearingInput';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { useScreenSettings } from '../../ui/screenSettings';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { offsetGridLineForm, type Inputs } from './offsetGridLineForm';
import { aboutIn } from './about';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);

/** The bearing of the grid line, points A and B, and the offset. */
function offsetGridLineCsv(s: Inputs, results: readonly Result[]): CsvBlock[] {
  return [
    { inputs: bearingInputs(s.bearingText, typedUnit(s.angleFormat), asksDms(s.angleFormat) ? s.dms[0] : undefined) },
    namedPointsBlock(columnNames, s.points),
    { results },
  ];
}

/** Perpendicular offset of point B from the grid line through A on a whole-circle bearing. */
export function OffsetGridLine() {
  const form = useScreen(offsetGridLineForm);
  const { angles } = useScreenSettings();
  const blocks = form.results && offsetGridLineCsv(form.state, form.results.results);
  const { angleFormat } = form.state;

  return (
    <ModuleScreen about={aboutIn(angles)}>
      <ModuleSchematic moduleKey={offsetGridLineForm.key} />
      {angleFormat === GON ? null : (
        <ChoiceSection
          heading="Angle input"
          options={bearingFormOptions}
          selected={angleFormat}
          onSelect={form.setter('angleFormat')}
        />
      )}
      {asksDms(angleFormat) ? (
        <Section heading="DMS">
          <DmsTable name="DMS" binding={form.table('dms')} />
        </Section>
      ) : (
        <Section>
          <Inset>
            <TextField label={angleFormat === GON ? 'Gon angle' : 'Degrees angle'} {...form.field('bearingText')} />
          </Inset>
        </Section>
      )}
      <Section heading="Input table">
        <PlanPointTable name="Input table" alphaCounter binding={form.table('points')} />
      </Section>
      <ResultList results={form.results?.results} />
      {blocks ? (
        <ExportCsvButton name="offset-grid-line" csv={blocks}>
          <ExportPointsButton name="offset-grid-line" points={() => pointsOfBlocks(blocks)} />
        </ExportCsvButton>
      ) : null}
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
