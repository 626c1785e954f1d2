// release.json holds every address and id a release carries: the app id of both stores,
// the store pages, the product and policy pages, the contact address and the reference
// documents. A release build takes no placeholder among them.
import { readFileSync } from 'node:fs';

export const RELEASE_FILE = 'release.json';

export const readRelease = (file = RELEASE_FILE) => JSON.parse(readFileSync(file, 'utf8'));

// Names set aside for examples and tests (RFC 2606 and 6761): nobody can own them.
const RESERVED_HOST = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|net|org)$/i;

function hostOf(value) {
  const mail = /^[^@\s]+@([^@\s]+)$/.exec(value);
  if (mail) return mail[1];
  try {
    return new URL(value).hostname;
  } catch {
    return undefined;
  }
}

/** Why a value is a placeholder, or undefined when it may be real. */
function placeholderReason(value) {
  const host = hostOf(value);
  if (host && RESERVED_HOST.test(host)) return `${host} is a name reserved for examples`;
  if (/^https:\/\/apps\.apple\.com\/.*\/id0+$/.test(value)) return 'the App Store id is all zeros';
  // An app id names a domain backwards (com.example.app).
  if (host === undefined && /(^|\.)(example|test|invalid)(\.|$)/i.test(value))
    return 'it names a domain reserved for examples';
  if (host === undefined && value.trim() === '') return 'it is empty';
  return undefined;
}

/** Every placeholder in the release settings, as { key, value, reason }; keys are paths ("references.MaterialCal"). */
export function placeholdersIn(release, prefix = '') {
  return Object.entries(release).flatMap(([name, value]) => {
    const key = `${prefix}${name}`;
    if (value !== null && typeof value === 'object') return placeholdersIn(value, `${key}.`);
    const reason = typeof value === 'string' ? placeholderReason(value) : 'it is not a text';
    return reason ? [{ key, value, reason }] : [];
  });
}

/** The message a release build stops with. */
export function refusal(placeholders) {
  return [
    `A release build takes no placeholders, and ${RELEASE_FILE} holds ${placeholders.length}:`,
    ...placeholders.map(({ key, value, reason }) => `  ${key}: ${JSON.stringify(value)} (${reason})`),
    `Put the real addresses and ids in ${RELEASE_FILE}, or build for development with "npm run build".`,
  ].join('\n');
}

/** The line a development build prints. */
export function developmentNotice(placeholders) {
  return (
    `Development build: ${RELEASE_FILE} holds placeholders (${placeholders.map(({ key }) => key).join(', ')}); ` +
    'a release build ("npm run build:release") refuses them.'
  );
}
