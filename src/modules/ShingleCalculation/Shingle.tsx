import { Points, radioOptions } from '../../calc/records';
import { getShingleResult, nominalDiameterIn, nominalPipeDiameters, type ShingleUnit } from '../../calc/shapesCal';
import { validateDimensions } from '../../calc/validation';
import { Textuals } from '../../theme/Textuals';
import { aboveZeroDouble } from '../../ui/checks';
import { PlanPointTable } from '../../ui/PointTables';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { UnitDropdown } from './UnitDropdown';

const inputUnits: readonly ShingleUnit[] = ['mm', 'cm', 'm', 'in', 'ft'];
const diameterOptions = radioOptions('Selection from dropdown', 'Specify');
const lengthOptions = radioOptions('Length', 'Length from coordinates');
const widthOptions = radioOptions('C', 'E (trench width)');
const volumeUnits = radioOptions('Metric', 'Imperial');
const FIRST = 0;

const textuals = new Textuals();
// Inches and feet give the run in feet; the metric units give it in metres.
const lengthUnitOf = (unit: ShingleUnit) => (unit === 'in' || unit === 'ft' ? 'ft' : 'm');
const twoEmptyPoints = () => [new Points(), new Points()];

const initial = {
  unit: 'mm' as ShingleUnit,
  diameterOption: FIRST,
  diameterChoice: '100',
  diameterText: '',
  lengthOption: FIRST,
  length: '',
  points: twoEmptyPoints(),
  a: '',
  b: '',
  widthOption: FIRST,
  c: '',
  e: '',
  volumeUnit: FIRST,
};

/** Gravel bedding and surround of a pipe run in its trench: volume, weight and run length. */
export function Shingle() {
  const form = useModuleForm(initial, (s) =>
    getShingleResult(
      s.unit,
      s.diameterOption === FIRST ? nominalDiameterIn(s.unit, s.diameterChoice) : s.diameterText,
      s.length,
      s.points,
      s.a,
      s.b,
      s.c,
      s.e,
      s.widthOption === FIRST,
      s.lengthOption === FIRST,
      s.volumeUnit === FIRST,
    ),
  );
  const { state } = form;
  const lengthUnit = lengthUnitOf(state.unit);

  // A field or table that appears anew starts empty, without shouting "Error".
  const showAnew = (patch: Partial<typeof initial>) => {
    form.update(patch, 'fresh');
  };
  const chooseDiameterOption = (diameterOption: number) =>
    diameterOption === FIRST
      ? form.update({ diameterOption, diameterText: '' })
      : showAnew({ diameterOption, diameterText: '' });

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="Shingle" />
        <DropdownSection
          heading="Input units"
          items={inputUnits}
          value={state.unit}
          onChange={(unit) => form.update({ unit: unit as ShingleUnit })}
        />
        <ChoiceSection
          heading="Outside diameter (D)"
          options={diameterOptions}
          selected={state.diameterOption}
          onSelect={chooseDiameterOption}
        >
          <Inset>
            {state.diameterOption === FIRST ? (
              <UnitDropdown
                name="Outside diameter (D)"
                items={nominalPipeDiameters}
                value={state.diameterChoice}
                unit="mm"
                onChange={(diameterChoice) => form.update({ diameterChoice })}
              />
            ) : (
              <TextField
                label="Outside diameter (D)"
                hideLabel
                unit={state.unit}
                check={aboveZeroDouble}
                {...form.bind('diameterText')}
              />
            )}
          </Inset>
        </ChoiceSection>
        <ChoiceSection
          heading="Length (L)"
          options={lengthOptions}
          selected={state.lengthOption}
          onSelect={(lengthOption) => showAnew({ lengthOption, length: '', points: twoEmptyPoints() })}
        >
          {state.lengthOption === FIRST ? (
            <Inset>
              <TextField
                label="Length (L)"
                hideLabel
                unit={lengthUnit}
                check={aboveZeroDouble}
                {...form.bind('length')}
              />
            </Inset>
          ) : (
            // The headings follow the length unit, so the table starts again, keeping its points, when it changes.
            <PlanPointTable
              key={lengthUnit}
              name="Length from coordinates"
              points={state.points}
              columnNames={textuals.getColumnNames(
                lengthUnit === 'm' ? textuals.coordinatesMetric : textuals.coordinatesImperial,
              )}
              form={form.handle}
              onPoints={(points) => form.update({ points })}
            />
          )}
        </ChoiceSection>
        <Section>
          <FieldGrid>
            <TextField label="A" unit={state.unit} check={validateDimensions} {...form.bind('a')} />
            <TextField label="B" unit={state.unit} check={validateDimensions} {...form.bind('b')} />
          </FieldGrid>
        </Section>
        <ChoiceSection
          heading="Choose width input method"
          options={widthOptions}
          selected={state.widthOption}
          onSelect={(widthOption) => showAnew({ widthOption, c: '', e: '' })}
        >
          <Inset>
            {state.widthOption === FIRST ? (
              <TextField label="C" hideLabel unit={state.unit} check={aboveZeroDouble} {...form.bind('c')} />
            ) : (
              <TextField
                label="E (trench width)"
                hideLabel
                unit={state.unit}
                check={aboveZeroDouble}
                {...form.bind('e')}
              />
            )}
          </Inset>
        </ChoiceSection>
        <ChoiceSection
          heading="Unit of gravel volume"
          options={volumeUnits}
          selected={state.volumeUnit}
          onSelect={(volumeUnit) => form.update({ volumeUnit })}
        />
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
