/**
 * The user's settings, kept on the device (never sent anywhere). Each setting has a
 * default and a check of a kept value; a value that fails it (an older build's, one
 * edited by hand) reads as the default. Add a setting by adding its line to SETTINGS.
 */
import { isAngleUnit, type AngleUnit } from '../calc/angleUnit';

const setting = <T>(initial: T, valid: (value: unknown) => value is T) => ({ initial, valid });

export const SETTING_TEXT_MAX = 100;
const isShortText = (value: unknown): value is string => typeof value === 'string' && value.length <= SETTING_TEXT_MAX;

export type Paper = 'a4' | 'letter';

/** Letter where it is the custom (the Americas' Letter countries), A4 elsewhere. */
export function customaryPaper(languages: readonly string[]): Paper {
  const region = /-([A-Z]{2})\b/.exec(languages[0] ?? '')?.[1];
  return region !== undefined && ['US', 'CA', 'MX', 'PH', 'CL', 'CO', 'VE', 'GT'].includes(region) ? 'letter' : 'a4';
}

/** What tapping a result copies: its title, figure and unit, or the figure alone. */
export type ResultCopy = 'line' | 'value';

const SETTINGS = {
  /**
   * Push notices from the maker, as the user turned them on or off; undefined while the
   * user has not chosen, when they follow what the system already allows.
   */
  notices: setting<boolean | undefined>(undefined, (value) => typeof value === 'boolean'),
  /** Who made a calculation sheet, and for whom: written on its cover. */
  sheetName: setting<string>('', isShortText),
  sheetCompany: setting<string>('', isShortText),
  /** The paper of calculation sheets; until chosen, Letter where it is the custom, else A4. */
  sheetPaper: setting<Paper | undefined>(undefined, (value) => value === 'a4' || value === 'letter'),
  /** How every screen shows angles and asks for them. */
  angles: setting<AngleUnit>('degrees', isAngleUnit),
  copies: setting<ResultCopy>('line', (value) => value === 'line' || value === 'value'),
};

export type DeviceSettings = { readonly [K in keyof typeof SETTINGS]: (typeof SETTINGS)[K]['initial'] };
export type SettingName = keyof DeviceSettings;

export const SETTINGS_KEY = 'quillon.settings';

const listeners = new Set<() => void>();
let kept: Partial<Record<SettingName, unknown>> | undefined;

function keptSettings(): Partial<Record<SettingName, unknown>> {
  if (kept) return kept;
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? '{}');
    kept = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    // Unreadable or refused (private mode): the defaults stand.
    kept = {};
  }
  return kept;
}

export function readSetting<K extends SettingName>(name: K): DeviceSettings[K] {
  const value = keptSettings()[name];
  const { initial, valid } = SETTINGS[name] as {
    initial: DeviceSettings[K];
    valid: (v: unknown) => v is DeviceSettings[K];
  };
  return valid(value) ? value : initial;
}

/** Keeps `value` and tells every subscriber; a store that refuses it keeps it for this session. */
export function writeSetting<K extends SettingName>(name: K, value: DeviceSettings[K]): void {
  kept = { ...keptSettings(), [name]: value };
  try {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(kept));
  } catch {
    // Full or refused: the setting holds until the app is closed.
  }
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after every change, here or in another tab of the app; returns what stops it. */
export function subscribeSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.key !== SETTINGS_KEY && event.key !== null) return;
    kept = undefined;
    listeners.forEach((listener) => listener());
  });
}
