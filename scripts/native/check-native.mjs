// Checks of the Android and iOS shells that run without their SDKs:
//   versions  - both shells state package.json's version
//   files     - every XML, plist and JSON file of the shells is well formed
//   gradle    - every Gradle script compiles as Groovy (with Debian's groovy)
//   manifest  - the Android manifest and resources the push messages and icons rely on
//   store     - what the stores refuse or show: the iOS privacy manifest, push entitlement
//               and export-compliance key, the notification channel's name
//   release   - both shells name the app of release.json (its id and name)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import plist from 'plist';
import { nativeVersion, packageVersion, versionMismatches } from './version.mjs';
import { findOrInstall, onPath } from '../system-package.mjs';
import { shellFiles } from './shell-files.mjs';
import {
  channelProblems,
  entitlementProblems,
  exportComplianceProblems,
  IOS_FILES,
  privacyManifestProblems,
  projectProblems,
  releaseIdProblems,
} from './store-checks.mjs';
import { placeholdersIn, readRelease, RELEASE_FILE } from '../release-config.mjs';

const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';

/** The problems of each file whose text fails `problemOf`, as "file: problem". */
function problemsOf(files, problemOf) {
  return files.flatMap((file) => {
    try {
      const problem = problemOf(readFileSync(file, 'utf8'));
      return problem ? [`${file}: ${problem}`] : [];
    } catch (error) {
      return [`${file}: ${error instanceof Error ? error.message : String(error)}`];
    }
  });
}

function xmlProblem(text) {
  const result = XMLValidator.validate(text);
  return result === true ? undefined : `line ${result.err.line}, column ${result.err.col}: ${result.err.msg}`;
}

function plistProblem(text) {
  const problem = xmlProblem(text);
  if (problem) return problem;
  const value = plist.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? undefined : 'not a dictionary';
}

function checkFiles() {
  const files = shellFiles();
  const ofType = (...endings) => files.filter((file) => endings.some((ending) => file.endsWith(ending)));
  const xml = ofType('.xml', '.storyboard', '.xib', '.xcworkspacedata');
  const plists = ofType('.plist', '.entitlements', '.xcprivacy');
  const json = ofType('.json');
  console.log(`${xml.length} XML, ${plists.length} plist and ${json.length} JSON files`);
  return [
    ...problemsOf(xml, xmlProblem),
    ...problemsOf(plists, plistProblem),
    ...problemsOf(json, (text) => void JSON.parse(text)),
  ];
}

function checkVersions() {
  const version = nativeVersion(packageVersion());
  console.log(`package.json: version ${version.name}, build ${version.code}`);
  const info = plist.parse(readFileSync(INFO_PLIST, 'utf8'));
  // Info.plist takes both from the build settings, which the version script writes.
  const fromSettings = [
    ['CFBundleShortVersionString', '$(MARKETING_VERSION)'],
    ['CFBundleVersion', '$(CURRENT_PROJECT_VERSION)'],
  ]
    .filter(([key, reference]) => info[key] !== reference)
    .map(([key, reference]) => `${INFO_PLIST} ${key}: ${info[key]}, expected ${reference}`);
  return [...versionMismatches(version), ...fromSettings];
}

/** Java's home for groovy's launcher, which otherwise looks only in Debian's default-java. */
function javaHome() {
  if (process.env.JAVA_HOME || existsSync('/usr/lib/jvm/default-java')) return process.env.JAVA_HOME;
  const java = onPath('java');
  return java && dirname(dirname(realpathSync(java)));
}

function checkGradle() {
  const groovy = findOrInstall(
    ['groovy'],
    'groovy',
    'No groovy found to parse the Gradle scripts: install it (for example "apt-get install groovy").',
  );
  const scripts = shellFiles().filter((file) => file.endsWith('.gradle'));
  const home = javaHome();
  const { status } = spawnSync(groovy, [join(import.meta.dirname, 'parse-gradle.groovy'), ...scripts], {
    stdio: 'inherit',
    env: { ...process.env, ...(home && { JAVA_HOME: home }) },
  });
  return status === 0 ? [] : ['a Gradle script does not parse'];
}

const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => ['uses-permission', 'meta-data', 'string', 'color'].includes(name),
});
const parseXml = (file) => xmlParser.parse(readFileSync(file, 'utf8'));
const valuesFiles = () => shellFiles().filter((file) => file.startsWith(`${RES}/values/`) && file.endsWith('.xml'));

/** The value a resource reference (`@string/name`, `@drawable/name`, ...) stands for, if it exists. */
function resolve(reference) {
  const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference ?? '') ?? [];
  if (type === 'string' || type === 'color') {
    const entries = valuesFiles().flatMap((file) => parseXml(file).resources?.[type] ?? []);
    const entry = entries.find((candidate) => candidate.name === name);
    const text = typeof entry === 'object' ? entry['#text'] : undefined;
    return text === undefined ? undefined : String(text);
  }
  if (type === 'drawable' || type === 'mipmap') {
    const pattern = new RegExp(`^${RES}/${type}(-[\\w-]+)?/${name}\\.(png|webp|xml)$`);
    return shellFiles().find((file) => pattern.test(file));
  }
  return undefined;
}

const FIREBASE_DEFAULTS = {
  'com.google.firebase.messaging.default_notification_channel_id': ['value', 'the channel pushes are shown on'],
  'com.google.firebase.messaging.default_notification_icon': ['resource', 'the small icon of pushes'],
};

function checkManifest() {
  const { manifest } = parseXml(MANIFEST);
  const problems = [];
  const permissions = (manifest['uses-permission'] ?? []).map((permission) => permission['android:name']);
  for (const permission of ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'])
    if (!permissions.includes(permission)) problems.push(`${MANIFEST}: no <uses-permission> ${permission}`);

  const metaData = manifest.application?.['meta-data'] ?? [];
  for (const [name, [attribute, meaning]] of Object.entries(FIREBASE_DEFAULTS)) {
    const entry = metaData.find((candidate) => candidate['android:name'] === name);
    const reference = entry?.[`android:${attribute}`];
    if (!entry) problems.push(`${MANIFEST}: no <meta-data> ${name} (${meaning})`);
    else if (!resolve(reference)) problems.push(`${MANIFEST}: ${name} names ${reference}, which does not exist`);
    else console.log(`${name}: ${reference} = ${resolve(reference)}`);
  }

  // Android 13's themed icons draw the monochrome layer of the adaptive icon.
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const file = `${RES}/mipmap-anydpi-v26/${icon}.xml`;
    const layers = parseXml(file)['adaptive-icon'] ?? {};
    for (const layer of ['background', 'foreground', 'monochrome']) {
      const reference = layers[layer]?.['android:drawable'];
      if (!resolve(reference)) problems.push(`${file}: no ${layer} layer drawn from an existing resource`);
    }
  }
  return problems;
}

function checkStore() {
  const inFile = (file, problemsOf) =>
    (existsSync(file) ? problemsOf(readFileSync(file, 'utf8')) : ['missing']).map((problem) => `${file}: ${problem}`);
  const channelFile = 'src/services/notifications/channel.json';
  const channel = JSON.parse(readFileSync(channelFile, 'utf8'));
  console.log(`notification channel: ${channel.name} (${channel.description})`);
  return [
    ...inFile(IOS_FILES.privacyManifest, privacyManifestProblems),
    ...inFile(IOS_FILES.entitlements, entitlementProblems),
    ...inFile(IOS_FILES.info, exportComplianceProblems),
    ...inFile(IOS_FILES.project, projectProblems),
    ...inFile(`${RES}/values/strings.xml`, (strings) => channelProblems(channel, strings)).map(
      (problem) => `${channelFile} / ${problem}`,
    ),
  ];
}

function checkRelease() {
  const release = readRelease();
  console.log(`${RELEASE_FILE}: ${release.appName} (${release.appId})`);
  const placeholders = placeholdersIn(release);
  // Not a fault here: a release build refuses them (scripts/vite/release-config.ts).
  if (placeholders.length)
    console.log(`placeholders, which a release build refuses: ${placeholders.map(({ key }) => key).join(', ')}`);
  return releaseIdProblems(release, (file) => (existsSync(file) ? readFileSync(file, 'utf8') : ''));
}

const CHECKS = {
  versions: checkVersions,
  files: checkFiles,
  gradle: checkGradle,
  manifest: checkManifest,
  store: checkStore,
  release: checkRelease,
};

const name = process.argv[2];
if (!(name in CHECKS)) {
  console.error(`Usage: node scripts/native/check-native.mjs ${Object.keys(CHECKS).join('|')}`);
  process.exit(2);
}
const problems = CHECKS[name]();
for (const problem of problems) console.error(`FAIL ${problem}`);
console.log(problems.length ? `${problems.length} problems` : 'ok');
process.exit(problems.length ? 1 : 0);
