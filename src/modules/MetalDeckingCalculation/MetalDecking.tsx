import { mdiInformationOutline } from '@mdi/js';
import { radioOptions } from '../../calc/records';
import { metalDeckingCal, metalDeckSlabDepths } from '../../calc/shapesCal';
import { aboveZeroDouble } from '../../ui/checks';
import { Dropdown } from '../../ui/Dropdown';
import { FormScope, useModuleForm } from '../../ui/form';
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

const information = mdi(mdiInformationOutline);
const sizeOptions = radioOptions('Width and length', 'Area');
const AREA = 1;
const depths = metalDeckSlabDepths.map((row) => row.depth);

/** Concrete to fill a composite slab on profiled metal decking. */
export function MetalDecking() {
  const references = useOverlay('references');
  const form = useModuleForm({ depth: depths[0], option: 0, width: '', length: '', area: '' }, (s) =>
    metalDeckingCal(s.depth, s.option, s.area, s.length, s.width),
  );
  const { state } = form;

  return (
    <ModuleScreen actions={<IconButton icon={information} label="References" onClick={references.open} />}>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="MetalDecking" />
        <RadioButtons
          name="Slab size"
          options={sizeOptions}
          selected={state.option}
          onSelect={(option) => form.update({ option })}
        />
        <FieldGrid>
          {state.option === AREA ? (
            <TextField label="Area" unit="m²" check={aboveZeroDouble} wide {...form.bind('area')} />
          ) : (
            <>
              <TextField label="Width" unit="m" check={aboveZeroDouble} wide {...form.bind('width')} />
              <TextField label="Length" unit="m" check={aboveZeroDouble} wide {...form.bind('length')} />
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
              onChange={(depth) => form.update({ depth })}
            />
          </Inset>
        </Section>
        <ResultList results={form.results} />
      </FormScope>
      <ReferencesDialog
        currentModule="MetalDecking"
        isOpen={references.isOpen}
        onClose={() => void references.close()}
      />
    </ModuleScreen>
  );
}
