import { memo } from 'react';
import { asSpreadsheetText } from '../../calc/spreadsheetText';
import { ResultsRegion } from '../../ui/ResultsRegion';
import { loadResultActions } from '../../ui/resultsInView';
import { Beside } from '../../ui/SideBySide';
import { columnNames, PointsTable } from './PointsTable';
import { pointName } from './transformationForm';

/** The points, named, as tab-separated lines: they paste into a spreadsheet, or back into a table here. */
async function copyPoints(rows: readonly (readonly string[])[]) {
  const text = rows.map(([name, ...cells]) => [asSpreadsheetText(name), ...cells].join('\t')).join('\n');
  // The clipboard and the toast load on the tap: the toast's machinery is large.
  const actions = await loadResultActions('Copy points');
  await actions?.copyWithNote(text, `Copied ${rows.length} ${rows.length === 1 ? 'point' : 'points'}`);
}

/**
 * The points in the target grid with "Copy points", or the message why they have none;
 * drawn again only when they change, not on each keystroke before they do.
 */
export const TransformedPoints = memo(function TransformedPoints({
  target,
  transformed,
}: {
  /** "Local" or "Global". */
  target: string;
  /** Each point's name, easting and northing, or why there are none. */
  transformed: readonly (readonly string[])[] | string;
}) {
  const lines =
    typeof transformed === 'string'
      ? [transformed]
      : transformed.map(
          ([name, ...cells]) => `${name}: ${cells.map((cell, column) => `${columnNames[column]} ${cell}`).join(', ')}`,
        );
  return (
    <Beside>
      <ResultsRegion name="Results" className="ct__results" lines={lines}>
        {typeof transformed === 'string' ? (
          <p className="ct__message q-result-title-style" data-result-message="">
            {transformed}
          </p>
        ) : (
          <>
            <PointsTable heading={`${target} coordinates`} data={transformed} rowLabelOf={pointName} />
            <div className="ct__actions">
              <button type="button" className="q-export__button" onClick={() => void copyPoints(transformed)}>
                Copy points
              </button>
            </div>
          </>
        )}
      </ResultsRegion>
    </Beside>
  );
});
