import type { ReactNode } from 'react';
import { radioOptions, type Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { RadioButtons } from '../../ui/RadioButtons';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

const LEVELS = 0;
const inputOptions = radioOptions('Levels L1 and L2', 'Depth (D)');

/** A fixed part of the construction, in millimetres, with its default. */
export interface RingPart {
  readonly label: string;
  readonly initial: string;
}

/** The ring height from L1, L2, D and the fixed parts in their order. */
export type RingHeight = (
  l1: string,
  l2: string,
  depth: string,
  parts: readonly string[],
  useLevels: boolean,
) => Result;

/**
 * A ring manhole: the depth from two levels or typed, the fixed parts below the
 * cover, and the ring height that remains.
 */
export function RingManhole({
  picture,
  parts,
  ringHeight,
}: {
  picture: ReactNode;
  parts: readonly RingPart[];
  ringHeight: RingHeight;
}) {
  const form = useModuleForm(
    { option: LEVELS, l1: '', l2: '', depth: '', parts: parts.map((part) => part.initial) },
    (s) => [ringHeight(s.l1, s.l2, s.depth, s.parts, s.option === LEVELS)],
  );
  const { state } = form;

  const chooseOption = (option: number) => {
    // The depth inputs of the other option start empty, and quietly.
    form.update({ option, l1: '', l2: '', depth: '' }, 'fresh');
  };
  const changePart = (index: number, text: string) =>
    form.update((s) => ({ parts: s.parts.map((part, i) => (i === index ? text : part)) }));

  return (
    <FormScope form={form.handle}>
      {picture}
      <Section heading="Select an option">
        <RadioButtons name="Select an option" options={inputOptions} selected={state.option} onSelect={chooseOption} />
      </Section>
      <Section>
        <FieldGrid>
          {state.option === LEVELS ? (
            <>
              <TextField label="Cover level (L1)" unit="m" check={validateNumericField} {...form.bind('l1')} />
              <TextField label="Invert level (L2)" unit="m" check={validateNumericField} {...form.bind('l2')} />
            </>
          ) : (
            <TextField label="Depth (D)" unit="m" check={aboveZeroDouble} wide {...form.bind('depth')} />
          )}
          {parts.map((part, index) => (
            <TextField
              key={part.label}
              label={part.label}
              unit="mm"
              check={aboveZeroDouble}
              value={state.parts[index]}
              onChange={(text) => changePart(index, text)}
            />
          ))}
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </FormScope>
  );
}
