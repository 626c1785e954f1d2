import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogue, picturesOf } from '../src/modules/catalogue';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const drawings = join(root, 'schematics');
const small = join(drawings, 'small');

// Every module key a screen looks its picture up by.
const MODULE_KEYS = catalogue.flatMap(({ types }) => types.flatMap(picturesOf));
// The choosers that show small pictures of their own (Radial Setting Out's).
const SMALL_KEYS = catalogue
  .filter(({ smallPictures }) => smallPictures === 'base64ToShow')
  .flatMap(({ types }) => types.map(({ key }) => key));

const svgKeys = (folder: string) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.slice(0, -'.svg'.length));

const allFiles = [
  ...svgKeys(drawings).map((key) => join('schematics', `${key}.svg`)),
  ...svgKeys(small).map((key) => join('schematics', 'small', `${key}.svg`)),
];

type ModuleDoc = { id: string; data: { base64: string; base64ToShow?: string } };

describe('schematic drawings', () => {
  it('has one drawing for every module key and nothing else', () => {
    expect(svgKeys(drawings).sort()).toEqual([...MODULE_KEYS].sort());
    expect(svgKeys(small).sort()).toEqual([...SMALL_KEYS].sort());
  });

  it.each(allFiles)('%s is a well-formed, square, self-contained SVG', (file) => {
    const text = readFileSync(join(root, file), 'utf8');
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
  const written = readFileSync(join(root, 'public', 'cloud', 'Modules.json'), 'utf8');

  it('is exactly what the build script makes of the current drawings (run npm run schematics:build)', () => {
    const built = execFileSync(process.execPath, [join(root, 'scripts', 'build-schematics.mjs'), '--stdout'], {
      encoding: 'utf8',
    });
    expect(written).toBe(built);
  });

  it('holds one document per drawing, by id in code-unit order, with the files in standard base64', () => {
    const docs = JSON.parse(written) as ModuleDoc[];
    const ids = docs.map((doc) => doc.id);
    expect(ids).toEqual([...MODULE_KEYS].sort((a, b) => (a < b ? -1 : 1)));
    for (const { id, data } of docs) {
      expect(Object.keys(data).sort()).toEqual(SMALL_KEYS.includes(id) ? ['base64', 'base64ToShow'] : ['base64']);
      expect(data.base64).toBe(readFileSync(join(drawings, `${id}.svg`)).toString('base64'));
      if (data.base64ToShow !== undefined) {
        expect(data.base64ToShow).toBe(readFileSync(join(small, `${id}.svg`)).toString('base64'));
      }
    }
  });
});
