import { describe, expect, it, vi } from 'vitest';
import type { CollectionDocument } from './DocumentSource';
import { changedIds, followCatalogue, updatedCatalogue, type CatalogueReads } from './followCatalogue';
import type { CatalogueStore, KeptCatalogue } from './keptCatalogue';
import { FakeSource } from '../test/fakeSource';

const picture = (id: string, base64 = `${id}==`): CollectionDocument => ({ id, data: { base64 } });
const kept = (revisions: Record<string, string>): KeptCatalogue => ({
  revisions,
  documents: Object.keys(revisions).map((id) => picture(id, `${id}-${revisions[id]}`)),
});

/** A cloud whose index the test publishes; it counts what is read, as the cloud bills it. */
function fakeCloud(documents: Record<string, CollectionDocument>) {
  let publish: ((revisions: Record<string, string> | undefined) => void) | undefined;
  let reachable = true;
  const reads = { index: 0, documents: 0 };
  let deliverCollection: ((documents: CollectionDocument[]) => void) | undefined;
  const client: CatalogueReads = {
    listenIndex: (onIndex) => {
      publish = (revisions) => {
        reads.index++;
        onIndex(revisions);
      };
      return () => (publish = undefined);
    },
    fetch: async (ids) => {
      if (!reachable) throw new Error('offline');
      reads.documents += ids.length;
      return ids.flatMap((id) => (documents[id] ? [documents[id]] : []));
    },
    listenCollection: (onDocuments) => {
      deliverCollection = onDocuments;
      return () => (deliverCollection = undefined);
    },
  };
  return {
    client,
    reads,
    publish: (revisions?: Record<string, string>) => publish?.(revisions),
    deliverCollection: (list: CollectionDocument[]) => deliverCollection?.(list),
    goOffline: () => (reachable = false),
  };
}

function memoryStore(initial?: KeptCatalogue): CatalogueStore & { kept?: KeptCatalogue } {
  const store: CatalogueStore & { kept?: KeptCatalogue } = {
    kept: initial,
    read: () => store.kept,
    write: (_name, catalogue) => void (store.kept = catalogue),
  };
  return store;
}

/** Follows the catalogue; `ids()` are the ids of the last list delivered, `lists` all of them. */
function follow(cloud: Promise<CatalogueReads>, store: CatalogueStore, bundled = new FakeSource()) {
  const lists: CollectionDocument[][] = [];
  const stop = followCatalogue('Modules', cloud, (list) => lists.push(list), { store, bundled });
  const last = () => lists[lists.length - 1];
  return { lists, last, ids: () => last()?.map(({ id }) => id), stop, bundled };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('followCatalogue', () => {
  it('at a cold start with no kept copy and no cloud shows the bundled documents', async () => {
    const bundled = new FakeSource();
    const { ids } = follow(new Promise<CatalogueReads>(() => {}), memoryStore(), bundled);
    bundled.deliverCollection('Modules', [picture('PolygonArea'), picture('Gradient')]);
    expect(ids()).toEqual(['Gradient', 'PolygonArea']);
  });

  it('shows the kept copy at once, and an unchanged catalogue costs the one read of its index', async () => {
    const cloud = fakeCloud({});
    const store = memoryStore(kept({ Gradient: 'r1', Kerb_1: 'r1' }));
    const { ids, lists } = follow(Promise.resolve(cloud.client), store);
    expect(ids()).toEqual(['Gradient', 'Kerb_1']);
    await settle();
    cloud.publish({ Gradient: 'r1', Kerb_1: 'r1' });
    await settle();
    expect(cloud.reads).toEqual({ index: 1, documents: 0 });
    expect(lists).toHaveLength(1);
  });

  it('reads only the documents that changed, drops the ones gone, and keeps the result', async () => {
    const cloud = fakeCloud({ Kerb_1: picture('Kerb_1', 'new'), Shingle: picture('Shingle') });
    const store = memoryStore(kept({ Gradient: 'r1', Kerb_1: 'r1', Quantity: 'r1' }));
    const { last } = follow(Promise.resolve(cloud.client), store);
    await settle();
    cloud.publish({ Gradient: 'r1', Kerb_1: 'r2', Shingle: 'r1' });
    await vi.waitFor(() => expect(last().map(({ id }) => id)).toEqual(['Gradient', 'Kerb_1', 'Shingle']));
    expect(cloud.reads.documents).toBe(2);
    expect(last()[1]).toEqual(picture('Kerb_1', 'new'));
    expect(store.kept?.revisions).toEqual({ Gradient: 'r1', Kerb_1: 'r2', Shingle: 'r1' });
  });

  it('replaces the bundled documents once the cloud copy is read, and keeps to it after', async () => {
    const cloud = fakeCloud({ PolygonArea: picture('PolygonArea', 'cloud') });
    const store = memoryStore();
    const { last, bundled } = follow(Promise.resolve(cloud.client), store);
    bundled.deliverCollection('Modules', [picture('PolygonArea', 'bundled')]);
    await settle();
    cloud.publish({ PolygonArea: 'r1' });
    await vi.waitFor(() => expect(last()).toEqual([picture('PolygonArea', 'cloud')]));
    bundled.deliverCollection('Modules', [picture('PolygonArea', 'bundled')]);
    expect(last()).toEqual([picture('PolygonArea', 'cloud')]);
  });

  it('leaves what is shown, and the kept copy, when the changed documents cannot be read', async () => {
    const cloud = fakeCloud({});
    const before = kept({ Gradient: 'r1' });
    const store = memoryStore(before);
    const { lists } = follow(Promise.resolve(cloud.client), store);
    cloud.goOffline();
    await settle();
    cloud.publish({ Gradient: 'r2' });
    await settle();
    expect(lists).toHaveLength(1);
    expect(store.kept).toBe(before);
  });

  it('follows the whole collection in a project without an index, and keeps it', async () => {
    const cloud = fakeCloud({});
    const store = memoryStore();
    const { ids } = follow(Promise.resolve(cloud.client), store);
    await settle();
    cloud.publish(undefined);
    cloud.deliverCollection([picture('Shingle'), picture('Gradient')]);
    expect(ids()).toEqual(['Gradient', 'Shingle']);
    expect(store.kept?.documents.map(({ id }) => id)).toEqual(['Gradient', 'Shingle']);
  });

  it('delivers nothing more once unsubscribed', async () => {
    const cloud = fakeCloud({ Gradient: picture('Gradient') });
    const { lists, stop } = follow(Promise.resolve(cloud.client), memoryStore());
    await settle();
    stop();
    cloud.publish({ Gradient: 'r1' });
    await settle();
    expect(lists).toEqual([]);
  });
});

describe('changedIds and updatedCatalogue', () => {
  it.each([
    ['no kept copy: everything', undefined, { A: '1', B: '1' }, ['A', 'B']],
    ['the same revisions: nothing', kept({ A: '1', B: '1' }), { A: '1', B: '1' }, []],
    ['a new and a changed one', kept({ A: '1', B: '1' }), { A: '2', B: '1', C: '1' }, ['A', 'C']],
  ])('%s', (_case, before, revisions, ids) => {
    expect(changedIds(before, revisions)).toEqual(ids);
  });

  it('leaves out a document the index names but the collection lacks, so that it is asked for again', () => {
    const catalogue = updatedCatalogue(kept({ A: '1' }), { A: '1', B: '1' }, []);
    expect(catalogue.revisions).toEqual({ A: '1' });
    expect(changedIds(catalogue, { A: '1', B: '1' })).toEqual(['B']);
  });
});
