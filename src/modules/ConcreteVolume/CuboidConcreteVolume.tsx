import { getCuboidVolume } from '../../calc/shapesCal';
import { pictureAt } from '../../cloud/schematicLookup';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

/** Volume of N identical cuboids: bases, beams, slabs. */
export function CuboidConcreteVolume({ pictures }: { pictures: readonly string[] }) {
  const form = useModuleForm({ length: '', width: '', height: '', count: '1' }, (s) => [
    getCuboidVolume(s.width, s.length, s.height, s.count),
  ]);

  return (
    <FormScope form={form.handle}>
      <Schematic text={pictureAt(pictures, 0)} />
      <FieldGrid>
        <TextField label="Length (L)" unit="m" check={aboveZeroDouble} {...form.bind('length')} />
        <TextField label="Width (W)" unit="m" check={aboveZeroDouble} {...form.bind('width')} />
        <TextField label="Height (H)" unit="m" check={aboveZeroDouble} {...form.bind('height')} />
        <TextField label="Number of items" keyboard="plainNumber" check={aboveZeroInt} {...form.bind('count')} />
      </FieldGrid>
      <ResultList results={form.results} />
    </FormScope>
  );
}
