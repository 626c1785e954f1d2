import { radioOptions, type Result } from '../../calc/records';
import type { RowShape } from '../../calc/rowsText';
import { MainTheme } from '../../theme/MainTheme';
import { ChoiceSection } from '../../ui/ChoiceSection';
import type { CsvBlock } from '../../ui/csvBlocks';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen, type TableBinding } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PasteRows } from '../../ui/PasteRows';
import { ResultList } from '../../ui/ResultList';
import { ResultTable } from '../../ui/ResultTable';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { about } from './about';
import { BY_COLLIMATION, BY_KM, levelBookForm, type Inputs } from './levelBookForm';

const basisOptions = radioOptions('k √n, n set-ups', 'k √K, K km');
const methodOptions = radioOptions('Rise and fall', 'Height of collimation');
const bookColumns = ['BS (m)', 'IS (m)', 'FS (m)'];
const levelColumns = ['Rise (m)', 'Fall (m)', 'HPC (m)', 'RL (m)', 'Corr. (mm)', 'Adjusted RL (m)'];
const BOOKING = 'Booking';
const REMARK = 'Remark';
const BOOKED: RowShape = { first: 'remark', figures: ['BS', 'IS', 'FS'] };
/** A row added to the book starts with no remark: the remark is not a name that must be there. */
const withEmptyRemark = (binding: TableBinding): TableBinding => ({
  ...binding,
  onAdd: (newRow) => binding.onAdd((rows) => ['', ...newRow(rows).slice(1)]),
});

/** A row by its remark, or its place in the book where it has none. */
const rowLabels = (rows: readonly (readonly string[])[]) => rows.map(([remark], i) => remark.trim() || `Row ${i + 1}`);

/** The columns of the reduced levels shown for the method: rise and fall, or HPC; then the adjustment. */
const shownColumns = (method: number, adjusted: boolean) => [
  ...(method === BY_COLLIMATION ? [2, 3] : [0, 1, 3]),
  ...(adjusted ? [4, 5] : []),
];

function levelBookCsv(s: Inputs, results: readonly Result[], rows: readonly (readonly string[])[]): CsvBlock[] {
  return [
    {
      inputs: [
        ['Starting RL', s.startLevel, 'm'],
        ['Closing RL', s.closingLevel, 'm'],
        ['Allowable misclosure k', s.k, 'mm'],
        ['Allowable misclosure by', basisOptions[s.basis].text],
        ...(s.basis === BY_KM ? ([['Length of the run', s.km, 'km']] as const) : []),
      ],
    },
    {
      columnNames: bookColumns,
      labelHeading: REMARK,
      rowLabels: rowLabels(s.rows),
      rows: s.rows.map((cells) => cells.slice(1)),
    },
    { results },
    { columnNames: levelColumns, labelHeading: REMARK, rowLabels: rowLabels(s.rows), rows },
  ];
}

/** A level book: the run's readings, its reduced levels by either method, the checks and the closure. */
export function LevelBook() {
  const form = useScreen(levelBookForm);
  const { state, results } = form;
  const rows = results?.rows;
  const adjusted = rows?.some((row) => row[5] !== '') ?? false;
  const columns = shownColumns(state.method, adjusted);
  const booking = form.table('rows');
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={levelBookForm.key} />
      <FieldGrid>
        <TextField label="Starting RL" unit="m" {...form.field('startLevel')} />
      </FieldGrid>
      <Section heading={BOOKING}>
        <Fluttable
          name={BOOKING}
          margin={MainTheme.pageInset}
          binding={withEmptyRemark(booking)}
          rowButtons
          rowLabel=""
          named
          nameHeading={REMARK}
          columnNames={bookColumns}
          showRowLabels={false}
          showRowLabelHeader={false}
          backgroundColor="var(--q-surface)"
          otherBackgroundColor="var(--q-fill)"
        />
        <PasteRows
          name={BOOKING}
          title="Paste readings"
          instructions="One row a line: remark, BS, IS and FS, between tabs, commas or semicolons, a reading left empty where there is none."
          shape={BOOKED}
          binding={booking}
        />
      </Section>
      <Section heading="Closing on a known level">
        <FieldGrid>
          <TextField label="Closing RL" unit="m" {...form.field('closingLevel')} />
          <TextField label="Allowable k" unit="mm" {...form.field('k')} />
        </FieldGrid>
      </Section>
      <ChoiceSection
        heading="Allowable misclosure"
        options={basisOptions}
        selected={state.basis}
        onSelect={form.setter('basis')}
      />
      {state.basis === BY_KM ? (
        <FieldGrid>
          <TextField label="Length of the run" unit="km" {...form.field('km')} />
        </FieldGrid>
      ) : null}
      <ChoiceSection
        heading="Reduce by"
        options={methodOptions}
        selected={state.method}
        onSelect={form.setter('method')}
      />
      {rows ? (
        <ResultTable
          name="Reduced levels"
          nameHeading={REMARK}
          columnNames={columns.map((c) => levelColumns[c])}
          rowLabels={rowLabels(state.rows)}
          rows={rows.map((row) => columns.map((c) => row[c]))}
          share={false}
        />
      ) : null}
      <ResultList name="Checks and closure" results={results?.results} />
      {results && rows ? <ExportCsvButton name="level-book" csv={levelBookCsv(state, results.results, rows)} /> : null}
    </ModuleScreen>
  );
}
