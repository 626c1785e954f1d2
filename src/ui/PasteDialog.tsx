import { useEffect, useId, useMemo, useState } from 'react';
import { lineList, tableRows, type TableShape } from '../calc/pointImport';
import { LAYOUT_CHOICES } from '../calc/pointLayout';
import type { PointsSummary } from '../calc/pointsSummary';
import { pastedText } from '../services/clipboard';
import { Dialog } from './Dialog';
import { count, LinesLeftOut, PasteBox, UseButton } from './pasteParts';
import { linesOf, pasteTextOf, wholeText, withTyped } from './pasteText';
import { rememberLayout, usePointsRead } from './pointsRead';

type Rows = readonly (readonly string[])[];

const UNREAD_SHOWN = 20;
const PREVIEW_LINES = 3;
const PREVIEW_ROWS = 5;

/** "easting" for "Easting (m)". */
const plainName = (columnName: string) => columnName.split(' ')[0].toLowerCase();

const FROM: Readonly<Record<string, string>> = {
  chosen: 'as chosen',
  remembered: 'as last chosen for this table',
  header: 'from the header',
  content: 'from the content',
};

/** How the text was read: its format, or the columns of delimited text, which the user may change. */
function HowRead({ summary, onLayout }: { summary: PointsSummary; onLayout: (label: string) => void }) {
  const layoutId = useId();
  const { delimited } = summary;
  if (!delimited) {
    return <p>{summary.format === 'GSI' ? 'Read as Leica GSI point records' : 'Read as LandXML points (CgPoints)'}</p>;
  }
  return (
    <div className="q-paste__layout">
      <label htmlFor={layoutId}>Columns</label>
      <select id={layoutId} value={delimited.layout} onChange={(event) => onLayout(event.target.value)}>
        {[...new Set([delimited.layout, ...LAYOUT_CHOICES])].map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
      <p>{`P name, E easting, N northing, Z elevation; read ${FROM[delimited.from]}.`}</p>
      {delimited.notes.map((note) => (
        <p key={note}>{note}</p>
      ))}
    </div>
  );
}

/** The first rows the table will get, as they will stand in it. */
function Preview({ rows, used, columnNames }: { rows: Rows; used: number; columnNames: readonly string[] }) {
  if (used === 0) return null;
  return (
    <table className="q-table q-paste__rows" aria-label="Preview">
      <thead>
        <tr>
          {['Name', ...columnNames].map((heading) => (
            <th key={heading} scope="col">
              {heading}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.slice(0, Math.min(used, PREVIEW_ROWS)).map(([name, ...cells]) => (
          <tr key={name}>
            <th scope="row">{name}</th>
            {cells.map((text, column) => (
              <td key={column}>{text}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** What the text gives the table, said before anything changes; while it is being read again, that it is. */
function Summary({ summary, current, shape }: { summary: PointsSummary; current: boolean; shape: TableShape }) {
  const { pointCount, overflow, overflowCount } = summary;
  const headerSkipped = summary.delimited?.headerSkipped ?? false;
  return (
    <div className="q-paste__summary" aria-busy={!current}>
      <p role="status">
        {current
          ? `${count(pointCount, 'point')} read${headerSkipped ? ', header line skipped' : ''}`
          : 'Reading the points…'}
      </p>
      {summary.delimited?.commas.map(({ text, value, reading }) => (
        <p key={reading}>{`${text} read as ${value} (${reading})`}</p>
      ))}
      {summary.problem ? <p className="q-paste__note">{summary.problem}</p> : null}
      {summary.levelsIgnored > 0 ? (
        <p className="q-paste__note">{`The elevations of ${count(summary.levelsIgnored, 'point')} are not used: this table has no elevation column.`}</p>
      ) : null}
      {summary.codesIgnored > 0 && !shape.hasCode ? (
        <p>{`The codes of ${count(summary.codesIgnored, 'point')} are not kept: the table has no code column.`}</p>
      ) : null}
      {overflowCount > 0 && current ? (
        <p className="q-paste__note">
          {shape.fixed
            ? `The table has ${count(shape.maxRows, 'row')}: the first ${count(summary.accepted.length, 'point')} will be used and the last ${count(overflowCount, 'point')} left out. Left out: ${lineList(overflow)}.`
            : `The table holds at most ${count(shape.maxRows, 'row')}: ${count(summary.accepted.length + overflowCount, 'point')} are too many. Paste at most ${count(shape.maxRows, 'point')}.`}
        </p>
      ) : null}
      <LinesLeftOut
        name="Points left out for their names"
        intro={`${count(summary.refusedCount, 'point')} will be left out for ${summary.refusedCount === 1 ? 'its name' : 'their names'}:`}
        lines={summary.refused}
        total={summary.refusedCount}
      />
      <LinesLeftOut
        name="Lines that could not be read"
        intro={`${count(summary.unreadCount, 'line')} could not be read and will be left out:`}
        lines={summary.unread}
        total={summary.unreadCount}
      />
    </div>
  );
}

/** A long text held beside the box: how long it is, its first lines, and "Remove". */
function HeldText({ text, onRemove }: { text: string; onRemove: () => void }) {
  const { lineCount, first } = useMemo(() => linesOf(text, PREVIEW_LINES), [text]);
  return (
    <div className="q-paste__held" role="group" aria-label="Pasted text">
      <p className="q-paste__held-size">{`Pasted text: ${count(lineCount, 'line')}`}</p>
      <pre className="q-paste__preview">{first.join('\n')}</pre>
      <button type="button" className="q-text-button" aria-label="Remove the pasted text" onClick={onRemove}>
        Remove
      </button>
    </div>
  );
}

/** Where the text of the dialog comes from. */
export interface PasteSource {
  readonly title: 'Paste points' | 'Import file';
  /** A file's text; a paste starts from the clipboard. */
  readonly text: string;
  /** Why a file gave no text. */
  readonly problem?: string;
}

/**
 * The text to read, how it is read (the columns, which the user may change), a preview
 * of what it gives the table, and "Use" to put its points into the table's rows;
 * nothing changes before.
 */
export default function PasteDialog({
  source,
  tableKey,
  columnNames,
  rows,
  shape,
  onUse,
  onClose,
}: {
  source: PasteSource;
  /** Where the table's chosen layout is remembered: its screen and name. */
  tableKey: string;
  /** The columns after the name. */
  columnNames: readonly string[];
  rows: Rows;
  shape: TableShape;
  onUse: (rows: string[][]) => void;
  onClose: () => void;
}) {
  const [input, setInput] = useState(() => pasteTextOf(source.text));
  const [chosen, setChosen] = useState<string>();
  const textId = useId();
  const text = wholeText(input);
  // A long text is read off the typing path; only the points the table can take come back.
  const { summary, current } = usePointsRead(text, chosen, tableKey, shape.maxRows, shape.hasLevel, UNREAD_SHOWN);
  const used = summary?.accepted.length ?? 0;
  const next = useMemo(() => (summary ? tableRows(summary.accepted, rows, shape) : []), [summary, rows, shape]);
  // A growing table takes all the points or none: those left out would change what it computes.
  const fits = summary !== undefined && (shape.fixed || summary.overflowCount === 0);
  const usable = current && fits ? used : 0;

  useEffect(() => {
    if (source.title !== 'Paste points') return;
    // What is on the clipboard goes in as it arrives, unless something was typed meanwhile.
    void pastedText().then((clipboard) => {
      if (clipboard) setInput((typed) => (wholeText(typed) === '' ? pasteTextOf(clipboard) : typed));
    });
  }, [source]);

  return (
    <Dialog
      title={source.title}
      isOpen
      onClose={onClose}
      cancel
      actions={<UseButton usable={usable} what="point" onUse={() => onUse(next)} />}
    >
      <label htmlFor={textId} className="q-paste__label">
        {`One point a line: its name, then ${columnNames.map(plainName).join(', ')}; or a LandXML or Leica GSI file`}
      </label>
      {input.held ? <HeldText text={input.held} onRemove={() => setInput((now) => ({ ...now, held: '' }))} /> : null}
      <PasteBox id={textId} value={input.typed} onChange={(typed) => setInput((now) => withTyped(now, typed))} />
      {source.problem ? <p className="q-paste__note">{source.problem}</p> : null}
      {summary && text.trim() ? (
        <HowRead
          summary={summary}
          onLayout={(label) => {
            setChosen(label);
            rememberLayout(tableKey, label);
          }}
        />
      ) : null}
      {summary && current ? <Preview rows={next} used={used} columnNames={columnNames} /> : null}
      {summary ? (
        <Summary summary={summary} current={current} shape={shape} />
      ) : (
        <p role="status">Reading the points…</p>
      )}
    </Dialog>
  );
}
