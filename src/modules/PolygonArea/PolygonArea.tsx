import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { polygonAreaForm } from './polygonAreaForm';

const theme = new MainTheme();
const textuals = new Textuals();
const columnNames = textuals.getColumnNames(textuals.coordinatesMetric);

/** Area and perimeter of a polygon from its corners, in a table that grows row by row. */
export function PolygonArea() {
  const form = useScreen(polygonAreaForm);
  return (
    <ModuleScreen>
      <ModuleSchematic moduleKey="PolygonArea" />
      <Section heading="Input data">
        <Fluttable
          margin={theme.pageInset}
          binding={form.table('points')}
          rowButtons
          rowLabel="Point P"
          columnNames={columnNames}
          showRowLabels
          showRowLabelHeader={false}
          minRows={3}
          backgroundColor="var(--q-light)"
          otherBackgroundColor="var(--q-fill)"
        />
      </Section>
      <ResultList results={form.results?.results} />
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
