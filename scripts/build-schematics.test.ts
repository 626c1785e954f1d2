import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogue, picturesOf } from '../src/modules/catalogue';
import { drawingKeys, drawingOf, modulesCollection, smallDrawingKeys, smallDrawingOf } from './build-schematics.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const drawings = join(root, 'schematics');

// Every module key a screen looks its picture up by.
const MODULE_KEYS = catalogue.flatMap(({ types }) => types.flatMap(picturesOf));
// The choosers that show small pictures of their own (Radial Setting Out's).
const SMALL_KEYS = catalogue
  .filter(({ smallPictures }) => smallPictures === 'base64ToShow')
  .flatMap(({ types }) => types.map(({ key }) => key));

const everyDrawing = [
  ...drawingKeys().map((key) => [`schematics/${key}.svg`, drawingOf(key)]),
  ...smallDrawingKeys().map((key) => [`schematics/small/${key}.svg`, smallDrawingOf(key)]),
];

const template = readFileSync(join(drawings, '_template.svg'), 'utf8');
const templateLines = template.split('\n').filter((line) => line.trim() !== '' && line !== '<!-- drawing -->');

describe('schematic drawings', () => {
  it('has one drawing for every module key and nothing else', () => {
    expect(drawingKeys().sort()).toEqual([...MODULE_KEYS].sort());
    expect(smallDrawingKeys().sort()).toEqual([...SMALL_KEYS].sort());
  });

  it.each(drawingKeys())(
    '%s holds only its own elements: the page, styles and arrowheads are the template’s',
    (key) => {
      const own = readFileSync(join(drawings, `${key}.svg`), 'utf8');
      expect(own).not.toMatch(/<svg|<style/);
      expect(own.split('\n').filter((line) => templateLines.includes(line))).toEqual([]);
      expect(drawingOf(key)).toBe(template.replace('<!-- drawing -->\n', own));
    },
  );

  it.each(everyDrawing)('%s is a well-formed, square, self-contained SVG', (_file, text) => {
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 500 500');
    expect(svg.getAttribute('width')).toBe(svg.getAttribute('height'));
    // Only the five predefined entities and character references are XML.
    expect(text).not.toMatch(/&(?!(amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);)/i);

    for (const element of [svg, ...svg.querySelectorAll('*')]) {
      expect(['script', 'foreignObject', 'image', 'iframe', 'a']).not.toContain(element.localName);
      for (const { name, value } of element.attributes) {
        expect(name.toLowerCase()).not.toMatch(/^on/);
        if (name === 'href' || name.endsWith(':href')) expect(value).toMatch(/^#/);
        for (const [, target] of value.matchAll(/url\(\s*['"]?([^'")]*)/g)) expect(target).toMatch(/^#/);
      }
    }
    const css = [...svg.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
    expect(css).not.toMatch(/@import/);
    for (const [, target] of css.matchAll(/url\(\s*['"]?([^'")]*)/g)) expect(target).toMatch(/^#/);
  });
});

describe('bundled Modules collection', () => {
  it('is what the build script writes (npm run schematics:build)', () => {
    const written = execFileSync(process.execPath, [join(root, 'scripts', 'build-schematics.mjs'), '--stdout'], {
      encoding: 'utf8',
    });
    expect(written).toBe(`${JSON.stringify(modulesCollection(), null, 2)}\n`);
  });

  it('holds one document per drawing, by id in code-unit order, with the drawings in standard base64', () => {
    const docs = modulesCollection();
    expect(docs.map((doc) => doc.id)).toEqual([...MODULE_KEYS].sort((a, b) => (a < b ? -1 : 1)));
    for (const { id, data } of docs) {
      expect(Object.keys(data).sort()).toEqual(SMALL_KEYS.includes(id) ? ['base64', 'base64ToShow'] : ['base64']);
      expect(Buffer.from(data.base64, 'base64').toString('utf8')).toBe(drawingOf(id));
      if (data.base64ToShow !== undefined) {
        expect(Buffer.from(data.base64ToShow, 'base64').toString('utf8')).toBe(smallDrawingOf(id));
      }
    }
  });
});
