import { angleCell, angleCellName, angleColumnCount, angleColumnNames, type AngleUnit } from '../../calc/angles';
import type { Outcome } from '../../calc/outcome';
import type { Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { namedPointsBlock, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvWithPoints } from '../../ui/ExportCsvWithPoints';
import { useScreen } from '../../ui/form';
import { GrowingPointTable } from '../../ui/PointTables';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ResultTable } from '../../ui/ResultTable';
import { useScreenSettings } from '../../ui/screenSettings';
import { Schematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { legName, legsForm, namesOf, type LegsInputs } from './stakeOutForms';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);
const POINTS = 'Points in order';

/** Each leg's label: to the next point, and the closing one back to the first. */
const legLabels = (names: readonly string[], legs: number) =>
  Array.from({ length: legs }, (_, i) => legName(names[i], names[(i + 1) % names.length]));

function legsCsv(
  s: LegsInputs,
  results: readonly Result[],
  rows: readonly Outcome<readonly string[]>[],
  angles: AngleUnit,
): CsvBlock[] {
  return [
    namedPointsBlock(columnNames, s.points),
    { results },
    {
      columnNames: [...angleColumnNames('Bearing', angles), 'Distance (m)'],
      labelHeading: 'Leg',
      rowLabels: legLabels(namesOf(s.points), rows.length),
      rows: rows.map((row) => ('message' in row ? [row.message] : row)),
    },
  ];
}

/** Points in order: the bearing and distance of each leg to the next, and of the closing leg. */
export function LegsType({ picture }: { picture: string }) {
  const form = useScreen(legsForm);
  const { angles } = useScreenSettings();
  const { state, results } = form;
  const rows = results?.rows;
  const count = angleColumnCount(angles);
  const shown = rows?.map((row) => ('message' in row ? row : [angleCell(row.slice(0, count), angles), row[count]]));
  return (
    <>
      <Schematic text={picture} />
      <Section heading={POINTS}>
        <GrowingPointTable name={POINTS} binding={form.table('points')} />
      </Section>
      {results && rows && shown ? (
        <>
          <ResultList name="Lengths" results={results.results} share={false} />
          <ResultTable
            name="Legs"
            nameHeading="Leg"
            columnNames={[angleCellName('Bearing', angles), 'Distance (m)']}
            rowLabels={legLabels(namesOf(state.points), rows.length)}
            rows={shown}
          />
          <ExportCsvWithPoints name="stake-out-legs" blocks={legsCsv(state, results.results, rows, angles)} />
        </>
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </>
  );
}
