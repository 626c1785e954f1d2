import { fitResults } from '../../calc/fitReport';
import { radioOptions } from '../../calc/records';
import { controlPointName } from '../../calc/similarityFit';
import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { Fluttable } from '../../ui/Fluttable';
import { loadPart } from '../../ui/lazyPart';
import { useScreen, type ScreenForm, type TableBinding } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ResultsRegion } from '../../ui/ResultsRegion';
import { loadResultActions } from '../../ui/resultsInView';
import { Beside } from '../../ui/SideBySide';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { ResidualTable } from './ResidualTable';
import {
  FREE_SCALE,
  GLOBAL_TO_LOCAL,
  pointName,
  transformationForm,
  type Inputs,
  type TransformationResults,
} from './transformationForm';
import './CoordinateTransformation.css';
import { about } from './about';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);
const directionOptions = radioOptions('Global to local', 'Local to global');
const scaleOptions = radioOptions('Free scale', 'Scale fixed at 1');
const TABLE_COLOURS = { backgroundColor: 'var(--q-surface)', otherBackgroundColor: 'var(--q-fill)' };

type Form = ScreenForm<Inputs, TransformationResults>;
type ControlTable = 'global' | 'local';
const controlTables = [
  ['global', 'Enter global coordinates'],
  ['local', 'Enter local coordinates of the same points'],
] as const;

/** `rows` made `count` long: cut, or filled with empty rows (`fill` for other lists). */
const resized = <T,>(rows: readonly T[], count: number, fill: () => T): T[] =>
  Array.from({ length: count }, (_, i) => rows[i] ?? fill());
const emptyRow = () => ['', ''];

/**
 * The binding of one control table that keeps the other table and the switches in step:
 * a row added, deleted or pasted in one grid is a row of both.
 */
function controlBinding(form: Form, own: ControlTable): TableBinding {
  const other: ControlTable = own === 'global' ? 'local' : 'global';
  const mine = form.table(own);
  const theirs = form.table(other);
  return {
    ...mine,
    onAdd: (width) => {
      mine.onAdd(width);
      theirs.onAdd(width);
      form.set((s) => ({ included: [...s.included, true] }));
    },
    onDelete: (row) => {
      mine.onDelete(row);
      theirs.onDelete(row);
      form.set((s) => ({ included: s.included.filter((_, i) => i !== row) }));
    },
    onReplace: (rows) => {
      mine.onReplace(rows);
      form.set((s) => ({
        [other]: resized(s[other], rows.length, emptyRow),
        included: resized(s.included, rows.length, () => true),
      }));
    },
  };
}

function PointsTable({
  heading,
  binding,
  data,
  rowLabelOf,
}: {
  heading: string;
  binding?: TableBinding;
  data?: readonly (readonly string[])[];
  rowLabelOf: (row: number) => string;
}) {
  return (
    <Section heading={heading}>
      <Fluttable
        name={heading}
        margin={MainTheme.pageInset}
        binding={binding}
        data={data}
        rowButtons={binding !== undefined}
        rowLabel=""
        rowLabelOf={rowLabelOf}
        columnNames={columnNames}
        showRowLabels
        showRowLabelHeader={false}
        pastePoints
        {...TABLE_COLOURS}
      />
    </Section>
  );
}

/** The points, named, as tab-separated lines: they paste into a spreadsheet, or back into a table here. */
async function copyPoints(rows: readonly (readonly string[])[]) {
  const text = rows.map((row, i) => [pointName(i), ...row].join('\t')).join('\n');
  // The clipboard and the toast load on the tap: the toast's machinery is large.
  const actions = await loadResultActions('Copy points');
  await actions?.copyWithNote(text, `Copied ${rows.length} ${rows.length === 1 ? 'point' : 'points'}`);
}

/**
 * Points carried between the global grid and the local site grid through control points
 * known in both: two give the two-point transformation, more a least-squares fit whose
 * residuals show which control point does not agree.
 */
export function CoordinateTransformation() {
  const form = useScreen(transformationForm);
  const { state, results } = form;
  const [source, target] = state.direction === GLOBAL_TO_LOCAL ? ['global', 'local'] : ['local', 'global'];
  const Target = `${target[0].toUpperCase()}${target.slice(1)}`;
  const fit = results?.fit;
  const transformed = results?.transformed;
  const transformedLines =
    typeof transformed === 'string'
      ? [transformed]
      : (transformed ?? []).map(
          (row, i) => `${pointName(i)}: ${row.map((cell, column) => `${columnNames[column]} ${cell}`).join(', ')}`,
        );

  return (
    <ModuleScreen about={about}>
      {controlTables.map(([grid, heading]) => (
        <PointsTable key={grid} heading={heading} binding={controlBinding(form, grid)} rowLabelOf={controlPointName} />
      ))}
      <ChoiceSection
        heading="Select transformation direction"
        options={directionOptions}
        selected={state.direction}
        onSelect={form.setter('direction')}
      />
      <ChoiceSection heading="Scale" options={scaleOptions} selected={state.scale} onSelect={form.setter('scale')} />
      <Section heading="Fit of the control points">
        {typeof fit === 'string' ? (
          <ResultsRegion name="Fit" className="ct__results" lines={[fit]} share={transformed === undefined}>
            <p className="ct__message q-result-title-style" data-result-message="">
              {fit}
            </p>
          </ResultsRegion>
        ) : (
          // One "Share" on the screen: under the points once they are transformed.
          <ResultList name="Fit" results={fit && fitResults(fit)} share={transformed === undefined} />
        )}
        <Inset>
          <TextField label="Tolerance" unit="mm" {...form.field('tolerance')} />
        </Inset>
        {results?.toleranceMessage ? (
          <p className="ct__message ct__warning q-result-title-style" role="alert">
            {results.toleranceMessage}
          </p>
        ) : null}
        <ResidualTable
          included={state.included}
          residuals={results?.residuals}
          above={results?.above ?? []}
          onIncluded={(index, included) =>
            form.set((s) => ({ included: s.included.map((was, i) => (i === index ? included : was)) }))
          }
        />
      </Section>
      <PointsTable
        heading={`Enter the ${source} coordinates of the points to transform`}
        binding={form.table('points')}
        rowLabelOf={pointName}
      />
      {transformed !== undefined ? (
        <Beside>
          <ResultsRegion name="Results" className="ct__results" lines={transformedLines}>
            {typeof transformed === 'string' ? (
              <p className="ct__message q-result-title-style" data-result-message="">
                {transformed}
              </p>
            ) : (
              <>
                <PointsTable heading={`${Target} coordinates`} data={transformed} rowLabelOf={pointName} />
                <div className="ct__actions">
                  <button type="button" className="q-export__button" onClick={() => void copyPoints(transformed)}>
                    Copy points
                  </button>
                </div>
              </>
            )}
          </ResultsRegion>
        </Beside>
      ) : null}
      {typeof fit === 'object' ? (
        <ExportCsvButton
          name="coordinate-transformations"
          csv={() =>
            loadPart(() => import('./transformationCsv'), 'Export CSV').then((writer) =>
              writer?.transformationCsv({
                grids: [source, target],
                scaleFixed: state.scale !== FREE_SCALE,
                toleranceMm: results?.tolerance,
                global: state.global.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
                local: state.local.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
                included: state.included,
                fit,
                pointNames: state.points.map((_, i) => pointName(i)),
                points: state.points.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
                transformed,
              }),
            )
          }
        />
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </ModuleScreen>
  );
}
