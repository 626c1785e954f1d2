import { useState } from 'react';
import { radioOptions, type MultiReturn, type PlanPoint, type Result } from '../../calc/records';
import { FluttableValCheck, validateNumericField, type FluttableVal } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { pointTableLines } from '../../ui/csvText';
import { Dropdown } from '../../ui/Dropdown';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { Fluttable } from '../../ui/Fluttable';
import { FormScope, useModuleForm } from '../../ui/form';
import { PlanSketch } from '../../ui/PlanSketch';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import type { Sketched } from '../../ui/sketch';
import { TextField } from '../../ui/TextField';
import { setOutSketch } from './setOutSketch';
import './RadialSetOut.css';

type Rows = string[][];
type SetOut<P extends PlanPoint> = MultiReturn<P> | Result[];

/** The conversions between table rows and the points of one kind. */
export interface PointKind<P extends PlanPoint> {
  convertPointsToRawList(points: readonly P[]): Rows;
  convertRawListToPointsList(rows: readonly (readonly string[])[]): P[];
}

/** What the parent gives each radial type screen. */
export interface RadialTypeProps {
  pictures: readonly string[];
  /** The position of the type's own picture in `pictures`. */
  position: number;
}

const THREE_POINTS = 0;
const modes = radioOptions('3 points', '2 points and radius');
const digitCounts = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const DIGITS_HEADING = 'Choose number of digits for the inputs';
const SET_OUT_HEADING = 'Intermediate point coordinates';
const SET_OUT_ROW_LABEL = 'Point ';
const TABLE_COLOURS = { backgroundColor: 'var(--q-light)', otherBackgroundColor: 'var(--q-fill)' };
const PAGE_INSET = 30;
// Three columns of nine-digit coordinates need nearly the whole width of a phone.
const WIDE_TABLE_MARGIN = 5;

interface Inputs {
  mode: number;
  rows: Rows;
  radius: string;
  interval: string;
  offset: string;
  digits: string;
}

/**
 * A radial setting-out screen: two or three points of an arc in a table whose
 * plan coordinates must have the chosen number of digits, the step along the arc
 * and an offset in mm; the arc length and radius, and the set-out points in a table.
 */
export function RadialSetOut<P extends PlanPoint>({
  picture,
  pointKind,
  columnNames,
  cellKinds,
  intervalStart,
  threePointDisabled,
  setOut,
}: {
  picture: string;
  pointKind: PointKind<P>;
  columnNames: readonly string[];
  /** The check of each column's cells. */
  cellKinds: readonly FluttableVal[];
  intervalStart: string;
  /** Cells disabled in the three-point mode (1 disables). */
  threePointDisabled?: readonly (readonly number[])[];
  setOut: (points: P[], interval: string, isThreePoint: boolean, offset: string, radius: string) => SetOut<P>;
}) {
  const emptyRows = (mode: number) =>
    Array.from({ length: mode === THREE_POINTS ? 3 : 2 }, () => columnNames.map(() => ''));
  // Its digit count is read by every coordinate check when it runs.
  const [checker] = useState(() => new FluttableValCheck(9));
  const form = useModuleForm<Inputs, Sketched<SetOut<P>>>(
    {
      mode: THREE_POINTS,
      rows: emptyRows(THREE_POINTS),
      radius: '',
      interval: intervalStart,
      offset: '0',
      digits: '9',
    },
    (s) => {
      const isThreePointSetOut = s.mode === THREE_POINTS;
      const given = pointKind.convertRawListToPointsList(s.rows);
      const results = setOut(given, s.interval, isThreePointSetOut, s.offset, s.radius);
      const sketch = Array.isArray(results)
        ? undefined
        : setOutSketch(given, isThreePointSetOut, s.radius, results.pointsList);
      return { results, sketch };
    },
  );
  const { mode, rows } = form.state;
  const isThreePoint = mode === THREE_POINTS;
  const tableMargin = columnNames.length > 2 ? WIDE_TABLE_MARGIN : PAGE_INSET;

  const chooseMode = (next: number) => {
    form.update({ mode: next, rows: emptyRows(next) }, 'fresh');
  };
  const chooseDigits = (digits: string) => {
    const count = Number(digits);
    // eslint-disable-next-line react-hooks/immutability -- the checks read the count when they run; `digits` redraws
    checker.range = Number.isInteger(count) ? count : 9;
    form.update({ digits });
  };

  const outcome = form.results?.results;
  const setOutPoints = outcome === undefined || Array.isArray(outcome) ? undefined : outcome.pointsList;
  const setOutRows = setOutPoints && pointKind.convertPointsToRawList(setOutPoints);

  return (
    <FormScope form={form.handle}>
      <div className="q-radial">
        <Schematic text={picture} />
        <Section heading="Select type of calculation">
          <RadioButtons name="Select type of calculation" options={modes} selected={mode} onSelect={chooseMode} />
        </Section>
        {isThreePoint ? null : (
          <p className="q-note q-section-style">
            Note: Angle from A to B should always be less than or equal to 180 degrees w.r.t the center of the circle
          </p>
        )}
        <Section heading={DIGITS_HEADING}>
          <Inset>
            <Dropdown name={DIGITS_HEADING} items={digitCounts} value={form.state.digits} onChange={chooseDigits} />
          </Inset>
        </Section>
        <Section heading="Input table">
          <Fluttable
            key={mode}
            name="Input table"
            margin={tableMargin}
            data={rows}
            rowButtons={false}
            rowLabel="Point "
            alphaCounter
            columnNames={columnNames}
            showRowLabels
            showRowLabelHeader={false}
            minRows={rows.length}
            formKeyIfAny={form.handle}
            customFluttableValCheck={checker}
            customizeValidations={rows.map(() => cellKinds)}
            cellsToDisable={isThreePoint ? threePointDisabled : undefined}
            onTableEdited={(edited) => form.update({ rows: edited })}
            {...TABLE_COLOURS}
          />
        </Section>
        <Section>
          <FieldGrid>
            {isThreePoint ? null : (
              <TextField label="Radius" unit="m" check={aboveZeroDouble} wide {...form.bind('radius')} />
            )}
            <TextField
              label={isThreePoint ? 'Arc length along AC' : 'Arc length along AB'}
              unit="m"
              check={aboveZeroDouble}
              wide
              {...form.bind('interval')}
            />
            <TextField label="Offset to radius" unit="mm" check={validateNumericField} wide {...form.bind('offset')} />
          </FieldGrid>
        </Section>
        <ResultList results={Array.isArray(outcome) ? outcome : outcome?.resultList} />
        {setOutRows ? (
          <section className="q-radial__set-out">
            <h3 className="q-radial__set-out-heading q-section-style">{SET_OUT_HEADING}</h3>
            <Fluttable
              name={SET_OUT_HEADING}
              margin={tableMargin}
              data={setOutRows}
              rowButtons={false}
              rowLabel={SET_OUT_ROW_LABEL}
              columnNames={columnNames}
              showRowLabels
              showRowLabelHeader={false}
              editable={false}
              {...TABLE_COLOURS}
            />
            <ExportCsvButton
              name="radial-setting-out"
              lines={pointTableLines(
                columnNames,
                setOutRows.map((_, i) => `${SET_OUT_ROW_LABEL}${i + 1}`),
                setOutRows,
              )}
            />
          </section>
        ) : null}
        <PlanSketch sketch={form.results?.sketch} />
      </div>
    </FormScope>
  );
}
