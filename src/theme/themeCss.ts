/**
 * The global style sheet's variables and text-style classes, generated from
 * MainTheme at build time so that every colour and text style is defined once.
 * Layout rules in the other style sheets refer only to these variables.
 */
import { MainTheme, type BoxDecoration, type TextStyle } from './MainTheme.ts';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function styleVariables(name: string, style: TextStyle): string[] {
  const prefix = `--q-${kebab(name)}`;
  return [
    `${prefix}-font: ${style.fontFamily ? `'${style.fontFamily}', '${style.fontFamily} fallback', sans-serif` : 'inherit'};`,
    `${prefix}-color: ${style.color ?? 'inherit'};`,
    `${prefix}-size: ${style.fontSize}px;`,
    `${prefix}-weight: ${style.fontWeight ?? 400};`,
    `${prefix}-spacing: ${style.letterSpacing ?? 0}px;`,
  ];
}

function boxVariables(name: string, box: BoxDecoration): string[] {
  const prefix = `--q-${kebab(name)}`;
  return [
    `${prefix}: ${box.borderWidth}px solid ${box.borderColor};`,
    `${prefix}-radius: ${box.radius}px;`,
    ...(box.fill ? [`${prefix}-fill: ${box.fill};`] : []),
  ];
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
] as const;

const BOXES = ['dropdownDecoration', 'focusedBorder', 'enabledBorder'] as const;

/** The text styles the module list uses; the others come with the screens' code. */
const LIST_TEXT_STYLES: readonly string[] = ['listItemStyle', 'hintStyle'];

/**
 * `list`: the colours and the list's text styles, which the page itself holds;
 * `screens`: the rest, loaded with the module screens and dialogs; `all`: both.
 */
export type ThemePart = 'list' | 'screens' | 'all';

export function buildThemeCss(theme: MainTheme = new MainTheme(), part: ThemePart = 'all'): string {
  if (part === 'all') return `${buildThemeCss(theme, 'list')}\n${buildThemeCss(theme, 'screens')}`;
  const swatch = Object.entries(theme.primarySwatch).map(([shade, colour]) => `--q-primary-${shade}: ${colour};`);
  const inList = (name: string) => LIST_TEXT_STYLES.includes(name);
  const styles = TEXT_STYLES.filter((name) => inList(name) === (part === 'list'));
  const styleVariablesOf = (names: readonly (typeof TEXT_STYLES)[number][]) =>
    names.flatMap((name) => styleVariables(name, theme[name]));
  const variables =
    part === 'list'
      ? [
          `--q-primary: ${theme.primaryColor};`,
          `--q-light: ${theme.lightColor};`,
          `--q-dark: ${theme.darkColor};`,
          `--q-accent: ${theme.accentColor};`,
          `--q-fill: ${theme.fillColor};`,
          `--q-selection: ${theme.selectionColor};`,
          `--q-marker: ${theme.markerColor};`,
          `--q-error: ${theme.errorColor};`,
          `--q-page-inset: ${theme.pageInset}px;`,
          ...styleVariablesOf(styles),
          ...styleVariables('titleText', theme.titleText.style),
        ]
      : [
          ...swatch,
          ...styleVariablesOf(styles),
          ...BOXES.flatMap((name) => boxVariables(name, theme[name])),
          // Ionic's own components take the same palette.
          `--ion-font-family: 'Lato', 'Lato fallback', sans-serif;`,
          `--ion-color-primary: ${theme.primaryColor};`,
          `--ion-color-primary-rgb: ${hexToRgb(theme.primaryColor)};`,
          `--ion-color-primary-contrast: #ffffff;`,
          `--ion-color-primary-contrast-rgb: 255, 255, 255;`,
          `--ion-color-primary-shade: ${theme.primarySwatch[700]};`,
          `--ion-color-primary-tint: ${theme.primarySwatch[400]};`,
          `--ion-text-color: ${theme.darkColor};`,
          `--ion-background-color: #ffffff;`,
        ];
  const classes = [...styles.map(styleClass), ...(part === 'list' ? [styleClass('titleText')] : [])];
  return [`:root{${variables.join('')}}`, ...classes].join('\n');
}

function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}
