import { describe, expect, it } from 'vitest';
import { sameRow, type TableRowProps } from './TableRow';

const ignore = () => undefined;
const row = (change: Partial<TableRowProps> = {}): TableRowProps => ({
  id: 't-1',
  row: 1,
  label: 'Point P2',
  showLabel: true,
  named: false,
  nameHeading: 'Name',
  columnNames: ['Easting (m)', 'Northing (m)'],
  cells: ['1', '2'],
  messages: [],
  warnings: [],
  disabled: [],
  hints: [],
  keypads: ['signed decimal', 'signed decimal'],
  background: 'white',
  editable: true,
  onEdit: ignore,
  onLeave: ignore,
  onDelete: ignore,
  deletable: true,
  canDelete: true,
  ...change,
});

describe('a row is drawn again', () => {
  it('not when its lists are made afresh with the same items', () => {
    expect(sameRow(row(), row({ cells: ['1', '2'], keypads: ['signed decimal', 'signed decimal'] }))).toBe(true);
  });

  it.each<[string, Partial<TableRowProps>]>([
    ['a cell changes', { cells: ['1', '25'] }],
    ['a message shows', { messages: [undefined, 'Enter a number'] }],
    ['a cell is disabled', { disabled: [false, true] }],
    ['a keypad changes', { keypads: ['signed decimal', 'decimal'] }],
    ['its label changes', { label: 'Point P3' }],
    ['it can no longer be deleted', { canDelete: false }],
    ['a handler changes', { onEdit: () => undefined }],
  ])('when %s', (_change, change) => {
    expect(sameRow(row(), row(change))).toBe(false);
  });
});
