import { describe, expect, it } from 'vitest';
import { MainTheme, type SchemeColours } from './MainTheme.ts';
import { Textuals } from './Textuals.ts';
import { buildThemeCss } from './themeCss.ts';
import { contrast } from '../test/contrast';

describe('Textuals.getColumnNames', () => {
  it.each([
    ['coordinatesMetric', ['Easting (m)', 'Northing (m)']],
    ['coordinatesImperial', ['Easting (ft)', 'Northing ft)']],
    ['coordinates3dMetric', ['Easting (m)', 'Northing (m)', 'Elevation (m)']],
    ['angleColumns', ['Degree', 'Minutes', 'Seconds']],
    ['itemColumns', ['h (m)', 'w (m)', 'Number of items']],
  ] as const)('lists the headings of %s in column order', (field, headings) => {
    expect(Textuals.getColumnNames(Textuals[field])).toEqual(headings);
  });

  it('reads any map in its own order', () => {
    const map = new Map([
      ['b', 'Second'],
      ['a', 'First'],
    ]);
    expect(Textuals.getColumnNames(map)).toEqual(['Second', 'First']);
    expect(Textuals.getColumnNames(new Map())).toEqual([]);
  });
});

describe('buildThemeCss', () => {
  const css = buildThemeCss();

  it('carries the primary colour, and a dark scheme that follows the system', () => {
    expect(css).toContain('--q-primary: #400090;');
    expect(css).toMatch(/@media \(prefers-color-scheme: dark\)\{:root\{--q-surface: /);
  });

  it('defines a class for every text style of the theme', () => {
    const styles = Object.keys(MainTheme).filter((name) => name.endsWith('Style'));
    expect(styles.length).toBeGreaterThan(0);
    for (const name of [...styles, 'titleText']) {
      const kebab = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      expect(css).toContain(`.q-${kebab}{`);
    }
  });
});

describe('colour schemes', () => {
  const schemes: [string, SchemeColours][] = [
    ['light', MainTheme.lightScheme],
    ['dark', MainTheme.darkScheme],
  ];
  const inks = ['text', 'muted', 'primaryText', 'error', 'marker', 'selection'] as const;
  const grounds = ['surface', 'raised', 'fill'] as const;

  it.each(schemes)('keeps every text and icon colour of the %s scheme at 4.5:1 on every surface', (_, scheme) => {
    for (const ink of inks) {
      for (const ground of grounds) {
        expect(contrast(scheme[ink], scheme[ground]), `${ink} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(contrast(scheme.primaryText, scheme.primarySoft), 'pressed buttons').toBeGreaterThanOrEqual(4.5);
  });

  it.each(schemes)('keeps the coloured text styles of the %s scheme at 4.5:1 on every surface', (_, scheme) => {
    const styles = [
      'listItemStyle',
      'sectionStyle',
      'resultValueStyle',
      'dialogTitleStyle',
      'dialogItemStyle',
      'messageStyle',
    ] as const;
    for (const style of styles) {
      const colour = scheme.styleColours[style] ?? MainTheme[style].color!;
      for (const ground of grounds) {
        expect(contrast(colour, scheme[ground]), `${style} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('keeps the app-bar title and icons readable on the purple', () => {
    expect(contrast(MainTheme.lightColor, MainTheme.primaryColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(MainTheme.titleText.style.color!, MainTheme.primaryColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets no text smaller than 12 px, and labels and messages at 13 px or more', () => {
    const styles = Object.entries(MainTheme).filter(([name]) => name.endsWith('Style')) as [
      string,
      { fontSize: number },
    ][];
    for (const [name, style] of styles) expect(style.fontSize, name).toBeGreaterThanOrEqual(12);
    expect(MainTheme.sectionStyle.fontSize).toBeGreaterThanOrEqual(13);
    expect(MainTheme.messageStyle.fontSize).toBeGreaterThanOrEqual(13);
  });

  it('switches to the dark scheme with the system, and only the colours change', () => {
    const css = buildThemeCss();
    const dark = css.match(/@media \(prefers-color-scheme: dark\)\{:root\{(.*?)\}\}/)?.[1] ?? '';
    expect(dark).toContain(`--q-surface: ${MainTheme.darkScheme.surface};`);
    expect(dark).toContain(`--q-section-style-color: ${MainTheme.darkScheme.styleColours.sectionStyle};`);
    expect(dark).not.toMatch(/-size:|-font:/);
    expect(css).toContain('color-scheme:light dark;');
  });
});
