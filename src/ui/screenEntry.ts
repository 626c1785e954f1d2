import type { ReactNode } from 'react';
import type { AngleUnit } from '../calc/angleUnit';
import type { AboutText } from './AboutButton';
import type { ScreenDefinition } from './screenModel';

/** A screen of a module, as its catalogue entry lists them: its form, how it is drawn, what it works out. */
export interface ScreenEntry {
  readonly definition: ScreenDefinition<Record<string, unknown>, unknown>;
  /** The screen: a type screen given its picture, a module's only screen drawing its own. */
  readonly render: (picture: string) => ReactNode;
  /**
   * For a type screen, its "About this calculation" sheet (a module's only screen shows its own),
   * or the sheet for the unit angles are in.
   */
  readonly about?: AboutText | ((angles: AngleUnit) => AboutText);
}

export const screenEntry = <S, R>(
  definition: ScreenDefinition<S, R>,
  render: (picture: string) => ReactNode,
  about?: ScreenEntry['about'],
): ScreenEntry => ({ definition: definition as unknown as ScreenEntry['definition'], render, about });
