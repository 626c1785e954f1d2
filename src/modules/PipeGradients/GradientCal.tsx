import { radioOptions } from '../../calc/records';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanPointTable } from '../../ui/PointTables';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { gradientForm, TYPED_DISTANCE } from './gradientForm';
import { about } from './about';

const distanceOptions = radioOptions('Horizontal distance', 'Coordinates');
const directions = radioOptions('1 to 2', '2 to 1');

/** Gradient, total fall and fall per metre of a pipe run between two invert levels. */
export function GradientCal() {
  const form = useScreen(gradientForm);
  const { state } = form;

  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={gradientForm.key} />
      <FieldGrid>
        <TextField label="Invert level 1" unit="m" {...form.field('level1')} />
        <TextField label="Invert level 2" unit="m" {...form.field('level2')} />
      </FieldGrid>
      <Section>
        <RadioButtons
          name="Distance"
          options={distanceOptions}
          selected={state.distanceOption}
          onSelect={form.setter('distanceOption')}
        />
        {state.distanceOption === TYPED_DISTANCE ? (
          <Inset>
            <TextField label="Horizontal distance" hideLabel unit="m" {...form.field('distance')} />
          </Inset>
        ) : (
          <PlanPointTable name="Coordinates" binding={form.table('points')} pastePoints />
        )}
      </Section>
      <ChoiceSection
        heading="Gradient"
        options={directions}
        selected={state.direction}
        onSelect={form.setter('direction')}
      />
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
