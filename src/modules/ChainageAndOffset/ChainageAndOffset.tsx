import { radioOptions, type Result } from '../../calc/records';
import type { Outcome } from '../../calc/outcome';
import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { ChoiceSection } from '../../ui/ChoiceSection';
import type { CsvBlock, CsvInput } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { PlanPointTable } from '../../ui/PointTables';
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
  pointName,
  STRAIGHT,
  stationName,
  type Inputs,
} from './chainageForm';
import './ChainageAndOffset.css';

const kindOptions = radioOptions('Straight', 'Arc by its centre', 'Arc by its radius');
const turnOptions = radioOptions('Turns right', 'Turns left');
const taskOptions = radioOptions('Chainage of points', 'Points from chainage', 'Stations every interval');
const planColumns = Textuals.getColumnNames(Textuals.coordinatesMetric);
const stationColumns = ['Chainage (m)', 'Offset (m)'];
const resultColumns = ['Chainage (m)', 'Offset (m)', 'Easting (m)', 'Northing (m)'];
const tableHeadings = ['Points', 'Chainages and offsets', ''];
const resultHeadings = ['Chainage and offset of the points', 'Points set out', 'Stations'];
const TABLE_COLOURS = { backgroundColor: 'var(--q-surface)', otherBackgroundColor: 'var(--q-fill)' };

const rowNameOf = (task: number) => (task === EVERY_INTERVAL ? stationName : pointName);

/** The alignment and the task as typed, the alignment's figures and the rows worked out. */
function chainageCsv(s: Inputs, results: readonly Result[], rows: readonly Outcome<readonly string[]>[]): CsvBlock[] {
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
      ? [{ columnNames: planColumns, rowLabels: s.points.map((_, i) => pointName(i)), rows: s.points }]
      : s.task === FROM_CHAINAGE
        ? [{ columnNames: stationColumns, rowLabels: s.stations.map((_, i) => pointName(i)), rows: s.stations }]
        : [];
  return [
    { inputs },
    {
      columnNames: planColumns,
      rowLabels: ['Start', 'End', ...(s.kind === ARC_BY_CENTRE ? ['Centre'] : [])],
      rows: [...s.ends, ...(s.kind === ARC_BY_CENTRE ? s.centre : [])],
    },
    ...typed,
    { results },
    {
      columnNames: resultColumns,
      rowLabels: rows.map((_, i) => rowNameOf(s.task)(i)),
      rows: rows.map((row) => ('message' in row ? [row.message] : row)),
    },
  ];
}

/** Chainage and offset along a straight or an arc: of points, the points at given ones, and stations. */
export function ChainageAndOffset() {
  const form = useScreen(chainageForm);
  const { state, results } = form;
  const rows = results?.rows;
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={chainageForm.key} />
      <ChoiceSection heading="Alignment" options={kindOptions} selected={state.kind} onSelect={form.setter('kind')} />
      <Section heading="Start and end">
        <PlanPointTable
          name="Start and end"
          binding={form.table('ends')}
          rowLabel=""
          rowNames={['Start', 'End']}
          showRowCounter={false}
        />
      </Section>
      {state.kind === ARC_BY_CENTRE ? (
        <Section heading="Centre">
          <PlanPointTable
            name="Centre"
            binding={form.table('centre')}
            rowLabel=""
            rowNames={['Centre']}
            showRowCounter={false}
          />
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
          <Fluttable
            name={tableHeadings[state.task]}
            margin={MainTheme.pageInset}
            binding={form.table(state.task === OF_POINTS ? 'points' : 'stations')}
            rowButtons
            rowLabel="Point "
            columnNames={state.task === OF_POINTS ? planColumns : stationColumns}
            showRowLabels
            showRowLabelHeader={false}
            pastePoints
            {...TABLE_COLOURS}
          />
        </Section>
      )}
      <ResultList name="Alignment" results={results?.results} share={rows === undefined} />
      {results && rows ? (
        <>
          <ResultTable
            name={resultHeadings[state.task]}
            columnNames={resultColumns}
            rowLabels={rows.map((_, i) => rowNameOf(state.task)(i))}
            rows={rows}
          />
          <ExportCsvButton name="chainage-and-offset" csv={chainageCsv(state, results.results, rows)} />
        </>
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </ModuleScreen>
  );
}
