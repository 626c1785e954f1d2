import { radioOptions, resultOf, type Result } from '../../calc/records';
import { hasMessage, type Outcome } from '../../calc/outcome';
import type { RowShape } from '../../calc/rowsText';
import { Textuals } from '../../theme/Textuals';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { namedPointsBlock, type CsvBlock, type CsvInput } from '../../ui/csvBlocks';
import { ExportCsvWithPoints } from '../../ui/ExportCsvWithPoints';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PasteRows } from '../../ui/PasteRows';
import { PlanSketch } from '../../ui/PlanSketch';
import { GrowingPointTable, numberName, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { ResultTable } from '../../ui/ResultTable';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { about } from './about';
import {
  ARC_BY_CENTRE,
  chainageForm,
  EVERY_INTERVAL,
  FROM_CHAINAGE,
  OF_POINTS,
  STRAIGHT,
  type Inputs,
} from './chainageForm';
import './ChainageAndOffset.css';

const kindOptions = radioOptions('Straight', 'Arc by its centre', 'Arc by its radius');
const turnOptions = radioOptions('Turns right', 'Turns left');
const taskOptions = radioOptions('Chainage of points', 'Points from chainage', 'Stations every interval');
const planColumns = Textuals.getColumnNames(Textuals.coordinatesMetric);
const stationColumns = ['Chainage (m)', 'Offset (m)'];
const STATIONS: RowShape = { first: 'name', figures: ['chainage', 'offset'] };
const resultColumns = ['Chainage (m)', 'Offset (m)', 'Easting (m)', 'Northing (m)'];
const tableHeadings = ['Points', 'Chainages and offsets', ''];
const resultHeadings = ['Chainage and offset of the points', 'Points set out', 'Stations'];

/** The alignment and the task as typed, the alignment's figures and the rows worked out. */
function chainageCsv(
  s: Inputs,
  results: readonly Result[],
  rows: readonly Outcome<readonly string[]>[],
  names: readonly string[],
): CsvBlock[] {
  const unplaced = rows.flatMap((row, i) => (hasMessage(row) ? [resultOf(names[i], row.message)] : []));
  const inputs: CsvInput[] = [
    ['Alignment', kindOptions[s.kind].text],
    ...(s.kind === STRAIGHT
      ? []
      : ([
          ['Radius', s.radius, 'm'],
          ['Turn', turnOptions[s.turn].text],
        ] as const)),
    ['Start chainage', s.startChainage, 'm'],
    ['Work out', taskOptions[s.task].text],
    ...(s.task === EVERY_INTERVAL
      ? ([
          ['Interval', s.interval, 'm'],
          ['Offset left', s.left, 'm'],
          ['Offset right', s.right, 'm'],
        ] as const)
      : []),
  ];
  const typed: CsvBlock[] =
    s.task === OF_POINTS
      ? [namedPointsBlock(planColumns, s.points)]
      : s.task === FROM_CHAINAGE
        ? [namedPointsBlock(stationColumns, s.stations)]
        : [];
  return [
    { inputs },
    namedPointsBlock(planColumns, [...s.ends, ...(s.kind === ARC_BY_CENTRE ? s.centre : [])]),
    ...typed,
    { results },
    // The feet of the perpendiculars, or the points set out, as a point file takes them; then the rows without.
    {
      columnNames: [...resultColumns.slice(2), ...resultColumns.slice(0, 2)],
      rowLabels: names.filter((_, i) => !hasMessage(rows[i])),
      rows: rows.flatMap((row) => (hasMessage(row) ? [] : [[row[2], row[3], row[0], row[1]]])),
    },
    ...(unplaced.length > 0 ? [{ results: unplaced }] : []),
  ];
}

/** Chainage and offset along a straight or an arc: of points, the points at given ones, and stations. */
export function ChainageAndOffset() {
  const form = useScreen(chainageForm);
  const { state, results } = form;
  const rows = results?.rows;
  const names = results?.names ?? [];
  const blocks = results && rows && chainageCsv(state, results.results, rows, names);
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={chainageForm.key} />
      <ChoiceSection heading="Alignment" options={kindOptions} selected={state.kind} onSelect={form.setter('kind')} />
      <Section heading="Start and end">
        <PlanPointTable name="Start and end" binding={form.table('ends')} />
      </Section>
      {state.kind === ARC_BY_CENTRE ? (
        <Section heading="Centre">
          <PlanPointTable name="Centre" binding={form.table('centre')} />
        </Section>
      ) : null}
      {state.kind === STRAIGHT ? null : (
        <ChoiceSection heading="The arc" options={turnOptions} selected={state.turn} onSelect={form.setter('turn')} />
      )}
      <FieldGrid>
        {state.kind === STRAIGHT ? null : <TextField label="Radius" unit="m" {...form.field('radius')} />}
        <TextField label="Start chainage" unit="m" {...form.field('startChainage')} />
      </FieldGrid>
      <ChoiceSection heading="Work out" options={taskOptions} selected={state.task} onSelect={form.setter('task')} />
      {state.task === EVERY_INTERVAL ? (
        <FieldGrid>
          <TextField label="Interval" unit="m" {...form.field('interval')} />
          <TextField label="Offset left" unit="m" {...form.field('left')} />
          <TextField label="Offset right" unit="m" {...form.field('right')} />
        </FieldGrid>
      ) : (
        <Section heading={tableHeadings[state.task]}>
          {state.task === FROM_CHAINAGE ? (
            <Inset>
              <p className="chainage__note">
                Offsets to the right of the direction of chainage are positive, to the left negative.
              </p>
            </Inset>
          ) : null}
          <GrowingPointTable
            name={tableHeadings[state.task]}
            binding={form.table(state.task === OF_POINTS ? 'points' : 'stations')}
            columnNames={state.task === OF_POINTS ? planColumns : stationColumns}
            pastePoints={state.task === OF_POINTS}
          />
          {state.task === FROM_CHAINAGE ? (
            <PasteRows
              name={tableHeadings[state.task]}
              title="Paste chainages"
              instructions="One point a line: its name, chainage and offset, between tabs, commas or semicolons; or its chainage and offset alone."
              shape={STATIONS}
              binding={form.table('stations')}
              nameOf={numberName}
            />
          ) : null}
        </Section>
      )}
      <ResultList name="Alignment" results={results?.results} share={rows === undefined} />
      {results && rows ? (
        <>
          <ResultTable name={resultHeadings[state.task]} columnNames={resultColumns} rowLabels={names} rows={rows} />
          {blocks ? <ExportCsvWithPoints name="chainage-and-offset" blocks={blocks} /> : null}
        </>
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </ModuleScreen>
  );
}
