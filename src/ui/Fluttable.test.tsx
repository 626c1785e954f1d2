import { fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Fluttable, type FluttableProps } from './Fluttable';
import { rowLabelAt } from './rowLabel';
import { useScreen } from './form';
import { namedTableFields } from './namedRows';
import { tableFields, type ScreenDefinition } from './screenModel';
import { disabledCells, tableCheck } from './tableChecks';
import { FluttableVal } from '../calc/validation';

const columns = ['Easting (m)', 'Northing (m)'];
const emptyRows = (n: number, width = 2) => Array.from({ length: n }, () => Array<string>(width).fill(''));

const base: Omit<FluttableProps, 'binding'> = {
  rowButtons: true,
  rowLabel: 'Point P',
  columnNames: columns,
  showRowLabels: true,
  showRowLabelHeader: false,
};

let nextKey = 0;
/** A screen of one table whose outcome is the number of rows, once every cell passes; it holds 0 to 10 rows. */
function tableScreen(
  rows: string[][],
  check = tableCheck(),
  limits = { min: 0, max: 10 },
): ScreenDefinition<{ rows: string[][] }, string> {
  return {
    key: `table-test-${nextKey++}`,
    version: 1,
    initial: () => ({ rows }),
    rows: { rows: limits },
    example: () => ({ rows }),
    fields: (s) => tableFields('rows', s.rows, check),
    compute: (s) => `${s.rows.length} rows`,
  };
}

function TableScreen({
  definition,
  props,
}: {
  definition: ScreenDefinition<{ rows: string[][] }, string>;
  props?: Partial<FluttableProps>;
}) {
  const form = useScreen(definition);
  return (
    <>
      <Fluttable {...base} {...props} binding={form.table('rows')} />
      <output aria-label="outcome">{form.results ?? 'none'}</output>
    </>
  );
}

const cell = (name: string) => screen.getByRole('textbox', { name });
const outcome = () => screen.getByLabelText('outcome').textContent;

beforeEach(() => localStorage.clear());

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

describe('a table whose rows are the screen state', () => {
  it('refuses to delete below minRows, adds an empty row, then deletes the chosen one', () => {
    const rows = [
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ];
    render(<TableScreen definition={tableScreen(rows, tableCheck(), { min: 3, max: 10 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    expect(screen.getAllByRole('row')).toHaveLength(4);

    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(cell('Point P4 Easting (m)')).toHaveValue('');
    // The new row's empty cells hold the results back, quietly.
    expect(outcome()).toBe('none');
    expect(cell('Point P4 Easting (m)')).not.toHaveAccessibleDescription();

    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    expect(cell('Point P2 Easting (m)')).toHaveValue('3');
    expect(cell('Point P3 Easting (m)')).toHaveValue('');
  });

  it('adds no row past the most its screen allows', () => {
    render(<TableScreen definition={tableScreen(emptyRows(3), tableCheck(), { min: 3, max: 4 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(cell('Point P4 Easting (m)')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Add row' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(screen.queryByRole('textbox', { name: 'Point P5 Easting (m)' })).toBeNull();
  });

  it('shows a message under a cell once it is typed in, not under its untouched neighbours', () => {
    render(<TableScreen definition={tableScreen(emptyRows(2))} />);
    fireEvent.change(cell('Point P1 Easting (m)'), { target: { value: 'x' } });
    expect(cell('Point P1 Easting (m)')).toHaveAccessibleDescription('Type a number such as 12.5');
    expect(cell('Point P1 Northing (m)')).not.toHaveAccessibleDescription();

    // A cell left empty says so once it has been left.
    fireEvent.blur(cell('Point P2 Easting (m)'));
    expect(cell('Point P2 Easting (m)')).toHaveAccessibleDescription('Enter a number');
  });

  it('names the last empty cell once every other cell is filled', () => {
    render(
      <TableScreen
        definition={tableScreen([
          ['1', '2'],
          ['3', ''],
        ])}
      />,
    );
    fireEvent.change(cell('Point P1 Easting (m)'), { target: { value: '5' } });
    expect(cell('Point P2 Northing (m)')).toHaveAccessibleDescription('Enter a number');
  });

  it('uses per-cell kinds, the default kind elsewhere, and never checks a disabled cell', () => {
    const check = tableCheck({
      defaultKind: FluttableVal.ABOVEZERODOUBLE,
      kinds: [[FluttableVal.DEFAULT, FluttableVal.ABOVEZEROINT]],
      disabled: disabledCells([[0, 0]], 1),
    });
    render(<TableScreen definition={tableScreen([['', '']], check)} />);
    fireEvent.change(cell('Point P1 Easting (m)'), { target: { value: '-1' } });
    fireEvent.change(cell('Point P1 Northing (m)'), { target: { value: '1.5' } });
    expect(cell('Point P1 Easting (m)')).toHaveAccessibleDescription('Must be more than 0');
    expect(cell('Point P1 Northing (m)')).toHaveAccessibleDescription('Must be a whole number, 1 or more');
  });

  it('shows each column’s hint as its cells’ placeholder, "Value" where there is none', () => {
    render(<TableScreen definition={tableScreen(emptyRows(2))} props={{ hints: ['523146.271', undefined] }} />);
    for (const row of ['1', '2']) {
      expect(cell(`Point P${row} Easting (m)`)).toHaveAttribute('placeholder', '523146.271');
      expect(cell(`Point P${row} Northing (m)`)).toHaveAttribute('placeholder', 'Value');
    }
  });

  it('leaves a disabled cell unchecked and without a hint', () => {
    const check = tableCheck({ disabled: disabledCells([[0, 1]], 1) });
    render(
      <TableScreen definition={tableScreen([['', '']], check)} props={{ disabled: disabledCells([[0, 1]], 1) }} />,
    );
    expect(cell('Point P1 Northing (m)')).toBeDisabled();
    expect(cell('Point P1 Northing (m)')).not.toHaveAttribute('placeholder', 'Value');
    fireEvent.change(cell('Point P1 Easting (m)'), { target: { value: '4' } });
    expect(outcome()).toBe('1 rows');
  });

  it('commits once a keystroke', () => {
    const commits: string[] = [];
    render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <TableScreen definition={tableScreen(emptyRows(50))} />
      </Profiler>,
    );
    commits.length = 0;
    fireEvent.change(cell('Point P7 Easting (m)'), { target: { value: '1' } });
    fireEvent.change(cell('Point P7 Easting (m)'), { target: { value: '12' } });
    expect(commits).toEqual(['update', 'update']);
  });
});

describe('a read-only table', () => {
  it('shows new rows as they are given, named by its heading', () => {
    const { rerender } = render(<Fluttable {...base} name="Set-out" rowButtons={false} data={[['1', '2']]} />);
    rerender(<Fluttable {...base} name="Set-out" rowButtons={false} data={[['5', '6']]} />);
    const table = screen.getByRole('table', { name: 'Set-out' });
    expect(within(table).getByText('5')).toBeInTheDocument();
    expect(within(table).queryByRole('textbox')).toBeNull();
  });
});

describe('a table of named points', () => {
  /** A screen of one named table, every coordinate a number. */
  function namedScreen(rows: string[][]): ScreenDefinition<{ rows: string[][] }, string> {
    return {
      key: `named-test-${nextKey++}`,
      version: 1,
      initial: () => ({ rows }),
      example: () => ({ rows }),
      rows: { rows: { min: 1, max: 10 } },
      fields: (s) => namedTableFields('rows', s.rows, tableCheck()),
      compute: (s) => s.rows.map((r) => r[0]).join(' '),
    };
  }
  const named = { named: true, showRowLabels: false };

  it('shows each name where the label stood, and names the row’s cells after it', () => {
    render(
      <TableScreen
        definition={namedScreen([
          ['STN1', '1', '2'],
          ['BM-7', '3', '4'],
        ])}
        props={named}
      />,
    );
    expect(screen.getByRole('columnheader', { name: 'Name' })).toBeInTheDocument();
    expect(cell('Row 2 name')).toHaveValue('BM-7');
    expect(cell('BM-7 Northing (m)')).toHaveValue('4');

    fireEvent.change(cell('Row 2 name'), { target: { value: 'BM-8' } });
    expect(cell('BM-8 Northing (m)')).toHaveValue('4');
    expect(outcome()).toBe('STN1 BM-8');
  });

  it('refuses a name that another row has, an empty one and one too long', () => {
    render(
      <TableScreen
        definition={namedScreen([
          ['A', '1', '2'],
          ['B', '3', '4'],
        ])}
        props={named}
      />,
    );
    fireEvent.change(cell('Row 2 name'), { target: { value: ' A' } });
    expect(cell('Row 2 name')).toHaveAccessibleDescription('Another point of this table has this name');
    expect(outcome()).toBe('none');
    fireEvent.change(cell('Row 2 name'), { target: { value: '' } });
    expect(cell('Row 2 name')).toHaveAccessibleDescription('Give the point a name');
    fireEvent.change(cell('Row 2 name'), { target: { value: 'X'.repeat(33) } });
    expect(cell('Row 2 name')).toHaveAccessibleDescription('At most 32 characters');
    fireEvent.change(cell('Row 2 name'), { target: { value: 'C' } });
    expect(outcome()).toBe('A C');
  });

  it('names an added row with the next label that no row has', () => {
    render(
      <TableScreen
        definition={namedScreen([
          ['Point P1', '1', '2'],
          ['Point P3', '3', '4'],
        ])}
        props={{ ...named, rowLabel: 'Point P' }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(cell('Row 3 name')).toHaveValue('Point P4');
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add row' }));
    expect(cell('Row 3 name')).toHaveValue('Point P5');
  });

  it('shows the names of a read-only table as its row headers', () => {
    render(<Fluttable {...base} {...named} rowButtons={false} data={[['C1', '-10.000', '50.000']]} />);
    expect(screen.getByRole('rowheader', { name: 'C1' })).toBeInTheDocument();
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual(['-10.000', '50.000']);
  });
});
