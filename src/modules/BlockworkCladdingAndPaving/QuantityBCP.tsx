import { useState } from 'react';
import { Points, Points3 } from '../../calc/records';
import { getQuantityAreaNeeded, getQuantityBCPAreaResult } from '../../calc/tableCal';
import { FluttableVal, FluttableValCheck, validateDimensions } from '../../calc/validation';
import { Textuals } from '../../theme/Textuals';
import { aboveZeroDouble, nonNegativeDouble } from '../../ui/checks';
import { Fluttable } from '../../ui/Fluttable';
import { FormScope, useModuleForm } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { QuantityBCPItemsReq } from './QuantityBCPItemsReq';

const fvc = new FluttableValCheck(9);
const textuals = new Textuals();
const itemColumns = textuals.getColumnNames(textuals.itemColumns);

/** Only an area that can be built gives counts of units. */
const usable = (area: number | undefined) =>
  area !== undefined && Number.isFinite(area) && area >= 0 ? area : undefined;

/** The net area of a wall or surface, and below it the units and packs it needs. */
export function QuantityBCP() {
  // The last calculated area; adding a row clears the results but keeps it for the items.
  const [areaNeeded, setAreaNeeded] = useState<number | undefined>(undefined);
  const [tableKey, setTableKey] = useState(0);
  const form = useModuleForm(
    { w: '', h: '', deductions: [] as Points3[], additional: '0', wastage: '5' },
    (s) => {
      const area = getQuantityAreaNeeded(new Points(s.w, s.h), s.deductions, s.additional, s.wastage);
      return { area, rows: getQuantityBCPAreaResult(area) };
    },
    (answer) => setAreaNeeded(answer?.area),
  );
  const { state } = form;
  const rows = Points3.convertPointsToRawList(state.deductions);

  const rowsChanged = (next: string[][], then: 'calculate' | 'fresh') => {
    form.update({ deductions: Points3.convertRawListToPointsList(next) }, then);
    setTableKey((key) => key + 1);
  };
  const rowAdded = (next: string[][]) => {
    // The new row's empty cells wait for the user before they show their messages.
    rowsChanged(next, 'fresh');
  };

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="Quantity" />
        <Section>
          <FieldGrid>
            <TextField label="W" unit="m" check={aboveZeroDouble} wide {...form.bind('w')} />
            <TextField label="H" unit="m" check={aboveZeroDouble} wide {...form.bind('h')} />
          </FieldGrid>
        </Section>
        <Section heading="Rectangular areas deducted (shaded in the schematics above)">
          <Fluttable
            key={tableKey}
            name="Rectangular areas deducted"
            margin={30}
            data={rows}
            rowButtons
            rowLabel="Area "
            columnNames={itemColumns}
            showRowLabels
            showRowLabelHeader
            formKeyIfAny={form.handle}
            customFluttableValCheck={fvc}
            defaultValidator={FluttableVal.ABOVEZERODOUBLE}
            customizeValidations={fvc.replaceValidationOnColumn(rows, FluttableVal.ABOVEZEROINT)}
            callback={(next) => form.update({ deductions: Points3.convertRawListToPointsList(next) })}
            onRowAdded={rowAdded}
            onRowDeleted={(next) => rowsChanged(next, 'calculate')}
          />
        </Section>
        <Section>
          <FieldGrid>
            <TextField
              label="Additional areas deducted"
              unit="m²"
              check={validateDimensions}
              wide
              {...form.bind('additional')}
            />
            <TextField label="Wastage" unit="%" check={nonNegativeDouble} wide {...form.bind('wastage')} />
          </FieldGrid>
        </Section>
        <ResultList results={form.results?.rows} name="Area results" />
      </FormScope>
      <QuantityBCPItemsReq area={usable(areaNeeded)} />
    </ModuleScreen>
  );
}
