import { useScreen } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { cylinderForm } from './concreteVolumeForms';

/** Volume of N identical circular columns. */
// Kept as named; do not rename.
export function CyclinderConcreteVolume({ picture }: { picture: string }) {
  const form = useScreen(cylinderForm);
  return (
    <>
      <Schematic text={picture} />
      <FieldGrid>
        <TextField label="Diameter (D)" unit="m" {...form.field('diameter')} />
        <TextField label="Length (L)" unit="m" {...form.field('length')} />
        <TextField label="Number of items" {...form.field('count')} />
      </FieldGrid>
      <ResultList results={form.results} />
    </>
  );
}
