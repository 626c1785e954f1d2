/** The user's settings as the screens follow them, redrawn when one changes (here or in another tab). */
import { useSyncExternalStore } from 'react';
import type { AngleUnit } from '../calc/angleUnit';
import { readSetting, subscribeSettings } from '../services/deviceSettings';
import type { ScreenSettings } from './screenModel';

// One object a unit, so that a screen's results are worked out again only when the unit changes.
const byUnit = new Map<AngleUnit, ScreenSettings>();

function currentSettings(): ScreenSettings {
  const angles = readSetting('angles');
  let settings = byUnit.get(angles);
  if (!settings) byUnit.set(angles, (settings = { angles }));
  return settings;
}

export function useScreenSettings(): ScreenSettings {
  return useSyncExternalStore(subscribeSettings, currentSettings, currentSettings);
}
