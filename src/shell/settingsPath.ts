/** The address of the settings page. */
export const SETTINGS_PATH = '/settings';
