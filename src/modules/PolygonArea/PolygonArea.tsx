import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import type { Result } from '../../calc/records';
import { namedPointsBlock, pointsOfBlocks, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { polygonAreaForm, ROW_LABEL } from './polygonAreaForm';
import { about } from './about';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);

/** The corners as typed, named, then the area and perimeter. */
function polygonCsv(rows: readonly (readonly string[])[], results: readonly Result[]): CsvBlock[] {
  return [namedPointsBlock(columnNames, rows), { results }];
}

/** Area and perimeter of a polygon from its corners, in a table that grows row by row. */
export function PolygonArea() {
  const form = useScreen(polygonAreaForm);
  const blocks = form.results && polygonCsv(form.state.points, form.results.results);
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={polygonAreaForm.key} />
      <Section heading="Input data">
        <Fluttable
          margin={MainTheme.pageInset}
          binding={form.table('points')}
          rowButtons
          rowLabel={ROW_LABEL}
          named
          columnNames={columnNames}
          showRowLabels={false}
          showRowLabelHeader={false}
          pastePoints
          name="Input data"
          backgroundColor="var(--q-surface)"
          otherBackgroundColor="var(--q-fill)"
        />
      </Section>
      <ResultList results={form.results?.results} />
      {blocks ? (
        <ExportCsvButton name="polygon-area" csv={blocks}>
          <ExportPointsButton name="polygon-area" points={() => pointsOfBlocks(blocks)} />
        </ExportCsvButton>
      ) : null}
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
