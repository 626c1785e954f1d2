import { expect, it } from 'vitest';
import { pointFileFormat } from './pointFileFormat.ts';

it.each([
  ['\uFEFF<?xml version="1.0"?>\n<LandXML/>', 'LandXML'],
  ['  <LandXML version="1.2">', 'LandXML'],
  ['*110001+00000000000STN1 81..00+0000000523146272 82..00+0000000182000000', 'GSI'],
  ['110001+0000STN1 81..00+46123456 82..00+46812345', 'GSI'],
  ['Point,Easting,Northing\nSTN1,1,2', 'delimited'],
  ['110001 523146.272 182000.000', 'delimited'],
  ['', 'delimited'],
])('%j is read as %s', (text, format) => {
  expect(pointFileFormat(text)).toBe(format);
});
