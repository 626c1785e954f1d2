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
const darkError = '#FF8A80';

export class MainTheme {
  readonly version = localVersion.version;
  readonly majorValue = localVersion.majorValue;

  readonly primarySwatch = {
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
  readonly primaryColor = '#400090';
  readonly lightColor = '#FAFAFA';
  readonly darkColor = '#141414';
  readonly accentColor = '#400090';
  readonly fillColor = '#EEEEEE';
  /** Selected mark of radio buttons and the border of dropdowns. */
  readonly selectionColor = '#1565C0';
  /** Messages under fields and cells; 4.5:1 on the field fill too. */
  readonly errorColor = '#B71C1C';
  /** "Last opened" marker of the module list. */
  readonly markerColor = '#1B5E20';

  readonly listItemStyle: TextStyle = {
    fontFamily: lato,
    color: '#141414',
    fontSize: 14,
    fontWeight: 600,
    letterSpacing: 1,
  };
  readonly hintStyle: TextStyle = { fontFamily: lato, fontSize: 13, letterSpacing: 1 };
  readonly dropdownDecoration: BoxDecoration = { fill: '#EEEEEE', borderColor: '#1565C0', borderWidth: 1, radius: 5 };
  readonly dropdownItemStyle: TextStyle = { fontFamily: lato, fontSize: 14, fontWeight: 700, letterSpacing: 1 };
  readonly titleText: TitleText = {
    text: appTitle,
    style: { color: '#FFFFFF', fontSize: 20, fontWeight: 700, letterSpacing: 2 },
  };
  readonly subheadingStyle: TextStyle = { fontFamily: lato, fontSize: 15, fontWeight: 700, letterSpacing: 2 };
  readonly sectionStyle: TextStyle = {
    fontFamily: lato,
    color: '#424242',
    fontSize: 13,
    fontWeight: 700,
    letterSpacing: 1,
  };
  readonly unitStyle: TextStyle = { fontFamily: lato, fontSize: 13 };
  /** Messages under fields and cells, and the "Last opened" marker. */
  readonly messageStyle: TextStyle = { fontFamily: lato, color: this.errorColor, fontSize: 13, fontWeight: 600 };
  readonly focusedBorder: BoxDecoration = { borderColor: '#400090', borderWidth: 2, radius: 5 };
  readonly enabledBorder: BoxDecoration = { borderColor: '#400090', borderWidth: 1, radius: 5 };
  readonly resultTitleStyle: TextStyle = { fontFamily: lato, fontSize: 15, fontWeight: 700, letterSpacing: 1 };
  readonly resultValueStyle: TextStyle = {
    fontFamily: lato,
    color: '#000000',
    fontSize: 18,
    fontWeight: 700,
    letterSpacing: 2,
  };
  readonly dialogTitleStyle: TextStyle = {
    fontFamily: lato,
    color: '#003250',
    fontSize: 15,
    fontWeight: 700,
    letterSpacing: 1,
  };
  readonly dialogItemStyle: TextStyle = {
    fontFamily: lato,
    color: '#003250',
    fontSize: 13,
    fontWeight: 700,
    letterSpacing: 1,
  };
  readonly pageInset = 30;

  readonly lightScheme: SchemeColours = {
    surface: '#FFFFFF',
    raised: '#FFFFFF',
    fill: this.fillColor,
    text: this.darkColor,
    muted: '#5C5C5C',
    divider: '#BDBDBD',
    primaryText: this.primaryColor,
    primarySoft: this.primarySwatch[50],
    error: this.errorColor,
    marker: this.markerColor,
    selection: this.selectionColor,
    pictureCard: 'transparent',
    styleColours: {},
  };

  /** Followed when the system is set to dark. */
  readonly darkScheme: SchemeColours = {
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
  };
}
