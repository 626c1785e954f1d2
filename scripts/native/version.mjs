// The version of the Android and iOS shells follows package.json: the store-facing
// name is the version itself, the build number grows with every release. Run as a
// script, it writes package.json's version into both shells.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const GRADLE_FILE = 'android/app/build.gradle';
export const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * versionName / CFBundleShortVersionString and versionCode / CFBundleVersion for a
 * release version: the code is major * 10000 + minor * 100 + patch, which grows with
 * every release as long as minor and patch stay below 100.
 */
export function nativeVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match)
    throw new Error(`"${version}" is not a release version (major.minor.patch): stores take no pre-releases.`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`"${version}": minor and patch must stay below 100 for the build number.`);
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

export const packageVersion = () => JSON.parse(readFileSync('package.json', 'utf8')).version;

// Every place a shell states its version: the pattern's second group is the value.
const PLACES = [
  { file: GRADLE_FILE, key: 'versionName', pattern: /(versionName\s+")([^"]*)/g, value: (v) => v.name },
  { file: GRADLE_FILE, key: 'versionCode', pattern: /(versionCode\s+)(\S+)/g, value: (v) => String(v.code) },
  { file: XCODE_PROJECT, key: 'MARKETING_VERSION', pattern: /(MARKETING_VERSION = )([^;]*)/g, value: (v) => v.name },
  {
    file: XCODE_PROJECT,
    key: 'CURRENT_PROJECT_VERSION',
    pattern: /(CURRENT_PROJECT_VERSION = )([^;]*)/g,
    value: (v) => String(v.code),
  },
];

const readText = (file) => readFileSync(file, 'utf8');

/** Every place whose version differs from `expected`, as "file key: found, expected wanted". */
export function versionMismatches(expected, read = readText) {
  return PLACES.flatMap(({ file, key, pattern, value }) => {
    const wanted = value(expected);
    const found = [...read(file).matchAll(pattern)].map((match) => match[2]);
    if (found.length === 0) return [`${file} ${key}: missing, expected ${wanted}`];
    return found.filter((text) => text !== wanted).map((text) => `${file} ${key}: ${text}, expected ${wanted}`);
  });
}

/** Writes `version` into every place of both shells. */
export function writeNativeVersion(version) {
  const texts = new Map();
  for (const { file, pattern, value } of PLACES) {
    const text = texts.get(file) ?? readText(file);
    texts.set(
      file,
      text.replace(pattern, (_, prefix) => prefix + value(version)),
    );
  }
  for (const [file, text] of texts) writeFileSync(file, text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = nativeVersion(packageVersion());
  writeNativeVersion(version);
  console.log(`Android and iOS: version ${version.name}, build ${version.code}.`);
}
