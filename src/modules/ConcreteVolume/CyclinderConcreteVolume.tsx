import { getCylinderVolume } from '../../calc/shapesCal';
import { pictureAt } from '../../cloud/schematicLookup';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

/** Volume of N identical circular columns. */
export function CyclinderConcreteVolume({ pictures }: { pictures: readonly string[] }) {
  const form = useModuleForm({ diameter: '', length: '', count: '1' }, (s) => [
    getCylinderVolume(s.diameter, s.length, s.count),
  ]);

  return (
    <FormScope form={form.handle}>
      <Schematic text={pictureAt(pictures, 1)} />
      <FieldGrid>
        <TextField label="Diameter (D)" unit="m" check={aboveZeroDouble} {...form.bind('diameter')} />
        <TextField label="Length (L)" unit="m" check={aboveZeroDouble} {...form.bind('length')} />
        <TextField label="Number of items" keyboard="plainNumber" check={aboveZeroInt} {...form.bind('count')} />
      </FieldGrid>
      <ResultList results={form.results} />
    </FormScope>
  );
}
