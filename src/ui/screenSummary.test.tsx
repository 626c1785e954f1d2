import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { radioOptions } from '../calc/records';
import { Dropdown } from './Dropdown';
import { Fluttable } from './Fluttable';
import { RadioButtons } from './RadioButtons';
import { ResultList } from './ResultList';
import { Section } from './Section';
import { screenSummary } from './screenSummary';
import { TextField } from './TextField';

const date = new Date(2026, 11, 20, 17, 5);
const noChange = () => {};
const field = (value: string) => ({
  value,
  onChange: noChange,
  onLeave: noChange,
  message: undefined,
  keypad: 'decimal' as const,
});
const tableOf = (rows: string[][]) => ({
  rows,
  minRows: rows.length,
  maxRows: rows.length,
  hasMessages: false,
  messageOf: () => undefined,
  warningOf: () => undefined,
  keypadOf: () => 'decimal' as const,
  onEdit: noChange,
  onLeave: noChange,
  onAdd: noChange,
  onDelete: noChange,
  onReplace: noChange,
});
const summaryOf = (ui: React.ReactNode) => {
  const { container } = render(<main>{ui}</main>);
  return screenSummary('Some Module · Some type', container.querySelector('main')!, date).split('\n');
};

describe('the summary of a screen', () => {
  it('lists the title and date, each input with its label and unit under its heading, and each result', () => {
    const lines = summaryOf(
      <>
        <Section heading="Select an option">
          <RadioButtons
            name="Select an option"
            options={radioOptions('Levels', 'Depth')}
            selected={1}
            onSelect={noChange}
          />
        </Section>
        <Section heading="Dimensions">
          <TextField label="Depth (D)" unit="m" {...field('2.5')} />
          <TextField label="Empty" unit="mm" {...field('')} />
          <TextField label="Number of items" {...field(' 3 ')} />
          <Dropdown name="Brick size" items={['215', '225']} value="225" onChange={noChange} />
        </Section>
        <ResultList results={[{ title: 'Ring height (H)', value: '1850', unit: 'mm' }]} />
      </>,
    );
    expect(lines).toEqual([
      'Some Module · Some type',
      new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(date),
      '',
      'Inputs',
      'Select an option: Depth',
      'Dimensions',
      'Depth (D): 2.5 m',
      'Number of items: 3',
      'Brick size: 225',
      '',
      'Results',
      'Ring height (H): 1850 mm',
    ]);
  });

  it('reads table cells by their row and column, leaves out disabled ones, and lists results tables row by row', () => {
    const lines = summaryOf(
      <>
        <Fluttable
          name="Input table"
          binding={tableOf([
            ['1', '2'],
            ['3', ''],
          ])}
          rowButtons={false}
          rowLabel="Point "
          alphaCounter
          columnNames={['Easting (m)', 'Northing (m)']}
          showRowLabels
          showRowLabelHeader={false}
          disabled={(row, column) => row === 0 && column === 1}
        />
        <ResultList
          results={[
            { title: 'Total arc length', value: '15.708', unit: 'm' },
            { title: 'Error', value: 'Check the points', unit: '' },
          ]}
        />
        <Fluttable
          name="Intermediate point coordinates"
          data={[['0.000', '0.000']]}
          rowButtons={false}
          rowLabel="Point "
          columnNames={['Easting (m)', 'Northing (m)']}
          showRowLabels
          showRowLabelHeader={false}
        />
      </>,
    );
    expect(lines.slice(2)).toEqual([
      '',
      'Inputs',
      'Point A Easting (m): 1',
      'Point B Easting (m): 3',
      '',
      'Results',
      'Total arc length: 15.708 m',
      'Error: Check the points',
      'Intermediate point coordinates',
      'Point 1: Easting (m) 0.000, Northing (m) 0.000',
    ]);
  });

  it('lists a table of figures with a switch on each row among the results, the switch as yes or no', () => {
    const lines = summaryOf(
      <table aria-label="Control point residuals">
        <thead>
          <tr>
            <th>Point</th>
            <th>In fit</th>
            <th>Residual (mm)</th>
          </tr>
        </thead>
        <tbody>
          {[true, false].map((inFit, i) => (
            <tr key={i}>
              <th scope="row">{'AB'[i]}</th>
              <td>
                <input type="checkbox" aria-label="Use in the fit" checked={inFit} onChange={noChange} />
              </td>
              <td>{i === 0 ? '1.5' : '12.0'}</td>
            </tr>
          ))}
        </tbody>
      </table>,
    );
    expect(lines.slice(2)).toEqual([
      '',
      'Results',
      'Control point residuals',
      'A: In fit yes, Residual (mm) 1.5',
      'B: In fit no, Residual (mm) 12.0',
    ]);
  });

  it('has no results part while the screen shows none', () => {
    const lines = summaryOf(<TextField label="Volume" unit="m³" {...field('x')} />);
    expect(lines.slice(2)).toEqual(['', 'Inputs', 'Volume: x m³']);
  });
});
