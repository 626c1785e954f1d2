import { radioOptions } from '../../calc/records';
import { nominalPipeDiameters } from '../../calc/shingle';
import { Textuals } from '../../theme/Textuals';
import { PlanPointTable } from '../../ui/PointTables';
import { useScreen } from '../../ui/form';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { FIRST, inputUnits, shingleForm } from './shingleForm';
import { UnitDropdown } from './UnitDropdown';
import { about } from './about';

const diameterOptions = radioOptions('Selection from dropdown', 'Specify');
const lengthOptions = radioOptions('Length', 'Length from coordinates');
const widthOptions = radioOptions('C', 'E (trench width)');
const volumeUnits = radioOptions('Metric', 'Imperial');
// Inches and feet give the run in feet; the metric units give it in metres.
const lengthUnitOf = (unit: string) => (unit === 'in' || unit === 'ft' ? 'ft' : 'm');

/** Gravel bedding and surround of a pipe run in its trench: volume, weight and run length. */
export function Shingle() {
  const form = useScreen(shingleForm);
  const { state } = form;
  const lengthUnit = lengthUnitOf(state.unit);

  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={shingleForm.key} />
      <DropdownSection heading="Input units" items={inputUnits} value={state.unit} onChange={form.setter('unit')} />
      <ChoiceSection
        heading="Outside diameter (D)"
        options={diameterOptions}
        selected={state.diameterOption}
        onSelect={form.setter('diameterOption')}
      >
        <Inset>
          {state.diameterOption === FIRST ? (
            <UnitDropdown
              name="Outside diameter (D)"
              items={nominalPipeDiameters}
              value={state.diameterChoice}
              unit="mm"
              onChange={form.setter('diameterChoice')}
            />
          ) : (
            <TextField label="Outside diameter (D)" hideLabel unit={state.unit} {...form.field('diameterText')} />
          )}
        </Inset>
      </ChoiceSection>
      <ChoiceSection
        heading="Length (L)"
        options={lengthOptions}
        selected={state.lengthOption}
        onSelect={form.setter('lengthOption')}
      >
        {state.lengthOption === FIRST ? (
          <Inset>
            <TextField label="Length (L)" hideLabel unit={lengthUnit} {...form.field('length')} />
          </Inset>
        ) : (
          <PlanPointTable
            name="Length from coordinates"
            binding={form.table('points')}
            columnNames={Textuals.getColumnNames(
              lengthUnit === 'm' ? Textuals.coordinatesMetric : Textuals.coordinatesImperial,
            )}
          />
        )}
      </ChoiceSection>
      <Section>
        <FieldGrid>
          <TextField label="A" unit={state.unit} {...form.field('a')} />
          <TextField label="B" unit={state.unit} {...form.field('b')} />
        </FieldGrid>
      </Section>
      <ChoiceSection
        heading="Choose width input method"
        options={widthOptions}
        selected={state.widthOption}
        onSelect={form.setter('widthOption')}
      >
        <Inset>
          {state.widthOption === FIRST ? (
            <TextField label="C" hideLabel unit={state.unit} {...form.field('c')} />
          ) : (
            <TextField label="E (trench width)" hideLabel unit={state.unit} {...form.field('e')} />
          )}
        </Inset>
      </ChoiceSection>
      <ChoiceSection
        heading="Unit of gravel volume"
        options={volumeUnits}
        selected={state.volumeUnit}
        onSelect={form.setter('volumeUnit')}
      />
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
