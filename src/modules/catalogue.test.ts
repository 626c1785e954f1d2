import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { everyScreen, screensOf } from '../test/catalogueScreens';
import { catalogue, picturesOf } from './catalogue';

const folders = readdirSync(import.meta.dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const unique = (values: readonly string[]) => new Set(values).size === values.length;

describe('the catalogue', () => {
  it('lists every module folder once, and only those', () => {
    expect(catalogue.map(({ key }) => key).sort()).toEqual([...folders].sort());
  });

  it('gives every module its own name and an address of its own', () => {
    expect(unique(catalogue.map(({ name }) => name))).toBe(true);
    expect(unique(catalogue.map(({ route }) => route))).toBe(true);
    for (const { route } of catalogue) expect(route).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('gives every screen a key of its own, which its form keeps its work under', () => {
    expect(unique(everyScreen.map(({ type }) => type.key))).toBe(true);
    for (const { name, type, definition } of everyScreen) expect([name, definition?.key]).toEqual([name, type.key]);
  });

  it.each(catalogue.map((module) => [module.name, module] as const))(
    "has %s's code give one screen per type, and say which pictures a chooser shows",
    (_name, module) => {
      expect(screensOf(module)).toHaveLength(module.types.length);
      expect(module.smallPictures !== undefined).toBe(module.types.length > 1);
      expect(module.keywords.length).toBeGreaterThan(0);
      expect(Number.isInteger(module.budget) && module.budget > 0).toBe(true);
    },
  );

  it('names no schematic twice', () => {
    expect(unique(everyScreen.flatMap(({ type }) => picturesOf(type)))).toBe(true);
  });
});
