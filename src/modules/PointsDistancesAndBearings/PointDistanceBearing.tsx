import { angleFieldUnit } from '../../calc/angles';
import { radioOptions, type Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import type { NamedPoint } from '../../calc/namedPoint';
import { bearingInputs, namedPointsBlock, pointsOfBlocks, type CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { asksDms, bearingFormOptions, GON, typedUnit } from '../../ui/bearingInput';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { useScreenSettings } from '../../ui/screenSettings';
import { ModuleSchematic } from '../../ui/Schematic';
import { Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { pointDistanceBearingForm, shownPoints, TWO_POINTS, type Inputs } from './pointDistanceBearingForm';
import './PointDistanceBearing.css';
import { aboutIn } from './about';

const modeOptions = radioOptions('Two points', 'Point, distance, bearing');
const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);

/** The option, the points, the bearing and distance where they are asked for, and the results. */
function pointDistanceBearingCsv(s: Inputs, results: readonly Result[]): CsvBlock[] {
  const rows = shownPoints(s);
  const bearing = bearingInputs(s.bearingText, typedUnit(s.angleFormat), asksDms(s.angleFormat) ? s.dms[0] : undefined);
  return [
    {
      inputs: [
        ['Option', modeOptions[s.mode].text],
        ...(s.mode === TWO_POINTS ? [] : [...bearing, ['Distance', s.distanceText, 'm'] as const]),
      ],
    },
    namedPointsBlock(columnNames, rows),
    { results },
  ];
}

/** The points typed and, at a bearing and distance, point B as the result shows it. */
function namedPoints(s: Inputs, results: readonly Result[]): NamedPoint[] {
  const typed = pointsOfBlocks([namedPointsBlock(columnNames, shownPoints(s))]);
  const b = /^\((\S+) m, (\S+) m\)$/.exec(results.find((r) => r.title === 'Point B coordinates')?.value ?? '');
  return b ? [...typed, { name: 'Point B', easting: b[1], northing: b[2] }] : typed;
}

/** Distance and bearing between two points, or the point at a bearing and distance from another. */
export function PointDistanceBearing() {
  const form = useScreen(pointDistanceBearingForm);
  const { angles } = useScreenSettings();
  const { mode, angleFormat } = form.state;
  const points = form.table('points');

  return (
    <ModuleScreen about={aboutIn(angles)} closingGap={50}>
      <ModuleSchematic moduleKey={pointDistanceBearingForm.key} />
      <ChoiceSection heading="Select an option" options={modeOptions} selected={mode} onSelect={form.setter('mode')} />
      <Section heading="Input table">
        <PlanPointTable name="Input table" binding={{ ...points, rows: shownPoints(form.state) }} alphaCounter />
      </Section>
      {mode === TWO_POINTS ? null : (
        <>
          {angleFormat === GON ? null : (
            <ChoiceSection
              heading="Bearing input"
              options={bearingFormOptions}
              selected={angleFormat}
              onSelect={form.setter('angleFormat')}
            />
          )}
          <div className="pdb__input">
            {asksDms(angleFormat) ? (
              <DmsTable name="Bearing" margin={0} binding={form.table('dms')} />
            ) : (
              <TextField
                label="Bearing"
                // Its heading, the choice of degrees or DMS, is not there for gon.
                hideLabel={angleFormat !== GON}
                unit={angleFieldUnit(typedUnit(angleFormat))}
                {...form.field('bearingText')}
              />
            )}
          </div>
          <div className="pdb__input">
            <TextField label="Distance" unit="m" {...form.field('distanceText')} />
          </div>
        </>
      )}
      <ResultList results={form.results?.results} />
      {form.results ? (
        <ExportCsvButton
          name="points-distances-bearings"
          csv={pointDistanceBearingCsv(form.state, form.results.results)}
        >
          <ExportPointsButton
            name="points-distances-bearings"
            points={() => namedPoints(form.state, form.results?.results ?? [])}
          />
        </ExportCsvButton>
      ) : null}
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
