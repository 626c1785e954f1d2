import { angleFieldUnit, type AngleUnit } from '../../calc/angles';
import { radioOptions, type Result } from '../../calc/records';
import type { Outcome } from '../../calc/outcome';
import { Textuals } from '../../theme/Textuals';
import { asksDms, bearingFormOptions, GON, typedUnit } from '../../ui/bearingInput';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { bearingInputs, namedPointsBlock, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvWithPoints } from '../../ui/ExportCsvWithPoints';
import { useScreen, type TableBinding } from '../../ui/form';
import { PlanSketch } from '../../ui/PlanSketch';
import { DmsTable, GrowingPointTable, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { ResultTable } from '../../ui/ResultTable';
import { useScreenSettings } from '../../ui/screenSettings';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { distanceColumn, figureColumns, levelColumns, setOutColumns, shownAngles } from './setOutColumns';
import { ON_BEARING, namesOf, shownControl, stationForm, WITH_LEVELS, type StationInputs } from './stakeOutForms';

const levelOptions = radioOptions('Plan only', 'With levels');
const orientationOptions = radioOptions('Backsight point', 'Bearing');
const planColumns = Textuals.getColumnNames(Textuals.coordinatesMetric);
const spaceColumns = Textuals.getColumnNames(Textuals.coordinates3dMetric);
const TARGETS = 'Points to set out';

/** Named rows with a level shown without it: a row added or pasted gets an empty level. */
function planBinding(binding: TableBinding): TableBinding {
  const withLevel = (row: readonly string[]) => {
    const [name = '', x = '', y = '', z = ''] = row;
    return [name, x, y, z];
  };
  return {
    ...binding,
    rows: binding.rows.map((row) => row.slice(0, 3)),
    onAdd: (newRow) => binding.onAdd((rows) => withLevel(newRow(rows))),
    onReplace: (rows) => binding.onReplace(rows.map(withLevel)),
  };
}

/** The options, the station and backsight, the levels and the targets as typed, and every figure. */
function stationCsv(
  s: StationInputs,
  results: readonly Result[],
  rows: readonly Outcome<readonly string[]>[],
  angles: AngleUnit,
): CsvBlock[] {
  const levelled = s.levels === WITH_LEVELS;
  const control = shownControl(s);
  return [
    {
      inputs: [
        ['Levels', levelOptions[s.levels].text],
        ['Orientation', orientationOptions[s.orientation].text],
        ...(s.orientation === ON_BEARING
          ? bearingInputs(s.bearing, typedUnit(s.angleFormat), asksDms(s.angleFormat) ? s.dms[0] : undefined)
          : []),
        ...(levelled
          ? ([
              ['Station level', s.stationLevel, 'm'],
              ['Instrument height', s.instrumentHeight, 'm'],
              ['Target height', s.targetHeight, 'm'],
            ] as const)
          : []),
      ],
    },
    namedPointsBlock(planColumns, control),
    namedPointsBlock(
      levelled ? spaceColumns : planColumns,
      levelled ? s.targets : s.targets.map((row) => row.slice(0, 3)),
    ),
    { results },
    {
      columnNames: setOutColumns(levelled, angles),
      rowLabels: namesOf(s.targets),
      rows: rows.map((row) =>
        'message' in row ? [row.message] : levelled ? row : row.slice(0, distanceColumn(angles) + 1),
      ),
    },
  ];
}

/** A station oriented on a backsight point or a bearing; the bearing, angle and distance to each point, and its reading. */
export function StationType({ picture }: { picture: string }) {
  const form = useScreen(stationForm);
  const { angles } = useScreenSettings();
  const { state, results } = form;
  const levelled = state.levels === WITH_LEVELS;
  const control = form.table('control');
  const targets = form.table('targets');
  const rowLabels = namesOf(state.targets);
  const rows = results?.rows;
  return (
    <>
      <Schematic text={picture} />
      <ChoiceSection heading="Levels" options={levelOptions} selected={state.levels} onSelect={form.setter('levels')} />
      <ChoiceSection
        heading="Orient on"
        options={orientationOptions}
        selected={state.orientation}
        onSelect={form.setter('orientation')}
      />
      <Section heading="Station">
        <PlanPointTable name="Station" binding={{ ...control, rows: shownControl(state) }} />
      </Section>
      {state.orientation === ON_BEARING ? (
        <>
          {state.angleFormat === GON ? null : (
            <ChoiceSection
              heading="Bearing input"
              options={bearingFormOptions}
              selected={state.angleFormat}
              onSelect={form.setter('angleFormat')}
            />
          )}
          <Inset>
            {asksDms(state.angleFormat) ? (
              <DmsTable name="Backsight bearing" margin={0} binding={form.table('dms')} />
            ) : (
              <TextField
                label="Backsight bearing"
                unit={angleFieldUnit(typedUnit(state.angleFormat))}
                {...form.field('bearing')}
              />
            )}
          </Inset>
        </>
      ) : null}
      {levelled ? (
        <FieldGrid>
          <TextField label="Station level" unit="m" {...form.field('stationLevel')} />
          <TextField label="Instrument height" unit="m" {...form.field('instrumentHeight')} />
          <TextField label="Target height" unit="m" {...form.field('targetHeight')} />
        </FieldGrid>
      ) : null}
      <Section heading={TARGETS}>
        <GrowingPointTable
          name={TARGETS}
          binding={levelled ? targets : planBinding(targets)}
          columnNames={levelled ? spaceColumns : planColumns}
        />
      </Section>
      <ResultList name="Backsight" results={results?.results} share={rows === undefined} />
      {rows ? (
        <>
          <ResultTable
            name="Set-out figures"
            columnNames={figureColumns(angles)}
            rowLabels={rowLabels}
            rows={shownAngles(rows, angles)}
            share={!levelled}
          />
          {levelled ? (
            <ResultTable
              name="Levels at the points"
              columnNames={levelColumns}
              rowLabels={rowLabels}
              rows={rows.map((row) => ('message' in row ? row : row.slice(distanceColumn(angles) + 1)))}
            />
          ) : null}
          <ExportCsvWithPoints name="stake-out" blocks={stationCsv(state, results.results, rows, angles)} />
        </>
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </>
  );
}
