import type { SimilarityFit } from '../../calc/similarityFit';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { loadPart } from '../../ui/lazyPart';
import { FREE_SCALE, pointName, type Inputs, type TransformationResults } from './transformationForm';

/**
 * "Export CSV" of the control points, the fit and every point in both grids, and
 * "Export points" of the points in the target grid; the files are made on the tap.
 */
export function TransformationExport({
  state,
  results,
  fit,
  grids,
}: {
  state: Inputs;
  results: TransformationResults;
  fit: SimilarityFit;
  grids: readonly [source: string, target: string];
}) {
  return (
    <ExportCsvButton
      name="coordinate-transformations"
      points={() =>
        typeof results.transformed === 'object'
          ? results.transformed.map(([easting, northing], i) => ({ name: pointName(i), easting, northing }))
          : []
      }
      csv={() =>
        loadPart(() => import('./transformationCsv'), 'Export CSV').then((writer) =>
          writer?.transformationCsv({
            grids,
            scaleFixed: state.scale !== FREE_SCALE,
            toleranceMm: results.tolerance,
            global: state.global.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
            local: state.local.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
            included: state.included,
            fit,
            pointNames: state.points.map((_, i) => pointName(i)),
            points: state.points.map(([xcorr, ycorr]) => ({ xcorr, ycorr })),
            transformed: results.transformed,
          }),
        )
      }
    />
  );
}
