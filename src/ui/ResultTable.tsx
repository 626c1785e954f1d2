import type { Outcome } from '../calc/outcome';
import { MainTheme } from '../theme/MainTheme';
import { Fluttable } from './Fluttable';
import { ResultsRegion } from './ResultsRegion';
import { Section } from './Section';
import { Beside } from './SideBySide';
import './ResultTable.css';

/** What a row shows that has no figures: its message follows the table. */
const NO_FIGURE = '–';

/**
 * A table of computed rows, each named (a point's name, a leg's ends), under its heading,
 * in a results region, so that the result bar, copying and sharing see every row. A row
 * that has no figures shows dashes, and its message, naming the row, follows the table.
 */
export function ResultTable({
  name,
  columnNames,
  rowLabels,
  rows,
  share,
  nameHeading,
}: {
  name: string;
  columnNames: readonly string[];
  /** The name of each row. */
  rowLabels: readonly string[];
  rows: readonly Outcome<readonly string[]>[];
  /** Off where another region of the screen has the "Share". */
  share?: boolean;
  /** The heading over the names, where the rows are not points: "Remark". */
  nameHeading?: string;
}) {
  const data = rows.map((row, i) => [rowLabels[i], ...('message' in row ? columnNames.map(() => NO_FIGURE) : row)]);
  const messages = rows.flatMap((row, i) => ('message' in row ? [`${rowLabels[i]}: ${row.message}`] : []));
  const lines = rows.map((row, i) =>
    'message' in row
      ? `${rowLabels[i]}: ${row.message}`
      : `${rowLabels[i]}: ${row.map((cell, column) => `${columnNames[column]} ${cell}`).join(', ')}`,
  );
  return (
    <Beside>
      <ResultsRegion name={name} lines={lines} share={share} className="q-result-table">
        <Section heading={name}>
          <Fluttable
            name={name}
            margin={MainTheme.pageInset}
            data={data}
            rowButtons={false}
            rowLabel=""
            named
            nameHeading={nameHeading}
            columnNames={columnNames}
            showRowLabels={false}
            showRowLabelHeader={false}
            backgroundColor="var(--q-surface)"
            otherBackgroundColor="var(--q-fill)"
          />
          {messages.map((message) => (
            <p key={message} className="q-result-table__message q-result-title-style" data-result-message="">
              {message}
            </p>
          ))}
        </Section>
      </ResultsRegion>
    </Beside>
  );
}
