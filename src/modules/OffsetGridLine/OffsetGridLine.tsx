import { radioOptions, type Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { bearingInputs, namedPointsBlock, pointsOfBlocks, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { DMS, offsetGridLineForm, type Inputs } from './offsetGridLineForm';
import { about } from './about';

const angleOptions = radioOptions('Degrees', 'Deg/min/sec');
const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);

/** The bearing of the grid line, points A and B, and the offset. */
function offsetGridLineCsv(s: Inputs, results: readonly Result[]): CsvBlock[] {
  return [
    { inputs: bearingInputs(s.bearingText, s.angleFormat === DMS ? s.dms[0] : undefined) },
    namedPointsBlock(columnNames, s.points),
    { results },
  ];
}

/** Perpendicular offset of point B from the grid line through A on a whole-circle bearing. */
export function OffsetGridLine() {
  const form = useScreen(offsetGridLineForm);
  const blocks = form.results && offsetGridLineCsv(form.state, form.results.results);
  const { angleFormat } = form.state;

  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={offsetGridLineForm.key} />
      <ChoiceSection
        heading="Angle input"
        options={angleOptions}
        selected={angleFormat}
        onSelect={form.setter('angleFormat')}
      />
      {angleFormat === DMS ? (
        <Section heading="DMS">
          <DmsTable name="DMS" binding={form.table('dms')} />
        </Section>
      ) : (
        <Section>
          <Inset>
            <TextField label="Degrees angle" {...form.field('bearingText')} />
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
