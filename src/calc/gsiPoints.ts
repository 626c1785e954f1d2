/**
 * Leica GSI point records, as total stations and their office software write them.
 * A line is a block of words; GSI-16 blocks start with "*". A word is a two-digit
 * word index, four characters of information, a sign and 8 (GSI-8) or 16 (GSI-16)
 * characters of data, then a blank: word 11 holds the point's name, 71 its code,
 * 81, 82 and 83 its easting, northing and elevation. Figures carry no decimal point:
 * the unit character (the sixth) says how many decimals the last digits are.
 */
import type { PointOnLine, PointsRead, UnreadLine } from './namedPoint.ts';

interface Word {
  readonly index: string;
  readonly info: string;
  readonly sign: string;
  readonly data: string;
}

const WORD = /^(\d\d)([0-9.]{4})([+-])(.*)$/;

/** The words of a block: at their fixed places, or, where a writer was loose with them, between blanks. */
function wordsOf(block: string, dataLength: number): Word[] | undefined {
  const width = 7 + dataLength;
  const fixed: string[] = [];
  for (let i = 0; i < block.length; i += width + 1) fixed.push(block.slice(i, i + width));
  const cut = fixed.every((word) => WORD.test(word) && word.length === width) ? fixed : block.trim().split(/\s+/);
  const words = cut.map((word) => WORD.exec(word));
  if (words.some((match) => match === null)) return undefined;
  return words.map((match) => {
    const [, index, info, sign, data] = match!;
    return { index, info, sign, data };
  });
}

/** Decimals of a length for each unit character; feet and angles are not lengths in metres. */
const METRE_DECIMALS: Readonly<Record<string, number>> = { '0': 3, '.': 3, '6': 4, '8': 5 };
const FEET = new Set(['1', '7']);

/** A length word's figure as typed text ("00523146272" in mm → "523146.272"), or why it is none. */
function figureOf(word: Word): string | { reason: string } {
  const unit = word.info[3];
  if (FEET.has(unit)) return { reason: 'In feet; these tables take metres' };
  const decimals = METRE_DECIMALS[unit];
  if (decimals === undefined) return { reason: `Word ${word.index} is not a length (unit ${unit})` };
  if (!/^\d+$/.test(word.data)) return { reason: `"${word.data}" is not a number` };
  const digits = word.data.replace(/^0+/, '').padStart(decimals + 1, '0');
  const sign = word.sign === '-' ? '-' : '';
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** A name or code without the zeros that fill its word ("00000101" → "101"). */
const textOf = (data: string) => data.trim().replace(/^0+(?=.)/, '');

const ROLES: Readonly<Record<string, 'easting' | 'northing' | 'level'>> = {
  '81': 'easting',
  '82': 'northing',
  '83': 'level',
};

function pointOfBlock(words: readonly Word[], line: number, text: string): PointOnLine | UnreadLine {
  const point: { name: string; easting?: string; northing?: string; level?: string; code?: string } = { name: '' };
  for (const word of words) {
    if (word.index === '11') point.name = textOf(word.data);
    else if (word.index === '71') point.code = textOf(word.data);
    else if (ROLES[word.index]) {
      const figure = figureOf(word);
      if (typeof figure !== 'string') return { line, text, reason: figure.reason };
      point[ROLES[word.index]] = figure;
    }
  }
  const { easting, northing } = point;
  if (easting === undefined || northing === undefined) {
    return { line, text, reason: 'Not a point record: no easting and northing (words 81, 82)' };
  }
  return { ...point, easting, northing, line };
}

/** Whether `text` looks like GSI: its first line is a block of GSI words. */
export function isGsi(text: string): boolean {
  const first =
    text
      .replace(/^\uFEFF/, '')
      .trimStart()
      .split(/\r\n|\r|\n/, 1)[0] ?? '';
  const block = first.startsWith('*') ? first.slice(1) : first;
  return WORD.test(block) && wordsOf(block.trimEnd(), first.startsWith('*') ? 16 : 8) !== undefined;
}

/** The point records of a GSI-8 or GSI-16 file, and the lines that give none. */
export function readGsi(text: string): PointsRead {
  const points: PointOnLine[] = [];
  const unread: UnreadLine[] = [];
  text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .forEach((raw, i) => {
      const lineText = raw.trimEnd();
      if (lineText.trim() === '') return;
      const line = i + 1;
      const sixteen = lineText.startsWith('*');
      const words = wordsOf(sixteen ? lineText.slice(1) : lineText, sixteen ? 16 : 8);
      const read = words ? pointOfBlock(words, line, lineText) : { line, text: lineText, reason: 'Not a GSI block' };
      if ('reason' in read) unread.push(read);
      else points.push(read);
    });
  return { points, unread };
}
