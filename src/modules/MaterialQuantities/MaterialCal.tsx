import { radioOptions } from '../../calc/records';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { materialForm, materials, shownFields, TO_TONS } from './materialForm';
import { about } from './about';

const directions = radioOptions('m³ to tons', 'Tons to m³');
const inputModes = radioOptions('Volume', 'Area and thickness', 'Length, width and thickness');

/** Volume to weight of bulk materials, and back, by their bulk densities. */
export function MaterialCal() {
  const form = useScreen(materialForm);
  const { state } = form;
  const shown = shownFields(state);

  return (
    <ModuleScreen about={about}>
      <ChoiceSection
        heading="Select an option"
        name="Direction"
        options={directions}
        selected={state.direction}
        onSelect={form.setter('direction')}
      />
      <DropdownSection
        heading="Material"
        items={materials}
        value={state.material}
        hint="Select material"
        onChange={form.setter('material')}
      />
      {state.direction === TO_TONS ? (
        <ChoiceSection
          heading="Select an option"
          name="Input mode"
          options={inputModes}
          selected={state.inputMode}
          onSelect={form.setter('inputMode')}
          layout="stacked"
        />
      ) : null}
      <Section>
        <FieldGrid>
          {shown.map(({ key, label, unit }, index) => (
            <TextField
              key={key}
              label={label}
              unit={unit}
              // A field left alone in its row takes the whole row.
              wide={index === shown.length - 1 && shown.length % 2 === 1}
              {...form.field(key)}
            />
          ))}
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
