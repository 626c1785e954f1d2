import { radioOptions } from '../../calc/records';
import { useScreen } from '../../ui/form';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { brickworkManholeForm } from './manholeForms';

const arrangements = radioOptions('Type 1', 'Type 2');

/** Brick area and number of bricks of identical rectangular brick manholes. */
export function BrickworkManhole({ picture }: { picture: string }) {
  const form = useScreen(brickworkManholeForm);
  const mm = { unit: 'mm', wide: true };

  return (
    <>
      <Section heading="Brick arrangement">
        <Schematic text={picture} width={300} containBorder={false} />
        <RadioButtons
          name="Brick arrangement"
          options={arrangements}
          selected={form.state.arrangement}
          onSelect={form.setter('arrangement')}
          layout="spread"
          hideTexts
        />
      </Section>
      <Section>
        <FieldGrid>
          <TextField label="Opening length" {...mm} {...form.field('openingLength')} />
          <TextField label="Opening width" {...mm} {...form.field('openingWidth')} />
          <TextField label="Raising section or manhole height" {...mm} {...form.field('height')} />
          <TextField label="Number of manholes" wide {...form.field('manholes')} />
          <TextField label="Brick length" {...mm} {...form.field('brickLength')} />
          <TextField label="Brick width" {...mm} {...form.field('brickWidth')} />
          <TextField label="Brick height" {...mm} {...form.field('brickHeight')} />
          <TextField label="Mortar joint thickness - horizontal" {...mm} {...form.field('horizontalJoint')} />
          <TextField label="Mortar joint thickness - vertical" {...mm} {...form.field('verticalJoint')} />
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </>
  );
}
