import { radioOptions } from '../../calc/records';
import { blockworkElements } from '../../calc/blockwork';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import type { ScreenForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { AREA_PER_PACK, YES, type blockworkForm, type BlockworkResults } from './blockworkForm';

const noYes = radioOptions('No', 'Yes');
const packOptions = radioOptions('Area available in a pack', 'Number of units in a pack');
const elements = blockworkElements.map((entry) => entry.element);

type BlockworkForm = ScreenForm<ReturnType<typeof blockworkForm.initial>, BlockworkResults>;

/** The units of one element type that cover the net area, and the packs to order. */
// Kept as named; do not rename.
export function QuantityBCPItemsReq({ form }: { form: BlockworkForm }) {
  const { state } = form;
  const chooseElement = (element: string) => {
    const sizes = blockworkElements.find((entry) => entry.element === element);
    form.set({ element, width: sizes?.width ?? '', height: sizes?.height ?? '' });
  };
  const packQuantity = form.field('packQuantity');

  return (
    <>
      <ChoiceSection
        heading="Is construction material information available?"
        options={noYes}
        selected={state.material}
        onSelect={form.setter('material')}
      />
      {state.material === YES ? (
        <>
          <DropdownSection
            heading="Select element type"
            items={elements}
            value={state.element}
            onChange={chooseElement}
            hint="Select type"
          />
          <Section>
            <FieldGrid>
              <TextField label="Width" unit="mm" wide {...form.field('width')} />
              <TextField label="Height" unit="mm" wide {...form.field('height')} />
            </FieldGrid>
          </Section>
          <ChoiceSection
            heading="Are pack details available?"
            options={noYes}
            selected={state.packs}
            onSelect={(packs) => {
              form.set({ packs });
              // Packs were asked for: the empty pack field says what it needs.
              if (packs === YES) packQuantity.onLeave();
            }}
          />
          {state.packs === YES ? (
            <>
              <ChoiceSection
                heading="Select an option"
                options={packOptions}
                selected={state.packOption}
                onSelect={form.setter('packOption')}
                layout="stacked"
              />
              <Section>
                <FieldGrid>
                  <TextField
                    label={state.packOption === AREA_PER_PACK ? 'Area in a pack' : 'Total units in a pack'}
                    unit={state.packOption === AREA_PER_PACK ? 'm²' : undefined}
                    wide
                    {...packQuantity}
                  />
                </FieldGrid>
              </Section>
            </>
          ) : null}
          <ResultList results={form.results?.items} name="Items results" />
        </>
      ) : null}
    </>
  );
}
