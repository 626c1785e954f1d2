import { settings } from '../config/settings';
import { localVersion as local } from '../theme/identity';

export type Platform = 'android' | 'ios' | 'web';
export type VersionInfo = Readonly<Record<string, unknown>>;

/** A remote version value counts only when it is a real number. */
const remoteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isPlainMap = (value: unknown): value is VersionInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The newest published version, as read from the app-information document. */
export class AppInfo {
  constructor(readonly versionInfo: VersionInfo = {}) {}

  /**
   * The document's `versionInfo` map, or the local defaults (no update due) when
   * the document has none. A `versionInfo` that is not a map is not usable: the
   * result is undefined, and the caller keeps the value it had.
   */
  static fromMap(data: Readonly<Record<string, unknown>> | undefined): AppInfo | undefined {
    const versionInfo = data?.versionInfo;
    if (versionInfo === undefined || versionInfo === null) {
      return new AppInfo({
        majorValue: local.majorValue,
        version: local.version,
        url: settings.productPage,
        description: '',
        androidAppDemo: '',
        iosAppDemo: '',
      });
    }
    return isPlainMap(versionInfo) ? new AppInfo(versionInfo) : undefined;
  }

  /** The text of `description`; a map or list there is no description (and may not even convert to text). */
  getDescription(): string {
    const description = this.versionInfo.description;
    if (typeof description === 'string') return description;
    return ['number', 'boolean', 'bigint'].includes(typeof description) ? String(description) : '';
  }

  /** The store page of the running platform, or the product page elsewhere. */
  getAppUrl(platform: Platform): string {
    if (platform === 'android') return settings.androidStorePage;
    if (platform === 'ios') return settings.iosStorePage;
    return settings.productPage;
  }

  isNewUpdate(): boolean {
    const remote = remoteNumber(this.versionInfo.version);
    return remote !== undefined && remote > local.version;
  }

  isMajorUpdate(): boolean {
    const remote = remoteNumber(this.versionInfo.majorValue);
    return remote !== undefined && remote > local.majorValue;
  }

  /** Only a release that is newer in both its major value and its version forces an update. */
  forceUpdate(): boolean {
    return this.isMajorUpdate() && this.isNewUpdate();
  }

  getCurrentDetails(): { email: string; version: number } {
    return { email: settings.contactEmail, version: local.version };
  }
}
