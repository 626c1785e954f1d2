import type { ReactNode } from 'react';
import { radioOptions } from '../../calc/records';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { cellField, useScreen } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { LEVELS, type RingManholeForm } from './manholeForms';

const inputOptions = radioOptions('Levels L1 and L2', 'Depth (D)');

/**
 * A ring manhole: the depth from two levels or typed, the fixed parts below the
 * cover, and the ring height that remains.
 */
export function RingManhole({ picture, definition }: { picture: ReactNode; definition: RingManholeForm }) {
  const form = useScreen(definition);
  const { option } = form.state;
  const parts = form.table('parts');

  return (
    <>
      {picture}
      <ChoiceSection
        heading="Select an option"
        options={inputOptions}
        selected={option}
        onSelect={form.setter('option')}
      />
      <Section>
        <FieldGrid>
          {option === LEVELS ? (
            <>
              <TextField label="Cover level (L1)" unit="m" {...form.field('l1')} />
              <TextField label="Invert level (L2)" unit="m" {...form.field('l2')} />
            </>
          ) : (
            <TextField label="Depth (D)" unit="m" wide {...form.field('depth')} />
          )}
          {definition.parts.map((part, index) => (
            <TextField key={part.label} label={part.label} unit="mm" {...cellField(parts, 0, index)} />
          ))}
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </>
  );
}
