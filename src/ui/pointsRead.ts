/**
 * What a paste or a point file gives a table: delimited and GSI text read by the text
 * readers (in a worker when it is long), LandXML once its parser has loaded; and the
 * layout last chosen for each table, for its next file without a header.
 */
import { useEffect, useState } from 'react';
import { summaryOf, type PointsSummary } from '../calc/pointsSummary';
import { loadPart } from './lazyPart';
import { useTextRead } from './readText';
import { loadScreenState, saveScreenState } from './screenStore';

const layoutKey = (table: string) => `point-layout.${table}`;

/** The layout last chosen for the table kept under `table`, if any. */
export function rememberedLayout(table: string): string | undefined {
  const kept = loadScreenState(layoutKey(table))?.state;
  return typeof kept === 'string' ? kept : undefined;
}

/** Keeps the layout chosen for a table, for its next paste or import without a header. */
export const rememberLayout = (table: string, label: string): void => saveScreenState(layoutKey(table), 1, label);

export interface PointsReading {
  /** The latest reading; undefined before the first, and while a LandXML reader loads. */
  readonly summary: PointsSummary | undefined;
  /** Whether `summary` is of the text as it is now. */
  readonly current: boolean;
}

/** `text` read for a table of `maxRows` rows (with or without elevations), in the layout `chosen` or its own. */
export function usePointsRead(
  text: string,
  chosen: string | undefined,
  table: string,
  maxRows: number,
  hasLevel: boolean,
  shown: number,
): PointsReading {
  const { result, current } = useTextRead('points', text, chosen, rememberedLayout(table), maxRows, hasLevel, shown);
  const [landXml, setLandXml] = useState<{ text: string; summary: PointsSummary }>();
  const isLandXml = result?.format === 'LandXML' && current;
  useEffect(() => {
    if (!isLandXml) return;
    let wanted = true;
    // The XML parser loads only for a LandXML file.
    void loadPart(() => import('../calc/landXmlPoints'), 'Import file').then((reader) => {
      if (wanted && reader) {
        setLandXml({ text, summary: summaryOf('LandXML', reader.readLandXml(text), maxRows, hasLevel, shown) });
      }
    });
    return () => {
      wanted = false;
    };
  }, [isLandXml, text, maxRows, hasLevel, shown]);

  if (!isLandXml) return { summary: result, current };
  return landXml?.text === text ? { summary: landXml.summary, current: true } : { summary: undefined, current: false };
}
