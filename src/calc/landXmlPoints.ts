/**
 * LandXML 1.2 coordinate geometry points (`CgPoints`, `CgPoint`) read: a `CgPoint`
 * holds "northing easting [elevation]" as its text, its name and code as attributes,
 * or names another point in `pntRef`. Reading loads an XML parser, so the screens
 * load this file only for a LandXML file.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { isFigure, type PointOnLine, type PointsRead, type UnreadLine } from './namedPoint.ts';

type XmlNode = { readonly [key: string]: unknown };
const isNode = (value: unknown): value is XmlNode => typeof value === 'object' && value !== null;
const attribute = (node: XmlNode, name: string) => (typeof node[name] === 'string' ? node[name].trim() : '');

/** Every `CgPoint` of the tree, in document order, groups within groups included. */
function cgPointsOf(node: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((item) => cgPointsOf(item, found));
  else if (isNode(node)) {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'CgPoint') found.push(...(value as unknown[]));
      else cgPointsOf(value, found);
    }
  }
  return found;
}

/** Why the file's lengths are not metres, or undefined. */
function unitProblem(root: XmlNode): string | undefined {
  const units = root.Units;
  if (!isNode(units)) return undefined;
  if (isNode(units.Imperial)) return 'The file gives its coordinates in feet; these tables take metres';
  const linear = isNode(units.Metric) ? attribute(units.Metric, 'linearUnit') : '';
  return linear && linear !== 'meter'
    ? `The file gives its coordinates in ${linear}s; these tables take metres`
    : undefined;
}

/** The line of each character index of `text`. */
function lineFinder(text: string): (index: number | undefined) => number {
  const starts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return (index) => {
    if (index === undefined) return 0;
    let [low, high] = [0, starts.length - 1];
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts[mid] <= index) low = mid;
      else high = mid - 1;
    }
    return low + 1;
  };
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  removeNSPrefix: true,
  captureMetaData: true,
  // A CgPoint without attributes is still an element, with its place in the file.
  alwaysCreateTextNode: true,
  isArray: (name) => name === 'CgPoint' || name === 'CgPoints',
});
const META = XMLParser.getMetaDataSymbol();

/** The points of a LandXML file, and the `CgPoint`s it holds that give none. */
export function readLandXml(text: string): PointsRead {
  const source = text.replace(/^\uFEFF/, '');
  const checked = XMLValidator.validate(source);
  if (checked !== true) {
    const { line, msg } = checked.err;
    return { points: [], unread: [], problem: `The file is not well-formed XML (line ${line}: ${msg})` };
  }
  const root = (parser.parse(source) as XmlNode).LandXML;
  if (!isNode(root)) return { points: [], unread: [], problem: 'The file is XML but not LandXML' };
  const units = unitProblem(root);
  if (units) return { points: [], unread: [], problem: units };

  const lineOf = lineFinder(source);
  const read: { name: string; code: string; line: number; figures?: string[]; ref?: string }[] = [];
  const unread: UnreadLine[] = [];
  for (const item of cgPointsOf(root)) {
    const node: XmlNode = isNode(item) ? item : {};
    const line = lineOf((node[META as unknown as string] as { startIndex?: number } | undefined)?.startIndex);
    const name = attribute(node, 'name');
    const code = attribute(node, 'code') || attribute(node, 'desc');
    const figures = (typeof node['#text'] === 'string' ? node['#text'] : '').trim().split(/\s+/).filter(Boolean);
    const reported = `CgPoint${name ? ` ${name}` : ''}`;
    if (figures.length === 0 && attribute(node, 'pntRef')) {
      read.push({ name, code, line, ref: attribute(node, 'pntRef') });
    } else if (figures.length < 2) {
      unread.push({ line, text: reported, reason: 'No northing and easting' });
    } else if (!figures.every(isFigure)) {
      unread.push({ line, text: reported, reason: `"${figures.find((f) => !isFigure(f))}" is not a number` });
    } else read.push({ name, code, line, figures });
  }

  const byName = new Map(read.flatMap((p) => (p.figures && p.name ? [[p.name, p.figures] as const] : [])));
  const points: PointOnLine[] = [];
  for (const { name, code, line, ref, figures: own } of read) {
    const figures = own ?? byName.get(ref!);
    if (!figures) {
      unread.push({ line, text: `CgPoint ${name}`.trim(), reason: `Refers to ${ref}, which the file does not hold` });
      continue;
    }
    const [northing, easting, level] = figures;
    points.push({
      name,
      easting,
      northing,
      ...(level === undefined ? {} : { level }),
      ...(code ? { code } : {}),
      line,
    });
  }
  return { points, unread: unread.sort((a, b) => a.line - b.line) };
}
