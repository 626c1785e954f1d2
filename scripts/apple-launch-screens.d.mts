export interface AppleLaunchScreen {
  /** Its path under public/ (and the site's root). */
  file: string;
  width: number;
  height: number;
  media: string;
}
export const APPLE_LAUNCH_SCREENS: AppleLaunchScreen[];
