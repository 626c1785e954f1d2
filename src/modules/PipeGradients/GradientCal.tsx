import { Points, radioOptions } from '../../calc/records';
import { getPipeGradient } from '../../calc/tableCal';
import { validateNumericField } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { PlanPointTable } from '../../ui/PointTables';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

const emptyRows = [
  ['', ''],
  ['', ''],
];
const distanceOptions = radioOptions('Horizontal distance', 'Coordinates');
const directions = radioOptions('1 to 2', '2 to 1');
const TYPED_DISTANCE = 0;
const ONE_TO_TWO = 0;

/** Gradient, total fall and fall per metre of a pipe run between two invert levels. */
export function GradientCal() {
  const form = useModuleForm(
    {
      level1: '',
      level2: '',
      distance: '',
      points: Points.convertRawListToPointsList(emptyRows),
      distanceOption: TYPED_DISTANCE,
      direction: ONE_TO_TWO,
    },
    (s) =>
      getPipeGradient(
        s.level1,
        s.level2,
        s.distance,
        s.points,
        s.direction === ONE_TO_TWO,
        s.distanceOption === TYPED_DISTANCE,
      ),
  );
  const { state } = form;

  // The other way of giving the distance starts empty and waits for an edit.
  const chooseDistanceOption = (distanceOption: number) => {
    form.update({ distanceOption, distance: '', points: Points.convertRawListToPointsList(emptyRows) }, 'fresh');
  };

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="Gradient" />
        <FieldGrid>
          <TextField label="Invert level 1" unit="m" check={validateNumericField} {...form.bind('level1')} />
          <TextField label="Invert level 2" unit="m" check={validateNumericField} {...form.bind('level2')} />
        </FieldGrid>
        <Section>
          <RadioButtons
            name="Distance"
            options={distanceOptions}
            selected={state.distanceOption}
            onSelect={chooseDistanceOption}
          />
          {state.distanceOption === TYPED_DISTANCE ? (
            <Inset>
              <TextField
                label="Horizontal distance"
                hideLabel
                unit="m"
                check={aboveZeroDouble}
                {...form.bind('distance')}
              />
            </Inset>
          ) : (
            <PlanPointTable name="Coordinates" form={form.handle} onPoints={(points) => form.update({ points })} />
          )}
        </Section>
        <ChoiceSection
          heading="Gradient"
          options={directions}
          selected={state.direction}
          onSelect={(direction) => form.update({ direction })}
        />
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
