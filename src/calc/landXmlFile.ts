/**
 * Points as a LandXML 1.2 file of coordinate geometry points (`CgPoints`), which CAD
 * and survey software exchange: each `CgPoint` has its name and code as attributes
 * and "northing easting [elevation]" as its text, figures as typed.
 */
import type { NamedPoint } from './namedPoint.ts';
import { writtenFigure } from './pointFile.ts';

export const LANDXML_NAMESPACE = 'http://www.landxml.org/schema/LandXML-1.2';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** XML 1.0 has no place for the other control characters, in any form. */
const xmlText = (text: string) =>
  text
    .replace(/(?![\t\n\r])\p{Cc}/gu, '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replace(/[\t\n\r]/g, (char) => `&#${char.charCodeAt(0)};`);

/** The points as a LandXML 1.2 file in metres, dated `at` (local time). */
export function landXmlText(points: readonly NamedPoint[], at: Date): string {
  const date = [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())].join('-');
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map(twoDigits).join(':');
  const cgPoints = points.map((p) => {
    const figures = [p.northing, p.easting, ...(p.level?.trim() ? [p.level] : [])].map(writtenFigure).join(' ');
    const code = p.code?.trim() ? ` code="${xmlText(p.code.trim())}"` : '';
    return `    <CgPoint name="${xmlText(p.name.trim())}"${code}>${figures}</CgPoint>`;
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<LandXML xmlns="${LANDXML_NAMESPACE}" version="1.2" date="${date}" time="${time}">`,
    '  <Units>',
    '    <Metric areaUnit="squareMeter" linearUnit="meter" volumeUnit="cubicMeter" temperatureUnit="celsius" pressureUnit="milliBars"/>',
    '  </Units>',
    '  <CgPoints>',
    ...cgPoints,
    '  </CgPoints>',
    '</LandXML>',
    '',
  ].join('\n');
}
