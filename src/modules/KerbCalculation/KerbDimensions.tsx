import type { Result } from '../../calc/records';
import { aboveZeroDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

/** Cross-section dimensions in mm, lettered as in the schematic. */
export type Dimension = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
/** The texts of a kerb screen by letter: its dimensions and the run length L in m. */
export type KerbTexts = Readonly<Record<string, string>>;

/** What the parent gives every kerb type screen. */
export interface KerbTypeProps {
  pictures: readonly string[];
  /** The position of the type's own picture in `pictures`. */
  position: number;
}

/**
 * A kerb type screen: its schematic, the dimension fields two per row with the
 * run length L last, and the concrete volume once every field holds a positive number.
 */
export function KerbDimensions({
  picture,
  start,
  volume,
}: {
  picture: string;
  /** The dimensions in grid order with their starting texts; L always starts empty. */
  start: Partial<Record<Dimension, string>>;
  volume: (texts: KerbTexts) => Result;
}) {
  const form = useModuleForm<Record<string, string>, Result[]>({ ...start, L: '' }, (texts) => [volume(texts)]);
  const letters = [...Object.keys(start), 'L'];

  return (
    <FormScope form={form.handle}>
      <Schematic text={picture} />
      <FieldGrid>
        {letters.map((letter) => (
          <TextField
            key={letter}
            label={letter}
            unit={letter === 'L' ? 'm' : 'mm'}
            check={aboveZeroDouble}
            {...form.bind(letter)}
          />
        ))}
      </FieldGrid>
      <ResultList results={form.results} />
    </FormScope>
  );
}
