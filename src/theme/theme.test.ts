import { describe, expect, it } from 'vitest';
import { Keypad } from './Keypad.ts';
import { MainTheme } from './MainTheme.ts';
import { Textuals } from './Textuals.ts';
import { buildThemeCss } from './themeCss.ts';

describe('resource objects', () => {
  it('gives every screen an identical theme, keypad and headings', () => {
    expect(new MainTheme()).toEqual(new MainTheme());
    expect(new Keypad()).toEqual(new Keypad());
    expect(new Textuals()).toEqual(new Textuals());
  });

  it('does not share style objects between instances', () => {
    expect(new MainTheme().resultValueStyle).not.toBe(new MainTheme().resultValueStyle);
  });
});

describe('Textuals.getColumnNames', () => {
  const textuals = new Textuals();

  it.each([
    ['coordinatesMetric', ['Easting (m)', 'Northing (m)']],
    ['coordinatesImperial', ['Easting (ft)', 'Northing ft)']],
    ['coordinates3dMetric', ['Easting (m)', 'Northing (m)', 'Elevation (m)']],
    ['angleColumns', ['Degree', 'Minutes', 'Seconds']],
    ['itemColumns', ['h (m)', 'w (m)', 'Number of items']],
  ] as const)('lists the headings of %s in column order', (field, headings) => {
    expect(textuals.getColumnNames(textuals[field])).toEqual(headings);
  });

  it('reads any map in its own order', () => {
    const map = new Map([
      ['b', 'Second'],
      ['a', 'First'],
    ]);
    expect(textuals.getColumnNames(map)).toEqual(['Second', 'First']);
    expect(textuals.getColumnNames(new Map())).toEqual([]);
  });
});

describe('buildThemeCss', () => {
  const css = buildThemeCss();

  it('carries the primary colour, for the app and for Ionic', () => {
    expect(css).toContain('--q-primary: #400090;');
    expect(css).toContain('--ion-color-primary-rgb: 64, 0, 144;');
  });

  it('defines a class for every text style of the theme', () => {
    const theme = new MainTheme();
    const styles = Object.keys(theme).filter((name) => name.endsWith('Style'));
    expect(styles.length).toBeGreaterThan(0);
    for (const name of [...styles, 'titleText']) {
      const kebab = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      expect(css).toContain(`.q-${kebab}{`);
    }
  });
});
