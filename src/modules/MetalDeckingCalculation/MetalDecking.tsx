import { mdiInformationOutline } from '@mdi/js';
import { radioOptions } from '../../calc/records';
import { Dropdown } from '../../ui/Dropdown';
import { useScreen } from '../../ui/form';
import { IconButton } from '../../ui/IconButton';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { RadioButtons } from '../../ui/RadioButtons';
import { ReferencesDialog } from '../../ui/ReferencesDialog';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Inset, Section } from '../../ui/Section';
import { mdi } from '../../ui/SvgIcon';
import { TextField } from '../../ui/TextField';
import { useOverlay } from '../../ui/useOverlay';
import { AREA, depths, metalDeckingForm } from './metalDeckingForm';
import { about } from './about';

const information = mdi(mdiInformationOutline);
const sizeOptions = radioOptions('Width and length', 'Area');

/** Concrete to fill a composite slab on profiled metal decking. */
export function MetalDecking() {
  const references = useOverlay('references');
  const form = useScreen(metalDeckingForm);
  const { state } = form;

  return (
    <ModuleScreen
      about={about}
      actions={<IconButton icon={information} label="References" onClick={references.open} />}
    >
      <ModuleSchematic moduleKey={metalDeckingForm.key} />
      <RadioButtons name="Slab size" options={sizeOptions} selected={state.option} onSelect={form.setter('option')} />
      <FieldGrid>
        {state.option === AREA ? (
          <TextField label="Area" unit="m²" wide {...form.field('area')} />
        ) : (
          <>
            <TextField label="Width" unit="m" wide {...form.field('width')} />
            <TextField label="Length" unit="m" wide {...form.field('length')} />
          </>
        )}
      </FieldGrid>
      <Section heading="Slab depth" centred>
        <Inset>
          <Dropdown
            name="Slab depth"
            items={depths}
            value={state.depth}
            hint="Select depth"
            onChange={form.setter('depth')}
          />
        </Inset>
      </Section>
      <ResultList results={form.results} />
      <ReferencesDialog
        currentModule="MetalDecking"
        isOpen={references.isOpen}
        onClose={() => void references.close()}
      />
    </ModuleScreen>
  );
}
