import { useScreen } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import type { KerbForm } from './kerbForms';

/**
 * A kerb type screen: its schematic, the dimension fields two per row with the
 * run length L last, and the concrete volume once every field holds a positive number.
 */
export function KerbDimensions({ picture, definition }: { picture: string; definition: KerbForm }) {
  const form = useScreen(definition);
  return (
    <>
      <Schematic text={picture} />
      <FieldGrid>
        {definition.letters.map((letter) => (
          <TextField key={letter} label={letter} unit={letter === 'L' ? 'm' : 'mm'} {...form.field(letter)} />
        ))}
      </FieldGrid>
      <ResultList results={form.results} />
    </>
  );
}
