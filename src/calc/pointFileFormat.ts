/** Which reader a point file's text wants: told from the text, whatever the file is called. */
import { isGsi } from './gsiPoints.ts';

export type PointFileFormat = 'LandXML' | 'GSI' | 'delimited';

export function pointFileFormat(text: string): PointFileFormat {
  const start = text.replace(/^\uFEFF/, '').trimStart();
  if (start.startsWith('<')) return 'LandXML';
  return isGsi(start) ? 'GSI' : 'delimited';
}
