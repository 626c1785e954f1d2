// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { parseWebConfig, withVariables } from './firebase-configure.mjs';

const run = promisify(execFile);
const SCRIPT = resolve('scripts/firebase-configure.mjs');

const CONSOLE_SNIPPET = `// Your web app's Firebase configuration
const firebaseConfig = {
  apiKey: "AIzaSyD-demo",
  authDomain: 'site-calcs.firebaseapp.com',
  projectId: "site-calcs",
  storageBucket: "site-calcs.firebasestorage.app",
  messagingSenderId: "123",
  appId: "1:123:web:abc",
};
const app = initializeApp(firebaseConfig);`;

describe('parseWebConfig', () => {
  it('reads the console snippet as data, in a fixed order', () => {
    expect(JSON.stringify(parseWebConfig(CONSOLE_SNIPPET))).toBe(
      '{"apiKey":"AIzaSyD-demo","projectId":"site-calcs","appId":"1:123:web:abc","authDomain":"site-calcs.firebaseapp.com",' +
        '"storageBucket":"site-calcs.firebasestorage.app","messagingSenderId":"123"}',
    );
  });

  it.each([
    ['no object', 'site-calcs', /No \{\.\.\.\} object found/],
    ['a missing app id', '{"apiKey":"k","projectId":"p"}', /lacks appId/],
    ['code in a value', '{ apiKey: process.exit(1), projectId: "p", appId: "a" }', /not an object of texts/],
    [
      'a key of something else',
      '{"apiKey":"k","projectId":"p","appId":"a","password":"x"}',
      /keys a Firebase web app does not: password/,
    ],
    [
      'a value that is not a text',
      '{"apiKey":"k","projectId":"p","appId":"a","messagingSenderId":123}',
      /not texts: messagingSenderId/,
    ],
  ])('refuses %s', (_case, text, message) => {
    expect(() => parseWebConfig(text)).toThrow(message);
  });
});

describe('withVariables', () => {
  it('replaces the variables it sets and keeps every other line', () => {
    const env = 'VITE_FIRESTORE_EMULATOR_HOST=127.0.0.1:8080\nVITE_FIREBASE_CONFIG=\'{"old":1}\'\n';
    expect(withVariables(env, { VITE_FIREBASE_CONFIG: '{"apiKey":"it\'s"}' })).toBe(
      'VITE_FIRESTORE_EMULATOR_HOST=127.0.0.1:8080\nVITE_FIREBASE_CONFIG=\'{"apiKey":"it\\u0027s"}\'\n',
    );
  });
});

describe('the command', () => {
  let folder: string;
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes the build variables and the default project from a file', async () => {
    folder = mkdtempSync(join(tmpdir(), 'configure-'));
    writeFileSync(join(folder, 'config.js'), CONSOLE_SNIPPET);
    writeFileSync(join(folder, '.firebaserc'), '{"targets":{}}');
    await run(process.execPath, [SCRIPT, 'config.js', '--vapid-key', 'BKey'], { cwd: folder });

    const env = readFileSync(join(folder, '.env.local'), 'utf8');
    expect(env).toMatch(
      /^VITE_FIREBASE_CONFIG='\{"apiKey":"AIzaSyD-demo","projectId":"site-calcs",.*\}'\nVITE_FIREBASE_VAPID_KEY='BKey'\n$/,
    );
    expect(JSON.parse(readFileSync(join(folder, '.firebaserc'), 'utf8'))).toEqual({
      targets: {},
      projects: { default: 'site-calcs' },
    });
  });

  it('stops with the reason, and writes nothing, for a configuration it cannot take', async () => {
    folder = mkdtempSync(join(tmpdir(), 'configure-'));
    const failed = (await run(process.execPath, [SCRIPT, '{"apiKey":"k"}'], { cwd: folder }).catch(
      (error: unknown) => error,
    )) as { stderr: string };
    expect(failed.stderr).toContain('firebase:configure: The configuration lacks projectId, appId.');
    expect(() => readFileSync(join(folder, '.env.local'))).toThrow();
  });
});
