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

export interface TitleText {
  readonly text: string;
  readonly style: TextStyle;
}

const lato = 'Lato' as const;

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
  readonly selectionColor = '#2196F3';
  /** Messages under fields and cells. */
  readonly errorColor = '#D32F2F';
  /** "Last opened" marker of the module list. */
  readonly markerColor = '#1B5E20';

  readonly listItemStyle: TextStyle = {
    fontFamily: lato,
    color: '#141414',
    fontSize: 12,
    fontWeight: 600,
    letterSpacing: 1,
  };
  readonly hintStyle: TextStyle = { fontFamily: lato, fontSize: 12, letterSpacing: 1 };
  readonly dropdownDecoration: BoxDecoration = { fill: '#EEEEEE', borderColor: '#2196F3', borderWidth: 1, radius: 5 };
  readonly dropdownItemStyle: TextStyle = { fontFamily: lato, fontSize: 12, fontWeight: 700, letterSpacing: 1 };
  readonly titleText: TitleText = {
    text: appTitle,
    style: { color: '#FFFFFF', fontSize: 20, fontWeight: 700, letterSpacing: 2 },
  };
  readonly subheadingStyle: TextStyle = { fontFamily: lato, fontSize: 15, fontWeight: 700, letterSpacing: 2 };
  readonly sectionStyle: TextStyle = {
    fontFamily: lato,
    color: '#424242',
    fontSize: 11,
    fontWeight: 700,
    letterSpacing: 1,
  };
  readonly unitStyle: TextStyle = { fontFamily: lato, fontSize: 12 };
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
    fontSize: 12,
    fontWeight: 700,
    letterSpacing: 1,
  };
  readonly pageInset = 30;
}
