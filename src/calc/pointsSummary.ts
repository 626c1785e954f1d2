/**
 * What a paste or a point file gives a table, as a dialog shows it: plain data, so that
 * a long text can be read in a worker. Delimited text is read in the layout chosen, or
 * (without a header) in the one remembered for the table, else in its own; GSI as its
 * words say. LandXML is read on the page, by the reader that loads the XML parser.
 */
import { readDelimitedPoints, type CommaReading } from './delimitedPoints.ts';
import { readGsi } from './gsiPoints.ts';
import type { PointsRead, UnreadLine } from './namedPoint.ts';
import { acceptance, type Acceptance } from './pointImport.ts';
import { pointFileFormat, type PointFileFormat } from './pointFileFormat.ts';
import { layoutLabel, layoutOf } from './pointLayout.ts';

/** How delimited text was read: its columns, and what decided them. */
export interface DelimitedReading {
  /** The layout read with ("P,N,E,Z"). */
  readonly layout: string;
  readonly from: 'chosen' | 'remembered' | 'header' | 'content';
  readonly notes: readonly string[];
  readonly headerSkipped: boolean;
  readonly commas: readonly CommaReading[];
}

export interface PointsSummary extends Acceptance {
  readonly format: PointFileFormat;
  readonly delimited?: DelimitedReading;
  /** Why the text gave nothing at all. */
  readonly problem?: string;
  readonly pointCount: number;
  /** The first lines that could not be read, and how many there are. */
  readonly unread: readonly UnreadLine[];
  readonly unreadCount: number;
}

/** The summary of what a reader gave, for a table of `maxRows` rows. */
export function summaryOf(
  format: PointFileFormat,
  read: PointsRead,
  maxRows: number,
  hasLevel: boolean,
  shown: number,
  delimited?: DelimitedReading,
): PointsSummary {
  return {
    format,
    ...(delimited ? { delimited } : {}),
    ...(read.problem ? { problem: read.problem } : {}),
    pointCount: read.points.length,
    unread: read.unread.slice(0, shown),
    unreadCount: read.unread.length,
    ...acceptance(read.points, maxRows, hasLevel, shown),
  };
}

/**
 * `text` read for a table of `maxRows` rows, with or without an elevation column; the
 * first `shown` lines of each kind kept. A LandXML text gives only its format here.
 */
export function summarisePoints(
  text: string,
  chosen: string | undefined,
  remembered: string | undefined,
  maxRows: number,
  hasLevel: boolean,
  shown: number,
): PointsSummary {
  const format = pointFileFormat(text);
  if (format === 'LandXML') return summaryOf(format, { points: [], unread: [] }, maxRows, hasLevel, shown);
  if (format === 'GSI') return summaryOf(format, readGsi(text), maxRows, hasLevel, shown);
  const own = readDelimitedPoints(text, chosen ? layoutOf(chosen) : undefined);
  const useRemembered = !chosen && remembered !== undefined && own.guess.headerLine === undefined;
  const read = useRemembered ? readDelimitedPoints(text, layoutOf(remembered)) : own;
  return summaryOf(format, read, maxRows, hasLevel, shown, {
    layout: layoutLabel(read.layout),
    from: chosen ? 'chosen' : useRemembered ? 'remembered' : own.guess.from,
    notes: read.guess.notes,
    headerSkipped: read.guess.headerLine !== undefined,
    commas: read.commas,
  });
}
