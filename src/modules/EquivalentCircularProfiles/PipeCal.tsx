import { getPipeCalReinforcement } from '../../calc/shapesCal';
import { validateQuantity } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

/** How many pipes or bars of one diameter give the cross-section of others. */
export function PipeCal() {
  const form = useModuleForm({ specified: '', items: '1', available: '' }, (s) => [
    getPipeCalReinforcement(s.specified, s.available, s.items),
  ]);

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <Section>
          <FieldGrid>
            <TextField
              label="Diameter of pipe or reinforcement specified"
              unit="mm"
              check={aboveZeroDouble}
              wide
              {...form.bind('specified')}
            />
            <TextField label="Number of items specified" check={validateQuantity} wide {...form.bind('items')} />
            <TextField
              label="Diameter of pipe or reinforcement available"
              unit="mm"
              check={aboveZeroDouble}
              wide
              {...form.bind('available')}
            />
          </FieldGrid>
        </Section>
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
