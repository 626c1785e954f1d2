import { useMemo } from 'react';
import { angleAmountText } from '../../calc/angles';
import { radioOptions, type PlanPoint, type Result } from '../../calc/records';
import { digitCountExample, digitCountHint } from '../../calc/validation';
import { MainTheme } from '../../theme/MainTheme';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { namedPointsBlock, pointsOfBlocks, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen } from '../../ui/form';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { useScreenSettings } from '../../ui/screenSettings';
import { Schematic } from '../../ui/Schematic';
import { Beside } from '../../ui/SideBySide';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { useAfterPaint } from '../../ui/afterPaint';
import {
  DIGIT_COUNTS,
  digitCountOf,
  pointsTable,
  ROW_LABEL,
  THREE_POINTS,
  type RadialInputs,
  type RadialSetOutForm,
} from './radialSetOutForms';
import './RadialSetOut.css';

const modes = radioOptions('3 points', '2 points and radius');
const DIGITS_HEADING = 'Choose number of digits for the inputs';
const SET_OUT_HEADING = 'Intermediate point coordinates';
const SET_OUT_ROW_LABEL = 'Point ';
const TABLE_COLOURS = { backgroundColor: 'var(--q-surface)', otherBackgroundColor: 'var(--q-fill)' };
// Three columns of nine-digit coordinates need nearly the whole width of a phone.
const WIDE_TABLE_MARGIN = 5;

const intervalLabel = (isThreePoint: boolean) => (isThreePoint ? 'Arc length along AC' : 'Arc length along AB');

/** The inputs as typed, the arc's figures and every set-out point. */
function radialCsv(
  s: RadialInputs,
  columnNames: readonly string[],
  results: readonly Result[],
  setOutRows: readonly (readonly string[])[],
): CsvBlock[] {
  const isThreePoint = s.mode === THREE_POINTS;
  const rows = s[pointsTable(s.mode)];
  return [
    {
      inputs: [
        ['Type of calculation', modes[s.mode].text],
        ['Number of digits for the inputs', s.digits],
        ...(isThreePoint ? [] : [['Radius', s.radius, 'm'] as const]),
        [intervalLabel(isThreePoint), s.interval, 'm'],
        ['Offset to radius', s.offset, 'mm'],
      ],
    },
    namedPointsBlock(columnNames, rows),
    { results },
    { columnNames, rowLabels: setOutRows.map((_, i) => `${SET_OUT_ROW_LABEL}${i + 1}`), rows: setOutRows },
  ];
}

/**
 * A radial setting-out screen: two or three points of an arc in a table whose
 * plan coordinates are guarded against typos by a digit count, the step along the arc
 * and an offset in mm; the arc length and radius, and the set-out points in a table.
 */
export function RadialSetOut<P extends PlanPoint>({
  picture,
  definition,
}: {
  picture: string;
  definition: RadialSetOutForm<P>;
}) {
  const { pointKind, columnNames, threePointDisabled, isPlanColumn } = definition;
  const form = useScreen(definition);
  const { angles } = useScreenSettings();
  const { mode, digits } = form.state;
  const digitCount = digitCountOf(digits);
  // A coordinate cell shows a value of the chosen digit count as its placeholder.
  const cellHints = useMemo(
    () =>
      columnNames.map((_, column) =>
        digitCount !== undefined && isPlanColumn(column) ? digitCountExample(digitCount) : undefined,
      ),
    [columnNames, isPlanColumn, digitCount],
  );
  const isThreePoint = mode === THREE_POINTS;
  const points = form.table(pointsTable(mode));
  const tableMargin = columnNames.length > 2 ? WIDE_TABLE_MARGIN : MainTheme.pageInset;

  const outcome = form.results?.results;
  const setOutPoints = outcome === undefined || Array.isArray(outcome) ? undefined : outcome.pointsList;
  const setOutRows = useMemo(
    () => setOutPoints && pointKind.convertPointsToRawList(setOutPoints),
    [pointKind, setOutPoints],
  );
  // The first results and the bar are drawn in the keystroke's frame; the table of every set-out point after it.
  const shownRows = useAfterPaint(setOutRows);
  const resultList = Array.isArray(outcome) ? outcome : outcome?.resultList;
  const blocks = radialCsv(form.state, columnNames, resultList ?? [], setOutRows ?? []);

  return (
    <div className="q-radial">
      <Schematic text={picture} />
      <ChoiceSection
        heading="Select type of calculation"
        options={modes}
        selected={mode}
        onSelect={form.setter('mode')}
      />
      {isThreePoint ? null : (
        <p className="q-note q-section-style">
          Note: Angle from A to B should always be less than or equal to {angleAmountText(180, angles)} w.r.t the center
          of the circle
        </p>
      )}
      <DropdownSection heading={DIGITS_HEADING} items={DIGIT_COUNTS} value={digits} onChange={form.setter('digits')}>
        <p className="q-radial__digits-hint">
          {digitCount === undefined
            ? 'Set a count to be warned of a coordinate with another number of digits'
            : `Each coordinate: ${digitCountHint(digitCount)}; another count is pointed out`}
        </p>
      </DropdownSection>
      <Section heading="Input table">
        <Fluttable
          name="Input table"
          margin={tableMargin}
          binding={points}
          rowButtons={false}
          rowLabel={ROW_LABEL}
          alphaCounter
          named
          columnNames={columnNames}
          showRowLabels={false}
          showRowLabelHeader={false}
          minRows={points.rows.length}
          disabled={isThreePoint ? threePointDisabled : undefined}
          pastePoints={isThreePoint}
          hints={cellHints}
          {...TABLE_COLOURS}
        />
      </Section>
      <Section>
        <FieldGrid>
          {isThreePoint ? null : <TextField label="Radius" unit="m" wide {...form.field('radius')} />}
          <TextField label={intervalLabel(isThreePoint)} unit="m" wide {...form.field('interval')} />
          <TextField label="Offset to radius" unit="mm" wide {...form.field('offset')} />
        </FieldGrid>
      </Section>
      <ResultList results={resultList} />
      {setOutRows && shownRows ? (
        <Beside>
          <section className="q-radial__set-out">
            <h2 className="q-radial__set-out-heading q-section-style">{SET_OUT_HEADING}</h2>
            <Fluttable
              name={SET_OUT_HEADING}
              margin={tableMargin}
              data={shownRows}
              rowButtons={false}
              rowLabel={SET_OUT_ROW_LABEL}
              columnNames={columnNames}
              showRowLabels
              showRowLabelHeader={false}
              {...TABLE_COLOURS}
            />
            <ExportCsvButton name="radial-setting-out" csv={blocks}>
              <ExportPointsButton name="radial-setting-out" points={() => pointsOfBlocks(blocks)} />
            </ExportCsvButton>
          </section>
        </Beside>
      ) : null}
      <PlanSketch sketch={form.results?.sketch} />
    </div>
  );
}
