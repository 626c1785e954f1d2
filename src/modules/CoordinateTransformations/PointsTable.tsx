import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { Fluttable } from '../../ui/Fluttable';
import type { TableBinding } from '../../ui/form';
import { Section } from '../../ui/Section';

export const columnNames = Textuals.getColumnNames(Textuals.coordinatesMetric);

/** A table of named points under its heading: editable (rows added, deleted, pasted) with a binding, read-only without. */
export function PointsTable({
  heading,
  binding,
  data,
  rowLabelOf,
}: {
  heading: string;
  binding?: TableBinding;
  data?: readonly (readonly string[])[];
  /** A new row's name by default: the label of its place. */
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
        named
        showRowLabels={false}
        showRowLabelHeader={false}
        pastePoints
        backgroundColor="var(--q-surface)"
        otherBackgroundColor="var(--q-fill)"
      />
    </Section>
  );
}
