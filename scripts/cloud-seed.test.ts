// @vitest-environment node
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startFirestoreEmulator, type RunningEmulator } from '../tests/support/firestoreEmulator';

const run = promisify(execFile);
const bundled = (file: string): unknown =>
  JSON.parse(readFileSync(new URL(`../public/cloud/${file}`, import.meta.url), 'utf8'));

let emulator: RunningEmulator;
let reader: App;

beforeAll(async () => {
  emulator = await startFirestoreEmulator();
  vi.stubEnv('FIRESTORE_EMULATOR_HOST', emulator.host);
  reader = initializeApp({ projectId: 'demo-seed' }, 'reader');
});

afterAll(async () => {
  await deleteApp(reader);
  emulator.stop();
  vi.unstubAllEnvs();
});

it('publishes the bundled app information and every module picture to the emulator', async () => {
  const { stdout } = await run(process.execPath, ['scripts/cloud-seed.mjs', '--project', 'demo-seed'], {
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host },
  });
  const modules = bundled('Modules.json') as { id: string; data: object }[];
  expect(stdout).toContain(`${modules.length} Modules documents`);

  const db = getFirestore(reader);
  expect((await db.doc('Configurations/appInfo').get()).data()).toEqual(bundled('Configurations/appInfo.json'));
  const published = await db.collection('Modules').get();
  const byId = (a: { id: string }, b: { id: string }) => a.id.localeCompare(b.id);
  expect(published.docs.map((doc) => ({ id: doc.id, data: doc.data() })).sort(byId)).toEqual([...modules].sort(byId));

  // The index names every document with a revision, so that an app reads only what changed.
  const index = (await db.doc('Configurations/Modules').get()).data() as { revisions: Record<string, string> };
  expect(Object.keys(index.revisions).sort()).toEqual(modules.map(({ id }) => id).sort());
  expect(Object.values(index.revisions).every((revision) => /^[0-9a-f]{16}$/.test(revision))).toBe(true);
  expect(new Set(Object.values(index.revisions)).size).toBe(modules.length);
});
