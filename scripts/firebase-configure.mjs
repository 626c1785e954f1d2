// Points the build at your own Firebase project: takes the web app's configuration as the
// Firebase console shows it (a JSON file, the console's `const firebaseConfig = {...}`
// snippet, or either as the argument itself) and writes what the build and the Firebase
// tools need: VITE_FIREBASE_CONFIG (and VITE_FIREBASE_VAPID_KEY, with --vapid-key) in
// .env.local, and the project as the default one in .firebaserc.
//
//   npm run firebase:configure -- firebase-config.json [--vapid-key <key>]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import JSON5 from 'json5';

export const ENV_FILE = '.env.local';
export const FIREBASERC = '.firebaserc';

/** What the app needs of the configuration: the database (projectId, apiKey, appId) and pushes. */
const REQUIRED = ['apiKey', 'projectId', 'appId'];
const OPTIONAL = ['authDomain', 'storageBucket', 'messagingSenderId', 'measurementId', 'databaseURL'];

/**
 * The configuration in `text`: JSON, or the console's JavaScript object (unquoted keys,
 * single quotes, a trailing comma), read as data and never run.
 */
export function parseWebConfig(text) {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start)
    throw new Error('No {...} object found: paste the firebaseConfig object of the console.');
  let config;
  try {
    config = JSON5.parse(text.slice(start, end + 1));
  } catch (error) {
    throw new Error(`The configuration is not an object of texts: ${error.message}`, { cause: error });
  }
  const missing = REQUIRED.filter((key) => typeof config[key] !== 'string' || config[key].trim() === '');
  if (missing.length) throw new Error(`The configuration lacks ${missing.join(', ')}.`);
  const unknown = Object.keys(config).filter((key) => !REQUIRED.includes(key) && !OPTIONAL.includes(key));
  if (unknown.length) throw new Error(`The configuration has keys a Firebase web app does not: ${unknown.join(', ')}.`);
  const wrong = Object.keys(config).filter((key) => typeof config[key] !== 'string');
  if (wrong.length) throw new Error(`These values are not texts: ${wrong.join(', ')}.`);
  // In a fixed order, so that the same configuration writes the same line.
  return Object.fromEntries([...REQUIRED, ...OPTIONAL].filter((key) => key in config).map((key) => [key, config[key]]));
}

/** A dotenv value that is kept as it is: single-quoted, with no single quote inside. */
const quoted = (value) => `'${value.replaceAll("'", '\\u0027')}'`;

/** `env` (the text of .env.local, or '') with the given variables set, other lines kept. */
export function withVariables(env, variables) {
  const names = Object.keys(variables);
  const kept = env.split('\n').filter((line) => line !== '' && !names.some((name) => line.startsWith(`${name}=`)));
  return `${[...kept, ...names.map((name) => `${name}=${quoted(variables[name])}`)].join('\n')}\n`;
}

function main() {
  const { values, positionals } = parseArgs({ options: { 'vapid-key': { type: 'string' } }, allowPositionals: true });
  if (positionals.length !== 1) {
    console.error(
      'Usage: npm run firebase:configure -- <firebase-config.json | the config itself> [--vapid-key <key>]',
    );
    process.exit(2);
  }
  const [given] = positionals;
  const config = parseWebConfig(existsSync(given) ? readFileSync(given, 'utf8') : given);
  const variables = { VITE_FIREBASE_CONFIG: JSON.stringify(config) };
  if (values['vapid-key']) variables.VITE_FIREBASE_VAPID_KEY = values['vapid-key'].trim();
  const env = existsSync(ENV_FILE) ? readFileSync(ENV_FILE, 'utf8') : '';
  writeFileSync(ENV_FILE, withVariables(env, variables));
  const rc = existsSync(FIREBASERC) ? JSON.parse(readFileSync(FIREBASERC, 'utf8')) : {};
  writeFileSync(
    FIREBASERC,
    `${JSON.stringify({ ...rc, projects: { ...rc.projects, default: config.projectId } }, null, 2)}\n`,
  );
  console.log(
    `Wrote ${Object.keys(variables).join(' and ')} to ${ENV_FILE}, and ${config.projectId} as the default project to ${FIREBASERC}.`,
  );
  console.log(
    'Next: publish the documents with "GOOGLE_APPLICATION_CREDENTIALS=key.json npm run cloud:seed"; builds now use the project.',
  );
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  try {
    main();
  } catch (error) {
    console.error(`firebase:configure: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
