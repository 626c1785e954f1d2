import { MainTheme } from '../../theme/MainTheme';
import { Textuals } from '../../theme/Textuals';
import { Fluttable } from '../../ui/Fluttable';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { blockworkForm } from './blockworkForm';
import { QuantityBCPItemsReq } from './QuantityBCPItemsReq';
import { about } from './about';

const itemColumns = Textuals.getColumnNames(Textuals.itemColumns);

/** The net area of a wall or surface, and below it the units and packs it needs. */
// Kept as named; do not rename.
export function QuantityBCP() {
  const form = useScreen(blockworkForm);
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={blockworkForm.key} />
      <Section>
        <FieldGrid>
          <TextField label="W" unit="m" wide {...form.field('w')} />
          <TextField label="H" unit="m" wide {...form.field('h')} />
        </FieldGrid>
      </Section>
      <Section heading="Rectangular areas deducted (shaded in the schematics above)">
        <Fluttable
          name="Rectangular areas deducted"
          margin={MainTheme.pageInset}
          binding={form.table('deductions')}
          rowButtons
          rowLabel="Area "
          columnNames={itemColumns}
          showRowLabels
          showRowLabelHeader
        />
      </Section>
      <Section>
        <FieldGrid>
          <TextField label="Additional areas deducted" unit="m²" wide {...form.field('additional')} />
          <TextField label="Wastage" unit="%" wide {...form.field('wastage')} />
        </FieldGrid>
      </Section>
      <ResultList results={form.results?.area} name="Area results" />
      <QuantityBCPItemsReq form={form} />
    </ModuleScreen>
  );
}
