/**
 * The global style sheet's variables and text-style classes, generated from
 * MainTheme at build time so that every colour and text style is defined once.
 * Layout rules in the other style sheets refer only to these variables.
 */
import { MainTheme, type BoxDecoration, type SchemeColours, type TextStyle } from './MainTheme.ts';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A text style's font; its colour follows the colour scheme (schemeVariables). */
function styleVariables(name: string, style: TextStyle): string[] {
  const prefix = `--q-${kebab(name)}`;
  return [
    `${prefix}-font: ${style.fontFamily ? `'${style.fontFamily}', '${style.fontFamily} fallback', sans-serif` : 'inherit'};`,
    `${prefix}-size: ${style.fontSize}px;`,
    `${prefix}-weight: ${style.fontWeight ?? 400};`,
    `${prefix}-spacing: ${style.letterSpacing ?? 0}px;`,
  ];
}

function boxVariables(name: string, box: BoxDecoration): string[] {
  const prefix = `--q-${kebab(name)}`;
  // The border's colour and the fill follow the colour scheme (schemeVariables).
  return [`${prefix}-radius: ${box.radius}px;`];
}

function styleClass(name: string): string {
  const v = `--q-${kebab(name)}`;
  return (
    `.q-${kebab(name)}{font-family:var(${v}-font);color:var(${v}-color);font-size:var(${v}-size);` +
    `font-weight:var(${v}-weight);letter-spacing:var(${v}-spacing);}`
  );
}

const TEXT_STYLES = [
  'listItemStyle',
  'hintStyle',
  'dropdownItemStyle',
  'subheadingStyle',
  'sectionStyle',
  'unitStyle',
  'resultTitleStyle',
  'resultValueStyle',
  'dialogTitleStyle',
  'dialogItemStyle',
  'messageStyle',
] as const;

const BOXES = ['dropdownDecoration', 'focusedBorder', 'enabledBorder'] as const;

/** The text styles the module list uses; the others come with the screens' code. */
const LIST_TEXT_STYLES: readonly string[] = ['listItemStyle', 'hintStyle'];

/**
 * `list`: the colours of both schemes and the list's text styles, which the page
 * itself holds; `screens`: the rest, loaded with the module screens and dialogs;
 * `all`: both.
 */
export type ThemePart = 'list' | 'screens' | 'all';

export function buildThemeCss(theme: MainTheme = MainTheme, part: ThemePart = 'all'): string {
  if (part === 'all') return `${buildThemeCss(theme, 'list')}\n${buildThemeCss(theme, 'screens')}`;
  const styles = TEXT_STYLES.filter((name) => LIST_TEXT_STYLES.includes(name) === (part === 'list'));
  const styleVariablesOf = (names: readonly (typeof TEXT_STYLES)[number][]) =>
    names.flatMap((name) => styleVariables(name, theme[name]));
  if (part === 'screens') {
    const swatch = Object.entries(theme.primarySwatch).map(([shade, colour]) => `--q-primary-${shade}: ${colour};`);
    const variables = [
      ...swatch,
      ...styleVariablesOf(styles),
      ...BOXES.flatMap((name) => boxVariables(name, theme[name])),
    ];
    return [`:root{${variables.join('')}}`, ...styles.map(styleClass)].join('\n');
  }
  const variables = [
    `--q-primary: ${theme.primaryColor};`,
    `--q-light: ${theme.lightColor};`,
    `--q-dark: ${theme.darkColor};`,
    `--q-accent: ${theme.accentColor};`,
    `--q-page-inset: ${theme.pageInset}px;`,
    ...styleVariablesOf(styles),
    ...styleVariables('titleText', theme.titleText.style),
    ...schemeVariables(theme, theme.lightScheme),
  ];
  return [
    `:root{color-scheme:light dark;${variables.join('')}}`,
    `@media (prefers-color-scheme: dark){:root{${schemeVariables(theme, theme.darkScheme).join('')}}}`,
    ...styles.map(styleClass),
    styleClass('titleText'),
  ].join('\n');
}

/** The variables that change with the colour scheme. */
function schemeVariables(theme: MainTheme, scheme: SchemeColours): string[] {
  const border = (box: BoxDecoration, colour: string) => `${box.borderWidth}px solid ${colour}`;
  const styleColour = (name: (typeof TEXT_STYLES)[number]) =>
    scheme.styleColours[name] ?? theme[name].color ?? 'inherit';
  return [
    `--q-surface: ${scheme.surface};`,
    `--q-raised: ${scheme.raised};`,
    `--q-fill: ${scheme.fill};`,
    `--q-text: ${scheme.text};`,
    `--q-muted: ${scheme.muted};`,
    `--q-divider: ${scheme.divider};`,
    `--q-primary-text: ${scheme.primaryText};`,
    `--q-primary-soft: ${scheme.primarySoft};`,
    `--q-error: ${scheme.error};`,
    `--q-marker: ${scheme.marker};`,
    `--q-selection: ${scheme.selection};`,
    `--q-picture-card: ${scheme.pictureCard};`,
    ...TEXT_STYLES.map((name) => `--q-${kebab(name)}-color: ${styleColour(name)};`),
    `--q-title-text-color: ${theme.titleText.style.color};`,
    `--q-focused-border: ${border(theme.focusedBorder, scheme.primaryText)};`,
    `--q-enabled-border: ${border(theme.enabledBorder, scheme.primaryText)};`,
    `--q-dropdown-decoration: ${border(theme.dropdownDecoration, scheme.selection)};`,
    `--q-dropdown-decoration-fill: ${scheme.fill};`,
  ];
}
