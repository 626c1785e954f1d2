import type { Result } from '../../calc/records';
import { aboveZeroDouble, aboveZeroInt, nonNegativeDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { Schematic } from '../../ui/Schematic';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

/** What every pile-cap type has besides its dimensions. */
export interface PileCapCounts {
  readonly count: string;
  readonly extraOver: string;
}

export type PileCapInputs<K extends string> = Record<K, string> & PileCapCounts;

/**
 * One pile-cap type: its picture (200 wide), its dimension fields in metres, the
 * number of items and the formwork extra-over, and its own results. Every
 * calculation, valid or not, is reported to the parent for the totals.
 */
export function PileCapType<K extends string>({
  picture,
  dimensions,
  compute,
  resultsName,
  onCalculated,
}: {
  picture: string;
  /** The dimension fields, in their places two per row: input key and label. */
  dimensions: readonly (readonly [key: K, label: string])[];
  compute: (inputs: PileCapInputs<K>) => Result[];
  resultsName: string;
  onCalculated: (results: Result[] | undefined) => void;
}) {
  const form = useModuleForm(
    () =>
      ({
        ...Object.fromEntries(dimensions.map(([key]) => [key, ''])),
        count: '0',
        extraOver: '0',
      }) as PileCapInputs<K>,
    compute,
    onCalculated,
  );
  // The form's state is keyed by the dimension keys and the two counts.
  const bind = form.bind as (key: K | keyof PileCapCounts) => { value: string; onChange: (text: string) => void };

  return (
    <FormScope form={form.handle}>
      <Schematic text={picture} width={200} />
      <FieldGrid>
        {dimensions.map(([key, label]) => (
          <TextField key={key} label={label} unit="m" check={aboveZeroDouble} {...bind(key)} />
        ))}
        <TextField label="Number of items" keyboard="plainNumber" check={aboveZeroInt} {...bind('count')} />
        <TextField
          label="Extra-over for formwork area"
          unit="%"
          check={nonNegativeDouble}
          wide
          {...bind('extraOver')}
        />
      </FieldGrid>
      <ResultList results={form.results} name={resultsName} />
    </FormScope>
  );
}
