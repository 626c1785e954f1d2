import { Points } from '../../calc/records';
import { Textuals } from '../../theme/Textuals';
import { PlanPointTable } from '../../ui/PointTables';
import type { FormHandle } from '../../ui/form';
import { Section } from '../../ui/Section';

const textuals = new Textuals();
export const columnNames = textuals.getColumnNames(textuals.coordinatesMetric);
export const NEW_POINT = 'Point C';

/**
 * A section of easting/northing rows under its heading, which also names the table:
 * the control points A and B, the new point C, or (without a form) the transformed C.
 */
export function PointTable({
  heading,
  points,
  rowNames,
  form,
  onEdited,
}: {
  heading: string;
  points: readonly Points[];
  /** A and B for the control points; otherwise the single row is point C. */
  rowNames?: readonly string[];
  /** The screen's form; a table without one only shows its points. */
  form?: FormHandle;
  onEdited?: (points: Points[]) => void;
}) {
  return (
    <Section heading={heading}>
      <PlanPointTable
        name={heading}
        points={points}
        rowLabel={rowNames ? '' : NEW_POINT}
        rowNames={rowNames}
        showRowCounter={false}
        form={form}
        onPoints={onEdited}
      />
    </Section>
  );
}
