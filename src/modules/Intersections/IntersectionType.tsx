import { angleFieldUnit } from '../../calc/angles';
import type { Result } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { asksDms, bearingFormOptions, GON, typedUnit } from '../../ui/bearingInput';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { bearingInputs, namedPointsBlock, type CsvBlock, type CsvInput } from '../../ui/csvBlocks';
import { ExportCsvWithPoints } from '../../ui/ExportCsvWithPoints';
import { formatSetOutValue } from '../../calc/arcWalk';
import type { Solution } from '../../calc/intersections';
import { useScreen, type ScreenForm } from '../../ui/form';
import { PlanSketch } from '../../ui/PlanSketch';
import { DmsTable, PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { type Inputs, type IntersectionForm, type Known } from './intersectionForms';

const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);
const labelOf = (known: Known, from: 'A' | 'B') => `${known === 'bearing' ? 'Bearing' : 'Distance'} from ${from}`;

/** What was typed from A and B, the two points, and the results. */
function intersectionCsv(
  s: Inputs,
  known: readonly [Known, Known],
  results: readonly Result[],
  solutions: readonly Solution[],
): CsvBlock[] {
  const typed = (k: Known, from: 'A' | 'B'): CsvInput[] => {
    const [text, dms] = from === 'A' ? [s.fromA, s.dmsA[0]] : [s.fromB, s.dmsB[0]];
    if (k === 'distance') return [[labelOf(k, from), text, 'm']];
    return bearingInputs(text, typedUnit(s.angleFormat), asksDms(s.angleFormat) ? dms : undefined).map(
      ([title, value, unit]) => [title.replace('Bearing', labelOf(k, from)), value, unit],
    );
  };
  return [
    { inputs: [...typed(known[0], 'A'), ...typed(known[1], 'B')] },
    namedPointsBlock(columnNames, s.points),
    { results },
    {
      columnNames,
      rowLabels: solutions.map((solution) => solution.name),
      rows: solutions.map(({ point }) => [formatSetOutValue(point.x), formatSetOutValue(point.y)]),
    },
  ];
}

/** The field of what is known from one point: a bearing (decimal or DMS) or a distance. */
function KnownField({ form, known, from }: { form: ScreenForm<Inputs, unknown>; known: Known; from: 'A' | 'B' }) {
  const label = labelOf(known, from);
  if (known === 'distance') {
    return <TextField label={label} unit="m" {...form.field(from === 'A' ? 'fromA' : 'fromB')} />;
  }
  return asksDms(form.state.angleFormat) ? (
    <Section heading={label}>
      <DmsTable name={label} binding={form.table(from === 'A' ? 'dmsA' : 'dmsB')} />
    </Section>
  ) : (
    <TextField
      label={label}
      unit={angleFieldUnit(typedUnit(form.state.angleFormat))}
      {...form.field(from === 'A' ? 'fromA' : 'fromB')}
    />
  );
}

/** One kind of intersection: A and B, what is known from each, and the points where they meet. */
export function IntersectionType({ picture, definition }: { picture: string; definition: IntersectionForm }) {
  const form = useScreen(definition);
  const { known } = definition;
  const results = form.results?.results;
  const solutions = form.results?.solutions;
  const blocks = results && intersectionCsv(form.state, known, results, solutions ?? []);
  return (
    <>
      <Schematic text={picture} />
      <Section heading="Known points">
        <PlanPointTable name="Known points" binding={form.table('points')} alphaCounter pastePoints />
      </Section>
      {known.includes('bearing') && form.state.angleFormat !== GON ? (
        <ChoiceSection
          heading="Bearing input"
          options={bearingFormOptions}
          selected={form.state.angleFormat}
          onSelect={form.setter('angleFormat')}
        />
      ) : null}
      {known.map((k, i) => (
        <Inset key={i}>
          <KnownField form={form} known={k} from={i === 0 ? 'A' : 'B'} />
        </Inset>
      ))}
      <ResultList results={results} />
      {blocks ? <ExportCsvWithPoints name="intersections" blocks={blocks} /> : null}
      <PlanSketch sketch={form.results?.sketch} />
    </>
  );
}
