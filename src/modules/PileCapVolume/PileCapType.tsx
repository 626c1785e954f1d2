import type { Result } from '../../calc/records';
import type { FieldBinding } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { SideBySide } from '../../ui/SideBySide';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { fieldOf, type PileCapPart } from './pileCapForm';

/**
 * One pile-cap type under its heading: its picture (200 wide), its dimension fields
 * in metres, the number of items and the formwork extra-over, and its own results.
 */
export function PileCapType({
  part,
  picture,
  field,
  results,
}: {
  part: PileCapPart;
  picture: string;
  field: (id: string) => FieldBinding;
  results: Result[] | undefined;
}) {
  return (
    <Section heading={part.heading}>
      <SideBySide name={`${part.resultsName} side panel`}>
        <Schematic text={picture} width={200} />
        <FieldGrid>
          {part.dimensions.map(([key, label]) => (
            <TextField key={key} label={label} unit="m" {...field(fieldOf(part, key))} />
          ))}
          <TextField label="Number of items" {...field(fieldOf(part, 'count'))} />
          <TextField label="Extra-over for formwork area" unit="%" wide {...field(fieldOf(part, 'extraOver'))} />
        </FieldGrid>
        <ResultList results={results} name={part.resultsName} />
      </SideBySide>
    </Section>
  );
}
