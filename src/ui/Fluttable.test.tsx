import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FluttableVal } from '../calc/validation';
import { FormScope, useModuleForm } from './form';
import { Fluttable, rowLabelAt, type FluttableProps } from './Fluttable';

const columns = ['Easting (m)', 'Northing (m)'];
const emptyRows = (n: number, width = 2) => Array.from({ length: n }, () => Array<string>(width).fill(''));

/** A table inside a form whose messages show from the first edit on, as on a screen. */
function InForm(props: Omit<FluttableProps, 'formKeyIfAny'>) {
  const form = useModuleForm({}, () => 'computed');
  return (
    <FormScope form={form.handle}>
      <Fluttable {...props} formKeyIfAny={form.handle} onTableEdited={() => form.calculate()} />
      <output aria-label="outcome">{form.results ?? 'none'}</output>
    </FormScope>
  );
}

const base: FluttableProps = {
  data: emptyRows(3),
  rowButtons: true,
  rowLabel: 'Point P',
  columnNames: columns,
  showRowLabels: true,
  showRowLabelHeader: false,
};

describe('row labels', () => {
  it.each([
    [{ rowLabel: 'Point P' }, 0, 'Point P1'],
    [{ rowLabel: 'Point ', alphaCounter: true }, 1, 'Point B'],
    [{ rowLabel: '', rowNames: ['A', 'B'], minRows: 2, showRowCounter: false }, 1, 'B'],
    // rowNames are ignored unless there are exactly minRows of them
    [{ rowLabel: 'Point ', rowNames: ['A', 'B'], minRows: 3 }, 0, 'Point 1'],
    // the counter is simply 65 + i: the 27th letter is the one after Z
    [{ rowLabel: 'Point ', alphaCounter: true }, 26, 'Point ['],
  ])('%j labels row %i "%s"', (options, index, label) => {
    expect(rowLabelAt(index, { ...base, ...options })).toBe(label);
  });
});

describe('adding and deleting rows', () => {
  it('refuses to delete below minRows, adds an empty row, then deletes the chosen one', () => {
    const onRowAdded = vi.fn();
    const onRowDeleted = vi.fn();
    render(
      <Fluttable
        {...base}
        data={[
          ['1', '1'],
          ['2', '2'],
          ['3', '3'],
        ]}
        minRows={3}
        onRowAdded={onRowAdded}
        onRowDeleted={onRowDeleted}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    expect(onRowDeleted).not.toHaveBeenCalled();
    expect(screen.getAllByRole('row')).toHaveLength(4);

    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(onRowAdded).toHaveBeenCalledWith([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['', ''],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    expect(onRowDeleted).toHaveBeenLastCalledWith([
      ['1', '1'],
      ['3', '3'],
      ['', ''],
    ]);
    expect(screen.getByRole('textbox', { name: 'Point P2 Easting (m)' })).toHaveProperty('value', '3');
  });
});

describe('editing', () => {
  it('stores the text and reports the rows to callback, then onTableEdited', () => {
    const calls: string[] = [];
    render(
      <Fluttable
        {...base}
        callback={(rows) => calls.push(`callback ${rows[1][0]}`)}
        onTableEdited={(rows) => calls.push(`edited ${rows[1][0]}`)}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Point P2 Easting (m)' }), { target: { value: '12.5' } });
    expect(calls).toEqual(['callback 12.5', 'edited 12.5']);
  });
});

describe('cell validation', () => {
  it('shows the message under an invalid cell as its description and holds the form back', () => {
    render(<InForm {...base} data={[['1', '2']]} rowButtons={false} />);
    const cell = screen.getByRole('textbox', { name: 'Point P1 Northing (m)' });
    fireEvent.change(cell, { target: { value: 'abc' } });
    expect(cell).toHaveAttribute('aria-invalid', 'true');
    expect(document.getElementById(cell.getAttribute('aria-describedby')!)?.textContent).toBe('Error');
    expect(screen.getByLabelText('outcome').textContent).toBe('none');
    fireEvent.change(cell, { target: { value: '3' } });
    expect(screen.getByLabelText('outcome').textContent).toBe('computed');
  });

  it('uses per-cell kinds, giving DEFAULT cells the table default check', () => {
    render(
      <InForm
        {...base}
        data={[['-1', '-1', '1.5']]}
        rowButtons={false}
        columnNames={['h (m)', 'w (m)', 'Number of items']}
        defaultValidator={FluttableVal.ABOVEZERODOUBLE}
        customizeValidations={[[FluttableVal.DEFAULT, FluttableVal.NUM, FluttableVal.ABOVEZEROINT]]}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Point P1 w (m)' }), { target: { value: '-2' } });
    const description = (name: string) => {
      const cell = screen.getByRole('textbox', { name });
      return document.getElementById(cell.getAttribute('aria-describedby') ?? '')?.textContent;
    };
    expect(description('Point P1 h (m)')).toBe('Must be > 0 and without spaces');
    expect(description('Point P1 w (m)')).toBeUndefined();
    expect(description('Point P1 Number of items')).toBe('Must be > 0 and without decimal or spaces');
  });

  it('never validates a disabled cell, which shows no hint', () => {
    render(
      <InForm
        {...base}
        data={[
          ['1', '1'],
          ['2', ''],
        ]}
        rowButtons={false}
        cellsToDisable={[
          [0, 0],
          [0, 1],
        ]}
      />,
    );
    const disabled = screen.getByRole('textbox', { name: 'Point P2 Northing (m)' });
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveAttribute('placeholder', '');
    fireEvent.change(screen.getByRole('textbox', { name: 'Point P1 Easting (m)' }), { target: { value: '5' } });
    expect(disabled).not.toHaveAttribute('aria-invalid');
    expect(screen.getByLabelText('outcome').textContent).toBe('computed');
  });

  it('disables nothing when cellsToDisable has another number of rows than the table', () => {
    render(<Fluttable {...base} data={emptyRows(2)} cellsToDisable={[[1, 1]]} />);
    for (const cell of screen.getAllByRole('textbox')) expect(cell).toBeEnabled();
    expect(screen.getAllByRole('textbox')[0]).toHaveAttribute('placeholder', 'Value');
  });
});

describe('read-only result tables', () => {
  it('shows its texts, takes no input and never reports an error', () => {
    render(
      <Fluttable
        {...base}
        name="Intermediate point coordinates"
        rowButtons={false}
        editable={false}
        rowLabel="Point "
        data={[
          ['0.000', ''],
          ['1.898', 'abc'],
        ]}
      />,
    );
    const table = screen.getByRole('table', { name: 'Intermediate point coordinates' });
    expect(within(table).queryAllByRole('textbox')).toHaveLength(0);
    expect(within(table).getByText('1.898')).toBeTruthy();
    expect(within(table).getByText('abc')).toBeTruthy();
    expect(within(table).queryByText('Error')).toBeNull();
  });

  it('shows new data as it is given, without starting again', () => {
    const table = (data: string[][]) => (
      <Fluttable {...base} rowButtons={false} editable={false} rowLabel="Point " data={data} />
    );
    const { rerender } = render(table([['1.000', '2.000']]));
    rerender(
      table([
        ['3.000', '4.000'],
        ['5.000', '6.000'],
      ]),
    );
    expect(screen.getAllByRole('row')).toHaveLength(3);
    expect(screen.getByText('5.000')).toBeInTheDocument();
    expect(screen.queryByText('1.000')).toBeNull();
  });
});
