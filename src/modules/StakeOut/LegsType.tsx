import type { Outcome } from '../../calc/outcome';
import type { Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { namedPointsBlock, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvWithPoints } from '../../ui/ExportCsvWithPoints';
import { useScreen } from '../../ui/form';
import { GrowingPointTable } from '../../ui/PointTables';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ResultTable } from '../../ui/ResultTable';
import { Schematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { angleOptions } from './setOutColumns';
import { DECIMAL_ANGLES, legName, legsForm, namesOf, type LegsInputs } from './stakeOutForms';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);
const POINTS = 'Points in order';

/** Each leg's label: to the next point, and the closing one back to the first. */
const legLabels = (names: readonly string[], legs: number) =>
  Array.from({ length: legs }, (_, i) => legName(names[i], names[(i + 1) % names.length]));

function legsCsv(s: LegsInputs, results: readonly Result[], rows: readonly Outcome<readonly string[]>[]): CsvBlock[] {
  return [
    namedPointsBlock(columnNames, s.points),
    { results },
    {
      columnNames: ['Bearing (degrees)', 'Bearing (DMS)', 'Distance (m)'],
      labelHeading: 'Leg',
      rowLabels: legLabels(namesOf(s.points), rows.length),
      rows: rows.map((row) => ('message' in row ? [row.message] : row)),
    },
  ];
}

/** Points in order: the bearing and distance of each leg to the next, and of the closing leg. */
export function LegsType({ picture }: { picture: string }) {
  const form = useScreen(legsForm);
  const { state, results } = form;
  const rows = results?.rows;
  const shown = rows?.map((row) => ('message' in row ? row : [row[state.angles === DECIMAL_ANGLES ? 0 : 1], row[2]]));
  return (
    <>
      <Schematic text={picture} />
      <Section heading={POINTS}>
        <GrowingPointTable name={POINTS} binding={form.table('points')} />
      </Section>
      <ChoiceSection
        heading="Show angles in"
        options={angleOptions}
        selected={state.angles}
        onSelect={form.setter('angles')}
      />
      {results && rows && shown ? (
        <>
          <ResultList name="Lengths" results={results.results} share={false} />
          <ResultTable
            name="Legs"
            nameHeading="Leg"
            columnNames={['Bearing', 'Distance (m)']}
            rowLabels={legLabels(namesOf(state.points), rows.length)}
            rows={shown}
          />
          <ExportCsvWithPoints name="stake-out-legs" blocks={legsCsv(state, results.results, rows)} />
        </>
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </>
  );
}
