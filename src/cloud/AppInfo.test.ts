import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { AppInfo } from './AppInfo';

describe('the forced-update gate', () => {
  it.each([
    [{}, false],
    [{ majorValue: 43, version: 7 }, false],
    [{ majorValue: 44 }, false],
    [{ majorValue: 44, version: 6.3 }, false],
    [{ majorValue: 44, version: 6.31 }, true],
    [{ majorValue: 44, version: 7 }, true],
    [{ majorValue: 43.5, version: 7 }, true],
    [{ version: 7 }, false],
    // values that are not numbers never force an update
    [{ majorValue: '44', version: '7' }, false],
    [{ majorValue: 44, version: null }, false],
    [{ majorValue: Number.NaN, version: 7 }, false],
  ])('versionInfo %j forces an update: %s', (versionInfo, forced) => {
    expect(new AppInfo(versionInfo).forceUpdate()).toBe(forced);
  });
});

describe('fromMap', () => {
  it('takes the versionInfo map unchanged', () => {
    const versionInfo = { majorValue: 44, version: 7, description: 'Faster tables', extra: [1] };
    expect(AppInfo.fromMap({ versionInfo, other: 'ignored' })?.versionInfo).toBe(versionInfo);
  });

  it.each([{}, { versionInfo: null }])('uses the local defaults without versionInfo (%j)', (data) => {
    const info = AppInfo.fromMap(data)!;
    expect(info.versionInfo).toEqual({
      majorValue: 43,
      version: 6.3,
      url: settings.productPage,
      description: '',
      androidAppDemo: '',
      iosAppDemo: '',
    });
    expect(info.forceUpdate()).toBe(false);
    expect(info.getDescription()).toBe('');
  });

  it.each(['7', 7, ['a'], true])('refuses a versionInfo that is not a map (%j)', (versionInfo) => {
    expect(AppInfo.fromMap({ versionInfo })).toBeUndefined();
  });
});

describe('texts and addresses', () => {
  it('gives the description, or "" when it is absent', () => {
    expect(new AppInfo({ description: 'New tables' }).getDescription()).toBe('New tables');
    expect(new AppInfo({ majorValue: 44 }).getDescription()).toBe('');
  });

  it.each([
    [7, '7'],
    [{ toString: 0 }, ''],
    [{ text: 'New' }, ''],
    [['New'], ''],
    [null, ''],
  ])('gives the description %j as %j', (description, text) => {
    expect(new AppInfo({ description }).getDescription()).toBe(text);
  });

  it.each([
    ['android', settings.androidStorePage],
    ['ios', settings.iosStorePage],
    ['web', settings.productPage],
  ] as const)('sends %s users to %s', (platform, address) => {
    expect(new AppInfo({}).getAppUrl(platform)).toBe(address);
  });

  it('reports the local version and contact address, whatever the document says', () => {
    expect(new AppInfo({ version: 99 }).getCurrentDetails()).toEqual({ email: settings.contactEmail, version: 6.3 });
  });
});
