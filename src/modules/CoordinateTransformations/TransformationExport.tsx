import type { SimilarityFit } from '../../calc/similarityFit';
import type { NamedPoint } from '../../calc/namedPoint';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { ExportPointsButton } from '../../ui/ExportPointsButton';
import { loadPart } from '../../ui/lazyPart';
import { useScreenSettings } from '../../ui/screenSettings';
import { FREE_SCALE, type Inputs, type TransformationResults } from './transformationForm';

/** The transformed points, named, in the target grid. */
const transformedPoints = (rows: TransformationResults['transformed']): NamedPoint[] =>
  typeof rows === 'object' ? rows.map(([name, easting, northing]) => ({ name, easting, northing })) : [];

/**
 * "Export CSV" of the control points, the fit and every point in both grids, and
 * "Export points" of the points in the target grid; the files are made on the tap.
 */
export function TransformationExport({
  state,
  results,
  fit,
  grids,
  pointsShown,
}: {
  state: Inputs;
  results: TransformationResults;
  fit: SimilarityFit;
  grids: readonly [source: string, target: string];
  /** Whether transformed points are on show: the points themselves are worked out on the tap. */
  pointsShown: boolean;
}) {
  const { angles } = useScreenSettings();
  return (
    <ExportCsvButton
      name="coordinate-transformations"
      csv={() =>
        loadPart(() => import('./transformationCsv'), 'Export CSV').then((writer) => {
          if (!writer) return undefined;
          const byName = (rows: readonly (readonly string[])[]) =>
            new Map(rows.map(([name, xcorr, ycorr]) => [name.trim(), { xcorr, ycorr }]));
          const [global, local] = [byName(state.global), byName(state.local)];
          const names = results.controls.map((control) => control.name);
          return writer.transformationCsv({
            grids,
            scaleFixed: state.scale !== FREE_SCALE,
            toleranceMm: results.tolerance,
            names,
            global: names.map((name) => global.get(name)!),
            local: names.map((name) => local.get(name)!),
            included: results.controls.map((control) => control.included),
            fit,
            angles,
            unmatched: results.unmatched,
            pointNames: state.points.map(([name]) => name),
            points: state.points.map(([, xcorr, ycorr]) => ({ xcorr, ycorr })),
            transformed:
              typeof results.transformed === 'object'
                ? results.transformed.map((row) => row.slice(1))
                : results.transformed,
          });
        })
      }
    >
      {pointsShown ? (
        <ExportPointsButton name="coordinate-transformations" points={() => transformedPoints(results.transformed)} />
      ) : null}
    </ExportCsvButton>
  );
}
