import { getDoubleSkinManholeResult } from '../../calc/shapesCal';
import { radioOptions } from '../../calc/records';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

const TYPE_1 = 0;
const arrangements = radioOptions('Type 1', 'Type 2');

const initial = {
  arrangement: TYPE_1,
  openingLength: '',
  openingWidth: '',
  height: '150',
  manholes: '1',
  brickLength: '215',
  brickWidth: '102.5',
  brickHeight: '65',
  horizontalJoint: '10',
  verticalJoint: '10',
};

/** Brick area and number of bricks of identical rectangular brick manholes. */
export function BrickworkManhole({ picture }: { picture: string }) {
  const form = useModuleForm(initial, (s) =>
    getDoubleSkinManholeResult(
      s.openingLength,
      s.openingWidth,
      s.height,
      s.manholes,
      s.brickLength,
      s.brickWidth,
      s.brickHeight,
      s.horizontalJoint,
      s.verticalJoint,
      s.arrangement === TYPE_1,
    ),
  );
  const mm = { unit: 'mm', check: aboveZeroDouble, wide: true };

  return (
    <FormScope form={form.handle}>
      <Section heading="Brick arrangement">
        <Schematic text={picture} width={300} containBorder={false} />
        <RadioButtons
          name="Brick arrangement"
          options={arrangements}
          selected={form.state.arrangement}
          onSelect={(arrangement) => form.update({ arrangement })}
          layout="spread"
          hideTexts
        />
      </Section>
      <Section>
        <FieldGrid>
          <TextField label="Opening length" {...mm} {...form.bind('openingLength')} />
          <TextField label="Opening width" {...mm} {...form.bind('openingWidth')} />
          <TextField label="Raising section or manhole height" {...mm} {...form.bind('height')} />
          <TextField
            label="Number of manholes"
            keyboard="plainNumber"
            check={aboveZeroInt}
            wide
            {...form.bind('manholes')}
          />
          <TextField label="Brick length" {...mm} {...form.bind('brickLength')} />
          <TextField label="Brick width" {...mm} {...form.bind('brickWidth')} />
          <TextField label="Brick height" {...mm} {...form.bind('brickHeight')} />
          <TextField label="Mortar joint thickness - horizontal" {...mm} {...form.bind('horizontalJoint')} />
          <TextField label="Mortar joint thickness - vertical" {...mm} {...form.bind('verticalJoint')} />
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </FormScope>
  );
}
