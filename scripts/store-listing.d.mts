export interface ListingScreen {
  name: string;
  path: string;
  steps: (readonly string[])[];
}
export interface ListingDevice {
  store: 'play' | 'app-store';
  name: string;
  viewport: { width: number; height: number };
  scale: number;
}
export const LISTING_SCREENS: ListingScreen[];
export const LISTING_DEVICES: ListingDevice[];
export const FEATURE_GRAPHIC: { width: number; height: number };
export const LISTING_DIR: string;
