/**
 * One look for every screen: colours, text styles, borders, the app-bar title and
 * the local version numbers. Every instance holds the same fixed contents; the
 * global style sheet is generated from it at build time (themeCss.ts).
 */
import { appTitle, localVersion } from './identity.ts';

export interface TextStyle {
  readonly fontFamily?: 'Lato';
  readonly color?: string;
  readonly fontSize: number;
  readonly fontWeight?: 400 | 600 | 700;
  readonly letterSpacing?: number;
}

export interface BoxDecoration {
  readonly fill?: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly radius: number;
}

/**
 * What the screens paint with in one colour scheme. Every text and icon colour here
 * keeps at least 4.5:1 against the surfaces it sits on (`surface`, `raised`, `fill`).
 */
export interface SchemeColours {
  /** Page background. */
  readonly surface: string;
  /** Dialogs, sheets, cards and the drawer. */
  readonly raised: string;
  /** Field boxes and every other row of a table. */
  readonly fill: string;
  /** Ordinary texts, icons and sketch lines. */
  readonly text: string;
  /** Units, hints and disabled cells. */
  readonly muted: string;
  /** Table rules and dividers (not text). */
  readonly divider: string;
  /** The purple as text, icons and borders on the surfaces. */
  readonly primaryText: string;
  /** The purple's pale tint: pressed buttons, function keys, sketch areas. */
  readonly primarySoft: string;
  readonly error: string;
  readonly marker: string;
  readonly selection: string;
  /** Behind schematic pictures, which are drawn dark on light. */
  readonly pictureCard: string;
  /** The colours of the coloured text styles, by style name. */
  readonly styleColours: Readonly<Record<string, string>>;
}

export interface TitleText {
  readonly text: string;
  readonly style: TextStyle;
}

const lato = 'Lato' as const;
// Typed entries: each style is checked, and read as its type.
const textStyle = (style: TextStyle) => style;
const box = (decoration: BoxDecoration) => decoration;
const title = (text: TitleText) => text;
const scheme = (colours: SchemeColours) => colours;
const darkError = '#FF8A80';

const primarySwatch = {
  50: '#E8E0F2',
  100: '#C6B3DE',
  200: '#A080C8',
  300: '#794DB1',
  400: '#5D26A1',
  500: '#400090',
  600: '#3A0088',
  700: '#32007D',
  800: '#2A0073',
  900: '#1C0061',
} as const;
const primaryColor = '#400090';
const darkColor = '#141414';
const fillColor = '#EEEEEE';
/** Selected mark of radio buttons and the border of dropdowns. */
const selectionColor = '#1565C0';
/** Messages under fields and cells; 4.5:1 on the field fill too. */
const errorColor = '#B71C1C';
/** "Last opened" marker of the module list. */
const markerColor = '#1B5E20';

/** The app's colours, text styles, borders and built-in versions, defined once. */
export const MainTheme = {
  version: localVersion.version,
  majorValue: localVersion.majorValue,

  primarySwatch,
  primaryColor,
  lightColor: '#FAFAFA',
  darkColor,
  accentColor: '#400090',
  fillColor,
  selectionColor,
  errorColor,
  markerColor,

  listItemStyle: textStyle({
    fontFamily: lato,
    color: '#141414',
    fontSize: 14,
    fontWeight: 600,
    letterSpacing: 1,
  }),
  hintStyle: textStyle({ fontFamily: lato, fontSize: 13, letterSpacing: 1 }),
  dropdownDecoration: box({ fill: '#EEEEEE', borderColor: '#1565C0', borderWidth: 1, radius: 5 }),
  dropdownItemStyle: textStyle({ fontFamily: lato, fontSize: 14, fontWeight: 700, letterSpacing: 1 }),
  titleText: title({
    text: appTitle,
    style: { color: '#FFFFFF', fontSize: 20, fontWeight: 700, letterSpacing: 2 },
  }),
  subheadingStyle: textStyle({ fontFamily: lato, fontSize: 15, fontWeight: 700, letterSpacing: 2 }),
  sectionStyle: textStyle({
    fontFamily: lato,
    color: '#424242',
    fontSize: 13,
    fontWeight: 700,
    letterSpacing: 1,
  }),
  unitStyle: textStyle({ fontFamily: lato, fontSize: 13 }),
  /** Messages under fields and cells, and the "Last opened" marker. */
  messageStyle: textStyle({ fontFamily: lato, color: errorColor, fontSize: 13, fontWeight: 600 }),
  focusedBorder: box({ borderColor: '#400090', borderWidth: 2, radius: 5 }),
  enabledBorder: box({ borderColor: '#400090', borderWidth: 1, radius: 5 }),
  resultTitleStyle: textStyle({ fontFamily: lato, fontSize: 15, fontWeight: 700, letterSpacing: 1 }),
  resultValueStyle: textStyle({
    fontFamily: lato,
    color: '#000000',
    fontSize: 18,
    fontWeight: 700,
    letterSpacing: 2,
  }),
  dialogTitleStyle: textStyle({
    fontFamily: lato,
    color: '#003250',
    fontSize: 15,
    fontWeight: 700,
    letterSpacing: 1,
  }),
  dialogItemStyle: textStyle({
    fontFamily: lato,
    color: '#003250',
    fontSize: 13,
    fontWeight: 700,
    letterSpacing: 1,
  }),
  pageInset: 30,

  lightScheme: scheme({
    surface: '#FFFFFF',
    raised: '#FFFFFF',
    fill: fillColor,
    text: darkColor,
    muted: '#5C5C5C',
    divider: '#BDBDBD',
    primaryText: primaryColor,
    primarySoft: primarySwatch[50],
    error: errorColor,
    marker: markerColor,
    selection: selectionColor,
    pictureCard: 'transparent',
    styleColours: {},
  }),

  /** Followed when the system is set to dark. */
  darkScheme: scheme({
    surface: '#121212',
    raised: '#1E1E1E',
    fill: '#2A2A2A',
    text: '#EDEDED',
    muted: '#BDBDBD',
    divider: '#5C5C5C',
    primaryText: '#CDB8F5',
    primarySoft: '#35265C',
    error: darkError,
    marker: '#81C784',
    selection: '#90CAF9',
    pictureCard: '#FFFFFF',
    styleColours: {
      listItemStyle: '#EDEDED',
      sectionStyle: '#D6D6D6',
      resultValueStyle: '#FFFFFF',
      dialogTitleStyle: '#B3D4F0',
      dialogItemStyle: '#B3D4F0',
      messageStyle: darkError,
    },
  }),
};
export type MainTheme = typeof MainTheme;
