import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeSource } from '../test/fakeSource';
import { hostileAppInfo } from '../test/hostileDocuments';
import { MainTheme } from '../theme/MainTheme';
import { AppInfo } from './AppInfo';
import { InfoService } from './InfoService';

const runs = { seed: 42, numRuns: 300 };
const installed = MainTheme;

describe('the app information of a document of any shape', () => {
  it('is a usable AppInfo, or nothing, and none of its answers fails', () => {
    fc.assert(
      fc.property(hostileAppInfo, (data) => {
        const info = AppInfo.fromMap(data);
        if (info === undefined) return;
        expect(typeof info.getDescription()).toBe('string');
        for (const platform of ['android', 'ios', 'web'] as const)
          expect(typeof info.getAppUrl(platform)).toBe('string');
        expect(typeof info.forceUpdate()).toBe('boolean');
        expect(info.getCurrentDetails().version).toBe(installed.version);
      }),
      runs,
    );
  });

  it('forces an update only with real numbers above the installed version and major value', () => {
    fc.assert(
      fc.property(hostileAppInfo, (data) => {
        const info = AppInfo.fromMap(data);
        if (!info?.forceUpdate()) return;
        const { version, majorValue } = info.versionInfo;
        expect(typeof version === 'number' && version > installed.version).toBe(true);
        expect(typeof majorValue === 'number' && majorValue > installed.majorValue).toBe(true);
      }),
      runs,
    );
  });

  it('reaches the screens only when usable: a broken document leaves the last good value in place', () => {
    const snapshots = fc.array(fc.option(hostileAppInfo, { nil: undefined }), { minLength: 1, maxLength: 6 });
    fc.assert(
      fc.property(snapshots, (documents) => {
        const source = new FakeSource();
        const published: AppInfo[] = [];
        new InfoService(source).streamAppInfo()((info) => published.push(info));
        documents.forEach((data) => source.deliverDocument('Configurations/appInfo', data));

        const usable = documents.map((data) => (data === undefined ? undefined : AppInfo.fromMap(data)));
        expect(published.map((info) => info.versionInfo)).toEqual(
          usable.filter((info) => info !== undefined).map((info) => info.versionInfo),
        );
      }),
      runs,
    );
  });
});
