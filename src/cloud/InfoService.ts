import { AppInfo } from './AppInfo';
import type { DocumentSource, Stream } from './DocumentSource';

/** Follows the app-information document. */
export class InfoService {
  constructor(private readonly source: DocumentSource) {}

  /** One AppInfo per usable snapshot; a missing or malformed document is skipped. */
  streamAppInfo(): Stream<AppInfo> {
    return (listener) =>
      this.source.subscribeDocument('Configurations/appInfo', (data) => {
        if (data === undefined) return;
        const info = AppInfo.fromMap(data);
        if (info) listener(info);
      });
  }
}
