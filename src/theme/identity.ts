/**
 * The app's name on its bar and the local version numbers: kept apart from the
 * theme's styles, so that the list's code carries these and not the whole theme.
 */
export const appTitle = 'Quillon';
export const localVersion = { version: 6.3, majorValue: 43 } as const;
