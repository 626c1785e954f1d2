import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { pipeCalForm } from './pipeCalForm';
import { about } from './about';

/** How many pipes or bars of one diameter give the cross-section of others. */
export function PipeCal() {
  const form = useScreen(pipeCalForm);
  return (
    <ModuleScreen about={about}>
      <Section>
        <FieldGrid>
          <TextField label="Diameter of pipe or reinforcement specified" unit="mm" wide {...form.field('specified')} />
          <TextField label="Number of items specified" wide {...form.field('items')} />
          <TextField label="Diameter of pipe or reinforcement available" unit="mm" wide {...form.field('available')} />
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
