import { Points, radioOptions } from '../../calc/records';
import { parseNumber } from '../../calc/numbers';
import { getLinearInterpolation, getLinearInterpolationDistance } from '../../calc/tableCal';
import { validateNumericField } from '../../calc/validation';
import { PlanPointTable } from '../../ui/PointTables';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { positionOf, sketchedResults } from '../../ui/sketch';
import { TextField } from '../../ui/TextField';
import { interpolationSketch } from './interpolationSketch';

const directions = radioOptions('Easting to Northing', 'Northing to Easting');
const EASTING_TO_NORTHING = 0;

/** The northing of a point C on the line through A and B from its easting, or the other way. */
export function LinearInterpolation() {
  const form = useModuleForm({ points: [] as Points[], given: '', direction: EASTING_TO_NORTHING }, (s) => {
    const eastingToNorthing = s.direction === EASTING_TO_NORTHING;
    return sketchedResults([getLinearInterpolationDistance(s.points, s.given, eastingToNorthing)], () => {
      const given = parseNumber(s.given);
      const other = getLinearInterpolation(s.points, given, eastingToNorthing);
      const c = eastingToNorthing ? { x: given, y: other } : { x: other, y: given };
      return interpolationSketch(positionOf(s.points[0]), positionOf(s.points[1]), c);
    });
  });
  const { state } = form;

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="LinearInterpolation" />
        <Section heading="Input table">
          <PlanPointTable
            name="Input table"
            alphaCounter
            form={form.handle}
            onPoints={(points) => form.update({ points })}
          />
        </Section>
        <ChoiceSection
          heading="Select an option"
          options={directions}
          selected={state.direction}
          onSelect={(direction) => form.update({ direction })}
        />
        <Section>
          <Inset>
            <TextField
              label={`Point C (${state.direction === EASTING_TO_NORTHING ? 'Easting' : 'Northing'})`}
              unit="m"
              check={validateNumericField}
              {...form.bind('given')}
            />
          </Inset>
        </Section>
        <ResultList results={form.results?.results} />
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
