import { Textuals } from '../../theme/Textuals';
import type { TableBinding } from '../../ui/form';
import { PlanPointTable } from '../../ui/PointTables';
import { Section } from '../../ui/Section';

const textuals = new Textuals();
export const columnNames = textuals.getColumnNames(textuals.coordinatesMetric);
export const NEW_POINT = 'Point C';

/**
 * A section of easting/northing rows under its heading, which also names the table:
 * the control points A and B, the new point C, or (with `data`) the transformed C.
 */
export function PointTable({
  heading,
  binding,
  data,
  rowNames,
}: {
  heading: string;
  binding?: TableBinding;
  data?: readonly (readonly string[])[];
  /** A and B for the control points; otherwise the single row is point C. */
  rowNames?: readonly string[];
}) {
  return (
    <Section heading={heading}>
      <PlanPointTable
        name={heading}
        binding={binding}
        data={data}
        rowLabel={rowNames ? '' : NEW_POINT}
        rowNames={rowNames}
        showRowCounter={false}
      />
    </Section>
  );
}
