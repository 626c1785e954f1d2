import { radioOptions } from '../../calc/records';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { PlanPointTable } from '../../ui/PointTables';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { EASTING_TO_NORTHING, givenField, linearInterpolationForm } from './linearInterpolationForm';
import { about } from './about';

const directions = radioOptions('Easting to Northing', 'Northing to Easting');

/** The northing of a point C on the line through A and B from its easting, or the other way. */
export function LinearInterpolation() {
  const form = useScreen(linearInterpolationForm);
  const { direction } = form.state;

  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={linearInterpolationForm.key} />
      <Section heading="Input table">
        <PlanPointTable name="Input table" alphaCounter binding={form.table('points')} pastePoints />
      </Section>
      <ChoiceSection
        heading="Select an option"
        options={directions}
        selected={direction}
        onSelect={form.setter('direction')}
      />
      <Section>
        <Inset>
          <TextField
            key={direction}
            label={`Point C (${direction === EASTING_TO_NORTHING ? 'Easting' : 'Northing'})`}
            unit="m"
            {...form.field(givenField(direction))}
          />
        </Inset>
      </Section>
      <ResultList results={form.results?.results} />
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
