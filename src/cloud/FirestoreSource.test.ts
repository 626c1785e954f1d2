// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { deleteApp as deleteAdminApp, initializeApp as initializeAdminApp, type App } from 'firebase-admin/app';
import { getFirestore as getAdminFirestore, type Firestore } from 'firebase-admin/firestore';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFirestoreEmulator, type RunningEmulator } from '../../tests/support/firestoreEmulator';
import { FakeSource } from '../test/fakeSource';
import type { AppInfo } from './AppInfo';
import { cloudWithKeptCopies } from './cloudWithKeptCopies';
import type { DocumentData } from './DocumentSource';
import { connectFirestore } from './FirestoreSource';
import type { CatalogueStore, KeptCatalogue } from './keptCatalogue';
import { InfoService } from './InfoService';
import type { ModuleBase64Model } from './ModuleBase64Model';
import { ModuleService } from './ModuleService';

const PROJECT = 'demo-quillon';
let emulator: RunningEmulator;
let adminApp: App;
let seed: Firestore;
const clientApps: FirebaseApp[] = [];

beforeAll(async () => {
  emulator = await startFirestoreEmulator();
  vi.stubEnv('FIRESTORE_EMULATOR_HOST', emulator.host);
  adminApp = initializeAdminApp({ projectId: PROJECT }, 'seed');
  seed = getAdminFirestore(adminApp);
});

afterAll(async () => {
  await Promise.all(clientApps.map((app) => deleteApp(app)));
  await deleteAdminApp(adminApp);
  emulator.stop();
  vi.unstubAllEnvs();
});

/** Each source on an app of its own: the emulator answers one listen target per connection. */
function openSource() {
  const app = initializeApp(
    { projectId: PROJECT, apiKey: 'demo-key', appId: 'demo-app' },
    `client-${clientApps.length}`,
  );
  clientApps.push(app);
  return connectFirestore(getFirestore(app), emulator.host);
}

const last = <T>(values: readonly T[]) => values[values.length - 1];

describe('the app-information document', () => {
  it('arrives, and a live change of versionInfo switches the forced update on and off', async () => {
    await seed.doc('Configurations/appInfo').set({ versionInfo: { version: 6.3, majorValue: 43 } });
    const infos: AppInfo[] = [];
    const unsubscribe = new InfoService(openSource()).streamAppInfo()((info) => infos.push(info));

    await vi.waitFor(() => expect(last(infos)?.versionInfo).toEqual({ version: 6.3, majorValue: 43 }));
    expect(last(infos).forceUpdate()).toBe(false);

    await seed.doc('Configurations/appInfo').set({ versionInfo: { version: 7, majorValue: 44, description: 'Kerbs' } });
    await vi.waitFor(() => expect(last(infos).forceUpdate()).toBe(true));
    expect(last(infos).getDescription()).toBe('Kerbs');

    await seed.doc('Configurations/appInfo').update({ 'versionInfo.majorValue': 43 });
    await vi.waitFor(() => expect(last(infos).forceUpdate()).toBe(false));
    unsubscribe();
  });

  it('is delivered as undefined once it is deleted', async () => {
    await seed.doc('Configurations/appInfo').set({ versionInfo: { version: 6.3 } });
    const snapshots: (DocumentData | undefined)[] = [];
    const unsubscribe = openSource().subscribeDocument('Configurations/appInfo', (data) => snapshots.push(data));
    await vi.waitFor(() => expect(snapshots).toEqual([{ versionInfo: { version: 6.3 } }]));

    await seed.doc('Configurations/appInfo').delete();
    await vi.waitFor(() => expect(snapshots).toEqual([{ versionInfo: { version: 6.3 } }, undefined]));
    unsubscribe();
  });
});

describe('the Modules collection', () => {
  it('arrives in snapshot order, gains a new document and loses a deleted one', async () => {
    await seed.doc('Modules/Kerb_1').set({ base64: 'a2VyYg==' });
    await seed.doc('Modules/Gradient').set({ base64: 'Z3JhZA==', base64ToShow: 'c21hbGw=' });
    const lists: ModuleBase64Model[][] = [];
    const unsubscribe = new ModuleService(openSource()).streamModules()((list) => lists.push(list));
    const ids = () => last(lists)?.map((module) => module.id);

    await vi.waitFor(() => expect(ids()).toEqual(['Gradient', 'Kerb_1']));
    expect(last(lists)[0]).toEqual({ id: 'Gradient', base64: 'Z3JhZA==', base64ToShow: 'c21hbGw=' });

    await seed.doc('Modules/PolygonArea').set({ base64: 'cG9seQ==' });
    await vi.waitFor(() => expect(ids()).toEqual(['Gradient', 'Kerb_1', 'PolygonArea']));

    await seed.doc('Modules/Kerb_1').delete();
    await vi.waitFor(() => expect(ids()).toEqual(['Gradient', 'PolygonArea']));
    unsubscribe();
  });
});

describe('the Modules collection read through its index', () => {
  /** A kept copy in memory, as the device's storage holds it between starts. */
  const deviceStore = () => {
    const kept = new Map<string, KeptCatalogue>();
    return {
      read: (name: string) => kept.get(name),
      write: (name: string, value: KeptCatalogue) => kept.set(name, value),
    };
  };
  const noBundle = new FakeSource();

  /** Follows the catalogue on a client of its own until `until` holds of the last list; returns the reads it cost. */
  async function coldStart(store: CatalogueStore, until: (ids: string[]) => boolean) {
    const before = emulator.documentsRead();
    const lists: ModuleBase64Model[][] = [];
    const source = cloudWithKeptCopies(Promise.resolve(openSource()), noBundle, store);
    const unsubscribe = new ModuleService(source).streamModules()((list) => lists.push(list));
    await vi.waitFor(() => expect(until(last(lists)?.map(({ id }) => id) ?? [])).toBe(true));
    // Whatever else the start reads has arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    unsubscribe();
    return { lists, reads: emulator.documentsRead() - before };
  }

  it('costs one read at a cold start when nothing changed, and then only the documents that did', async () => {
    for (const id of ['Gradient', 'Kerb_1', 'Kerb_2', 'Quantity'])
      await seed.doc(`Modules/${id}`).set({ base64: `${id}==` });
    await seed
      .doc('Configurations/Modules')
      .set({ revisions: { Gradient: 'a', Kerb_1: 'a', Kerb_2: 'a', Quantity: 'a' } });
    const store = deviceStore();
    const all = (ids: string[]) => ids.length === 4;

    // The first start reads the index and every document, and keeps them.
    expect((await coldStart(store, all)).reads).toBe(5);
    const unchanged = await coldStart(store, all);
    expect(unchanged.reads).toBe(1);
    expect(unchanged.lists).toHaveLength(1);

    await seed.doc('Modules/Kerb_2').set({ base64: 'bmV3' });
    await seed
      .doc('Configurations/Modules')
      .set({ revisions: { Gradient: 'a', Kerb_1: 'a', Kerb_2: 'b', Quantity: 'a' } });
    const changed = await coldStart(store, () => store.read('Modules')?.revisions.Kerb_2 === 'b');
    expect(changed.reads).toBe(2);
    expect(last(changed.lists).find(({ id }) => id === 'Kerb_2')?.base64).toBe('bmV3');
  });
});
