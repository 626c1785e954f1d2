import { describe, expect, it } from 'vitest';
import {
  channelProblems,
  entitlementProblems,
  exportComplianceProblems,
  privacyManifestProblems,
  projectProblems,
  releaseIdProblems,
} from './store-checks.mjs';

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
const reason = (category: string, ...reasons: string[]) =>
  `<dict><key>NSPrivacyAccessedAPIType</key><string>${category}</string>` +
  `<key>NSPrivacyAccessedAPITypeReasons</key><array>${reasons.map((r) => `<string>${r}</string>`).join('')}</array></dict>`;
const manifest = (tracking: string, apis: string) =>
  plist(
    `<key>NSPrivacyTracking</key>${tracking}<key>NSPrivacyCollectedDataTypes</key><array/>` +
      `<key>NSPrivacyAccessedAPITypes</key><array>${apis}</array>`,
  );

describe('privacyManifestProblems', () => {
  it.each([
    [
      'a manifest with the timestamp reason',
      manifest('<false/>', reason('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1')),
      [],
    ],
    [
      'a manifest that declares tracking',
      manifest('<true/>', reason('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1')),
      ['NSPrivacyTracking is not false'],
    ],
    [
      'the timestamp entry without its reason',
      manifest('<false/>', reason('NSPrivacyAccessedAPICategoryFileTimestamp', '3B52.1')),
      ['NSPrivacyAccessedAPICategoryFileTimestamp lacks the reason C617.1'],
    ],
    [
      'no timestamp entry',
      manifest('<false/>', reason('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1')),
      ['no NSPrivacyAccessedAPITypes entry for NSPrivacyAccessedAPICategoryFileTimestamp'],
    ],
  ])('%s: %j', (_case, text, problems) => {
    expect(privacyManifestProblems(text)).toEqual(problems);
  });
});

describe('entitlementProblems and exportComplianceProblems', () => {
  it.each([
    [plist('<key>aps-environment</key><string>production</string>'), 0],
    [plist('<key>aps-environment</key><string>develop</string>'), 1],
    [plist(''), 1],
  ])('push entitlement in %s: %i problems', (text, count) => {
    expect(entitlementProblems(text)).toHaveLength(count);
  });

  it.each([
    [plist('<key>ITSAppUsesNonExemptEncryption</key><false/>'), 0],
    [plist('<key>ITSAppUsesNonExemptEncryption</key><true/>'), 1],
    [plist(''), 1],
  ])('export compliance in %s: %i problems', (text, count) => {
    expect(exportComplianceProblems(text)).toHaveLength(count);
  });
});

describe('projectProblems', () => {
  const configuration = (name: string, settings: string) =>
    `\t\t1${name} /* ${name} */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\tbuildSettings = {\n${settings}\t\t\t};\n\t\t\tname = ${name};\n\t\t};\n`;
  const target = (name: string, entitlements: boolean) =>
    configuration(
      name,
      `${entitlements ? '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n' : ''}\t\t\t\tINFOPLIST_FILE = App/Info.plist;\n`,
    );
  const project = (resources: string, ...configurations: string[]) =>
    `\t\t2 /* Resources */ = {\n\t\t\tisa = PBXResourcesBuildPhase;\n\t\t\tfiles = (\n${resources}\t\t\t);\n\t\t};\n` +
    // The project's own configurations name no Info.plist and need no entitlements.
    configuration('Debug', '\t\t\t\tSDKROOT = iphoneos;\n') +
    configurations.join('');
  const privacy = '\t\t\t\t3 /* PrivacyInfo.xcprivacy in Resources */,\n';

  it.each([
    [
      'both app configurations signed, the manifest copied',
      project(privacy, target('Debug', true), target('Release', true)),
      [],
    ],
    [
      'the release configuration without entitlements',
      project(privacy, target('Debug', true), target('Release', false)),
      ['the Release configuration does not sign with App/App.entitlements'],
    ],
    [
      'the manifest not copied',
      project('', target('Debug', true), target('Release', true)),
      ['PrivacyInfo.xcprivacy is not copied into the app (Resources build phase)'],
    ],
  ])('%s: %j', (_case, text, problems) => {
    expect(projectProblems(text)).toEqual(problems);
  });
});

describe('channelProblems', () => {
  const strings = '<resources><string name="notification_channel_id" translatable="false">q-1</string></resources>';

  it.each([
    [{ id: 'q-1', name: 'Quillon notices', description: 'News from the makers of Quillon.' }, []],
    [
      { id: 'q-1', name: 'CHANNLE NAME', description: 'channelDescription' },
      ['channel name "CHANNLE NAME"', 'channel description "channelDescription" is not one sentence'],
    ],
    [
      { id: 'q-2', name: 'Quillon notices', description: 'News from the makers of Quillon.' },
      ["channel id q-2 is not the manifest's q-1"],
    ],
  ])('%j: %j', (channel, problems) => {
    expect(channelProblems(channel, strings)).toEqual(problems);
  });
});

describe('releaseIdProblems', () => {
  const release = {
    appId: 'uk.co.quillon',
    appName: 'Quillon',
    androidStorePage: 'https://play.google.com/store/apps/details?id=uk.co.quillon',
  };
  const shells =
    (id: string, bundleIds = [id, id]) =>
    (file: string) =>
      ({
        'android/app/build.gradle': `defaultConfig {\n  applicationId "${id}"\n}`,
        'android/app/src/main/res/values/strings.xml': `<string name="app_name">Quillon</string><string name="package_name">${id}</string><string name="custom_url_scheme">${id}</string>`,
        'android/app/src/androidTest/java/com/velmora/quillon/AppPackageTest.java': `assertEquals("${id}", appContext.getPackageName());`,
        'ios/App/App.xcodeproj/project.pbxproj': bundleIds.map((b) => `PRODUCT_BUNDLE_IDENTIFIER = ${b};`).join('\n'),
        'ios/App/App/Info.plist': '<key>CFBundleDisplayName</key>\n  <string>Quillon</string>',
      })[file] ?? '';

  it('finds nothing when every shell names the app of release.json', () => {
    expect(releaseIdProblems(release, shells('uk.co.quillon'))).toEqual([]);
  });

  it('names each place that differs, and a store page of another app', () => {
    expect(
      releaseIdProblems(
        { ...release, androidStorePage: 'https://play.google.com/store/apps/details?id=com.velmora.quillon' },
        shells('uk.co.quillon', ['uk.co.quillon', 'com.velmora.quillon']),
      ),
    ).toEqual([
      'ios/App/App.xcodeproj/project.pbxproj PRODUCT_BUNDLE_IDENTIFIER: com.velmora.quillon, expected uk.co.quillon',
      'release.json androidStorePage: names com.velmora.quillon, not uk.co.quillon',
    ]);
  });
});
