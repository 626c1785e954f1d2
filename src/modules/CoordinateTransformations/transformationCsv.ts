import type { AngleUnit } from '../../calc/angles';
import { fitResults, residualRows, toleranceMessage } from '../../calc/fitReport';
import type { PlanPoint } from '../../calc/records';
import type { SimilarityFit } from '../../calc/similarityFit';
import { asSpreadsheetText } from '../../calc/spreadsheetText';
import { csvBlocks, pointTableLines } from '../../ui/csvText';

const EASTING = 'easting (m)';
const NORTHING = 'northing (m)';
const capital = (grid: string) => `${grid[0].toUpperCase()}${grid.slice(1)}`;

export interface TransformationRecord {
  /** The source and target grids, as "global" and "local" or the other way. */
  readonly grids: readonly [source: string, target: string];
  readonly scaleFixed: boolean;
  /** Undefined while the tolerance field holds no number above 0. */
  readonly toleranceMm: number | undefined;
  /** The control points found in both grids: their names, and where they are in each. */
  readonly names: readonly string[];
  readonly global: readonly PlanPoint[];
  readonly local: readonly PlanPoint[];
  readonly included: readonly boolean[];
  /** The fit, or the message why there is none. */
  readonly fit: SimilarityFit | string;
  /** The unit its rotation is written in. */
  readonly angles: AngleUnit;
  /** Why control points found in one grid only are left out. */
  readonly unmatched?: string;
  readonly pointNames: readonly string[];
  readonly points: readonly PlanPoint[];
  /** Each point's coordinates in the target grid, or the message why they are not. */
  readonly transformed: readonly (readonly string[])[] | string | undefined;
}

/** The control points with their residuals, the fit, and every point in both grids. */
export function transformationCsv(record: TransformationRecord): string[][] {
  const { grids, fit, included } = record;
  const [source, target] = grids.map(capital);
  const residuals = typeof fit === 'string' ? undefined : residualRows(fit);
  const controls = [
    [
      'Control point',
      `Global ${EASTING}`,
      `Global ${NORTHING}`,
      `Local ${EASTING}`,
      `Local ${NORTHING}`,
      'In fit',
      'ΔE (mm)',
      'ΔN (mm)',
      'Residual (mm)',
    ],
    ...included.map((inFit, i) => [
      asSpreadsheetText(record.names[i]),
      record.global[i].xcorr,
      record.global[i].ycorr,
      record.local[i].xcorr,
      record.local[i].ycorr,
      inFit ? 'yes' : 'no',
      ...(residuals?.[i] ?? ['', '', '']),
    ]),
  ];
  const fitLines = [
    ['Fit', 'Value', 'Unit'],
    ['Direction', `${source} to ${target.toLowerCase()}`, ''],
    ['Scale', record.scaleFixed ? 'Scale fixed at 1' : 'Free scale', ''],
    ['Tolerance', record.toleranceMm === undefined ? '' : String(record.toleranceMm), 'mm'],
    ...(record.unmatched ? [['Check', record.unmatched, '']] : []),
    ...(typeof fit === 'string'
      ? [['Message', fit, '']]
      : [
          ...fitResults(fit, record.angles).map((r) => [r.title, r.value, r.unit]),
          ...[record.toleranceMm === undefined ? undefined : toleranceMessage(fit, record.toleranceMm)].flatMap((m) =>
            m ? [['Check', m, '']] : [],
          ),
        ]),
  ];
  const { transformed } = record;
  const pointLines =
    transformed === undefined
      ? []
      : typeof transformed === 'string'
        ? [['Points', transformed]]
        : pointTableLines(
            [`${source} ${EASTING}`, `${source} ${NORTHING}`, `${target} ${EASTING}`, `${target} ${NORTHING}`],
            record.pointNames,
            record.points.map((p, i) => [p.xcorr, p.ycorr, ...transformed[i]]),
          );
  return csvBlocks(controls, fitLines, pointLines);
}
