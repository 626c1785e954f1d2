import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/**
 * The style of the status bar's icons in each colour scheme. The app bar under the status
 * bar is purple in both, so its icons are light in both ("Dark" names the background).
 * The navigation bar is left to the system, over the page's own light or dark surface.
 */
export const STATUS_BAR_STYLE = { light: SystemBarsStyle.Dark, dark: SystemBarsStyle.Dark } as const;

const DARK = '(prefers-color-scheme: dark)';

/** Styles the native shells' status bar now and whenever the colour scheme changes. Returns what stops it. */
export function styleStatusBar(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const scheme = matchMedia(DARK);
  const apply = () =>
    void SystemBars.setStyle({
      style: STATUS_BAR_STYLE[scheme.matches ? 'dark' : 'light'],
      bar: SystemBarType.StatusBar,
    }).catch(() => undefined);
  apply();
  scheme.addEventListener('change', apply);
  return () => scheme.removeEventListener('change', apply);
}
