export interface StoreScreenshot {
  /** Its path under public/ (and the site's root). */
  file: string;
  /** The app's address it shows. */
  path: string;
  steps?: (['press', string] | ['type', string, string])[];
  viewport: { width: number; height: number };
  form_factor: 'narrow' | 'wide';
  label: string;
}
export const STORE_SCREENSHOTS: StoreScreenshot[];
export const SCREENSHOT_SCALE: number;
