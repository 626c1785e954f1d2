// What App Store Connect and Google Play refuse or show, checked on the shells' files:
// each function takes file texts and returns its problems (none: an empty list).
import { XMLParser } from 'fast-xml-parser';
import plist from 'plist';

export const IOS_FILES = {
  info: 'ios/App/App/Info.plist',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
  entitlements: 'ios/App/App/App.entitlements',
  project: 'ios/App/App.xcodeproj/project.pbxproj',
};

/** The required-reason APIs the app's code calls, with the reasons that fit its use. */
export const REQUIRED_REASONS = {
  // The filesystem plugin (the CSV files handed to the share sheet, in the app's container).
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};

const dictionary = (text) => {
  const value = plist.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
};

export function privacyManifestProblems(text) {
  const manifest = dictionary(text);
  const problems = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if (!Array.isArray(manifest.NSPrivacyCollectedDataTypes)) problems.push('no NSPrivacyCollectedDataTypes list');
  const declared = Array.isArray(manifest.NSPrivacyAccessedAPITypes) ? manifest.NSPrivacyAccessedAPITypes : [];
  for (const [category, reasons] of Object.entries(REQUIRED_REASONS)) {
    const entry = declared.find((candidate) => candidate?.NSPrivacyAccessedAPIType === category);
    const given = Array.isArray(entry?.NSPrivacyAccessedAPITypeReasons) ? entry.NSPrivacyAccessedAPITypeReasons : [];
    const missing = reasons.filter((reason) => !given.includes(reason));
    if (!entry) problems.push(`no NSPrivacyAccessedAPITypes entry for ${category}`);
    else if (missing.length) problems.push(`${category} lacks the reason ${missing.join(', ')}`);
  }
  return problems;
}

export function entitlementProblems(text) {
  const environment = dictionary(text)['aps-environment'];
  return ['development', 'production'].includes(environment)
    ? []
    : [`aps-environment is ${JSON.stringify(environment)}, not "development" or "production" (push)`];
}

export function exportComplianceProblems(infoText) {
  return dictionary(infoText).ITSAppUsesNonExemptEncryption === false
    ? []
    : ['ITSAppUsesNonExemptEncryption is not false (App Store Connect asks about encryption at every upload)'];
}

/** The app target's build configurations: the ones that name its Info.plist. */
const appConfigurations = (project) =>
  [...project.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g)]
    .filter(([, , body]) => body.includes('INFOPLIST_FILE = App/Info.plist;'))
    .map(([, name, body]) => ({ name, body }));

export function projectProblems(project) {
  const problems = [];
  const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
  if (!resources.includes('/* PrivacyInfo.xcprivacy in Resources */')) {
    problems.push('PrivacyInfo.xcprivacy is not copied into the app (Resources build phase)');
  }
  const configurations = appConfigurations(project);
  if (configurations.length === 0) problems.push('no build configuration of the app target');
  for (const { name, body } of configurations) {
    if (!body.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;')) {
      problems.push(`the ${name} configuration does not sign with App/App.entitlements`);
    }
  }
  return problems;
}

const strings = (xml) =>
  new Map(
    (
      new XMLParser({
        ignoreAttributes: false,
        isArray: (name, _path, _leaf, attribute) => !attribute && name === 'string',
      }).parse(xml).resources?.string ?? []
    ).map((entry) => [entry['@_name'], String(entry['#text'] ?? '')]),
  );

/**
 * The notification channel as the phone's settings show it: a real name and a one-line
 * description, on the id the manifest gives pushes.
 */
export function channelProblems(channel, stringsXml) {
  const problems = [];
  const manifestId = strings(stringsXml).get('notification_channel_id');
  if (channel.id !== manifestId) problems.push(`channel id ${channel.id} is not the manifest's ${manifestId}`);
  if (channel.name !== 'Quillon notices') problems.push(`channel name ${JSON.stringify(channel.name)}`);
  const description = typeof channel.description === 'string' ? channel.description : '';
  if (!/^[A-Z][^\n]{10,120}\.$/.test(description)) {
    problems.push(`channel description ${JSON.stringify(channel.description)} is not one sentence`);
  }
  return problems;
}

/** Each place a shell states the app's id or name, with the pattern whose first group is the value. */
const RELEASE_PLACES = [
  { file: 'android/app/build.gradle', key: 'appId', label: 'applicationId', pattern: /applicationId\s+"([^"]*)"/g },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    key: 'appId',
    label: 'package_name',
    pattern: /name="package_name">([^<]*)</g,
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    key: 'appId',
    label: 'custom_url_scheme',
    pattern: /name="custom_url_scheme">([^<]*)</g,
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    key: 'appName',
    label: 'app_name',
    pattern: /name="app_name">([^<]*)</g,
  },
  {
    file: 'android/app/src/androidTest/java/com/velmora/quillon/AppPackageTest.java',
    key: 'appId',
    label: 'the package the device test expects',
    pattern: /assertEquals\("([^"]*)", appContext\.getPackageName\(\)\)/g,
  },
  {
    file: IOS_FILES.project,
    key: 'appId',
    label: 'PRODUCT_BUNDLE_IDENTIFIER',
    pattern: /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g,
  },
  {
    file: IOS_FILES.info,
    key: 'appName',
    label: 'CFBundleDisplayName',
    pattern: /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</g,
  },
];

/** Where the shells, or the Play store page, name another app than release.json does. */
export function releaseIdProblems(release, read) {
  const problems = RELEASE_PLACES.flatMap(({ file, key, label, pattern }) => {
    const values = [...read(file).matchAll(pattern)].map((match) => match[1]);
    if (values.length === 0) return [`${file} ${label}: missing, expected ${release[key]}`];
    return values
      .filter((value) => value !== release[key])
      .map((value) => `${file} ${label}: ${value}, expected ${release[key]}`);
  });
  const storeId = (() => {
    try {
      return new URL(release.androidStorePage).searchParams.get('id');
    } catch {
      return null;
    }
  })();
  if (storeId !== release.appId) problems.push(`release.json androidStorePage: names ${storeId}, not ${release.appId}`);
  return problems;
}
