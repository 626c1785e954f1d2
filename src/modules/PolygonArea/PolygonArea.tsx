import { Points } from '../../calc/records';
import { getPolyAreaAndPerimeter } from '../../calc/tableCal';
import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { Fluttable } from '../../ui/Fluttable';
import { FormScope, useModuleForm } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { positionOf, sketchedResults } from '../../ui/sketch';
import { polygonSketch } from './polygonSketch';

const theme = new MainTheme();
const textuals = new Textuals();
const columnNames = textuals.getColumnNames(textuals.coordinatesMetric);

const toPoints = (rows: string[][]) => Points.convertRawListToPointsList(rows);

/** Area and perimeter of a polygon from its corners, in a table that grows row by row. */
export function PolygonArea() {
  const form = useModuleForm({ points: [new Points(), new Points(), new Points()], tableKey: 0 }, (s) =>
    sketchedResults(getPolyAreaAndPerimeter(s.points), () => polygonSketch(s.points.map(positionOf))),
  );
  // Every added or deleted row starts the table again from the points, so each cell shows its row's text.
  const restartWith = (rows: string[][]) => (s: { tableKey: number }) => ({
    points: toPoints(rows),
    tableKey: s.tableKey + 1,
  });

  return (
    <ModuleScreen>
      <ModuleSchematic moduleKey="PolygonArea" />
      <FormScope form={form.handle}>
        <Section heading="Input data">
          <Fluttable
            key={form.state.tableKey}
            margin={theme.pageInset}
            data={Points.convertPointsToRawList(form.state.points)}
            rowButtons
            rowLabel="Point P"
            columnNames={columnNames}
            showRowLabels
            showRowLabelHeader={false}
            minRows={3}
            backgroundColor="var(--q-light)"
            otherBackgroundColor="var(--q-fill)"
            formKeyIfAny={form.handle}
            onTableEdited={(rows) => form.update({ points: toPoints(rows) })}
            onRowAdded={(rows) => {
              // The new row is empty: no results until it is filled, and no "Error" before it is typed in.
              form.update(restartWith(rows), 'fresh');
            }}
            onRowDeleted={(rows) => form.update(restartWith(rows))}
          />
        </Section>
        <ResultList results={form.results?.results} />
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
