import { useScreen } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { cuboidForm } from './concreteVolumeForms';

/** Volume of N identical cuboids: bases, beams, slabs. */
export function CuboidConcreteVolume({ picture }: { picture: string }) {
  const form = useScreen(cuboidForm);
  return (
    <>
      <Schematic text={picture} />
      <FieldGrid>
        <TextField label="Length (L)" unit="m" {...form.field('length')} />
        <TextField label="Width (W)" unit="m" {...form.field('width')} />
        <TextField label="Height (H)" unit="m" {...form.field('height')} />
        <TextField label="Number of items" {...form.field('count')} />
      </FieldGrid>
      <ResultList results={form.results} />
    </>
  );
}
