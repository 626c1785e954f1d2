import { useEffect } from 'react';
import { Points, radioOptions } from '../../calc/records';
import { blockworkElements, getQuantityBCPItemsReqResult } from '../../calc/tableCal';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';

const YES = 1;
const AREA_PER_PACK = 0;
const noYes = radioOptions('No', 'Yes');
const packOptions = radioOptions('Area available in a pack', 'Number of units in a pack');
const elements = blockworkElements.map((entry) => entry.element);

const initial = {
  material: 0,
  element: blockworkElements[0].element,
  width: blockworkElements[0].width,
  height: blockworkElements[0].height,
  packs: 0,
  packOption: AREA_PER_PACK,
  packQuantity: '',
  // Until a pack quantity is typed, the packs row says "Invalid input" rather than the
  // empty field holding back the count of units.
  packQuantityTyped: false,
};

/** The units of one element type that cover `area` (m²), and the packs to order. */
export function QuantityBCPItemsReq({ area }: { area: number | undefined }) {
  const form = useModuleForm(initial, (s) =>
    s.material === YES
      ? getQuantityBCPItemsReqResult(
          s.packs === YES,
          area,
          new Points(s.width, s.height),
          s.packOption === AREA_PER_PACK,
          s.packQuantity,
        )
      : undefined,
  );
  const { state, calculate } = form;

  useEffect(() => calculate(), [area, calculate]);

  const chooseElement = (element: string) => {
    const sizes = blockworkElements.find((entry) => entry.element === element);
    form.update({ element, width: sizes?.width ?? '', height: sizes?.height ?? '' });
  };
  const packQuantityCheck = state.packOption === AREA_PER_PACK ? aboveZeroDouble : aboveZeroInt;

  return (
    <FormScope form={form.handle}>
      <ChoiceSection
        heading="Is construction material information available?"
        options={noYes}
        selected={state.material}
        onSelect={(material) => form.update({ material })}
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
              <TextField label="Width" unit="mm" check={aboveZeroDouble} wide {...form.bind('width')} />
              <TextField label="Height" unit="mm" check={aboveZeroDouble} wide {...form.bind('height')} />
            </FieldGrid>
          </Section>
          <ChoiceSection
            heading="Are pack details available?"
            options={noYes}
            selected={state.packs}
            onSelect={(packs) => form.update({ packs, packQuantity: '', packQuantityTyped: false })}
          />
          {state.packs === YES ? (
            <>
              <ChoiceSection
                heading="Select an option"
                options={packOptions}
                selected={state.packOption}
                onSelect={(packOption) => form.update({ packOption, packQuantityTyped: true })}
                layout="stacked"
              />
              <Section>
                <FieldGrid>
                  <TextField
                    label={state.packOption === AREA_PER_PACK ? 'Area in a pack' : 'Total units in a pack'}
                    unit={state.packOption === AREA_PER_PACK ? 'm²' : undefined}
                    check={state.packQuantityTyped ? packQuantityCheck : undefined}
                    wide
                    value={state.packQuantity}
                    onChange={(packQuantity) => form.update({ packQuantity, packQuantityTyped: true })}
                  />
                </FieldGrid>
              </Section>
            </>
          ) : null}
          <ResultList results={form.results} name="Items results" />
        </>
      ) : null}
    </FormScope>
  );
}
