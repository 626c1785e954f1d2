import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalculationContent } from './jobRecords';

let store: typeof import('./jobStore');

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  store = await import('./jobStore');
});

const content = (main: string, inputs: unknown = { length: main }): CalculationContent => ({
  module: 'concrete-volume',
  moduleName: 'Concrete Volume',
  type: 'Cuboid',
  path: '/concrete-volume/type-1',
  forms: [{ key: 'Cuboid', version: 1, inputs }],
  inputs: [`Length: ${main} m`],
  results: [{ name: 'Results', lines: [`Volume ${main} m³`] }],
  main: `Volume ${main} m³`,
  sketch: '',
  schematicKey: 'Cuboid',
});

describe('jobs', () => {
  it('are created, renamed and listed last changed first; names are unique and trimmed', async () => {
    const a = await store.createJob('  Site A ');
    const b = await store.createJob('Pour 3');
    expect(a.name).toBe('Site A');
    await expect(store.createJob('Site A')).rejects.toThrow('A job of this name exists');
    await expect(store.createJob('  ')).rejects.toThrow('Give the job a name');
    await expect(store.updateJob(b.id, { name: 'Site A' })).rejects.toThrow('A job of this name exists');
    await store.updateJob(a.id, { name: 'Site A north', notes: 'Gate 2' });
    expect((await store.listJobs()).map((job) => [job.name, job.notes])).toEqual([
      ['Site A north', 'Gate 2'],
      ['Pour 3', ''],
    ]);
  });

  it('deleted are marked, listed no more, and come back whole with their points and calculations', async () => {
    const job = await store.createJob('Site A');
    await store.putPoints(job.id, [{ name: 'STN1', easting: '1', northing: '2' }]);
    await store.saveCalculation(job.id, content('1.000'), 'Slab', '');
    await store.setJobDeleted(job.id, true);
    expect(await store.listJobs()).toEqual([]);
    expect(await store.getJob(job.id)).toBeUndefined();
    // The name is free again while the job is deleted.
    await expect(store.createJob('Site A')).resolves.toMatchObject({ name: 'Site A' });
    await store.setJobDeleted(job.id, false);
    expect((await store.loadPoints(job.id)).map((point) => point.name)).toEqual(['STN1']);
    expect((await store.listCalculations(job.id)).map((c) => c.label)).toEqual(['Slab']);
  });

  it('duplicate with new ids, a free copy name, and copies of points and calculations', async () => {
    const job = await store.createJob('Site A', 'notes');
    await store.putPoints(job.id, [{ name: 'STN1', easting: '1', northing: '2', level: '3', code: 'CP' }]);
    await store.saveCalculation(job.id, content('1.000'), 'Slab', 'n');
    const copy = await store.duplicateJob(job.id);
    const again = await store.duplicateJob(job.id);
    expect([copy.name, again.name, copy.notes]).toEqual(['Site A (copy)', 'Site A (copy 2)', 'notes']);
    const [point] = await store.loadPoints(copy.id);
    const [original] = await store.loadPoints(job.id);
    expect(point).toMatchObject({ name: 'STN1', easting: '1', northing: '2', level: '3', code: 'CP', jobId: copy.id });
    expect(point.id).not.toBe(original.id);
    expect((await store.listCalculations(copy.id)).map((c) => c.label)).toEqual(['Slab']);
  });
});

describe('points of a job', () => {
  it('are put by name: new names added, known ones take new figures, the same left as they are', async () => {
    const job = await store.createJob('Site A');
    const first = await store.putPoints(job.id, [
      { name: 'STN1', easting: '1', northing: '2' },
      { name: 'BM-7', easting: '3', northing: '4', level: '45.1' },
    ]);
    expect(first).toEqual({ added: 2, replaced: 0, unchanged: 0 });
    const [before] = await store.loadPoints(job.id);
    const second = await store.putPoints(job.id, [
      { name: 'BM-7', easting: '3', northing: '4', level: '45.1' },
      { name: ' STN1 ', easting: '1.5', northing: '2' },
      { name: '101', easting: '5', northing: '6' },
    ]);
    expect(second).toEqual({ added: 1, replaced: 1, unchanged: 1 });
    const points = await store.loadPoints(job.id);
    expect(points.map((p) => [p.name, p.easting, p.level])).toEqual([
      ['101', '5', ''],
      ['BM-7', '3', '45.1'],
      ['STN1', '1.5', ''],
    ]);
    // A point keeps its id when its figures change.
    expect(points.find((p) => p.name === 'BM-7')!.id).toBe(before.id);
  });

  it('are renamed and changed in place, keeping their id; a name another point has is refused', async () => {
    const job = await store.createJob('Site A');
    await store.putPoints(job.id, [
      { name: 'STN1', easting: '1', northing: '2' },
      { name: 'STN2', easting: '3', northing: '4' },
    ]);
    const [before] = await store.loadPoints(job.id);
    await store.updatePoint(job.id, 'STN1', { name: 'CP1', easting: '1.5', northing: '2', level: '9' });
    await expect(store.updatePoint(job.id, 'CP1', { name: 'STN2', easting: '0', northing: '0' })).rejects.toThrow(
      'Another point of this job has this name',
    );
    expect(await store.findPoint(job.id, 'CP1')).toMatchObject({ id: before.id, easting: '1.5', level: '9' });
    expect(await store.findPoint(job.id, 'STN1')).toBeUndefined();
    expect((await store.listPoints(job.id)).map((point) => Object.keys(point))).toEqual([
      ['name', 'easting', 'northing', 'level', 'code'],
      ['name', 'easting', 'northing', 'level', 'code'],
    ]);
  });

  it('are read whole across pages, and found by name; deleted ones are neither', async () => {
    const job = await store.createJob('Site A');
    const other = await store.createJob('Site B');
    const many = Array.from({ length: 25 }, (_, i) => ({
      name: `P${String(i).padStart(2, '0')}`,
      easting: `${i}`,
      northing: '0',
    }));
    await store.putPoints(job.id, many);
    await store.putPoints(other.id, [{ name: 'P01', easting: 'other', northing: '0' }]);
    const read = await store.loadPoints(job.id, 4);
    expect(read.map((p) => p.name)).toEqual(many.map((p) => p.name));
    expect(await store.findPoint(job.id, 'P01')).toMatchObject({ easting: '1' });
    await store.setPointsDeleted(job.id, [read[1].name], true);
    expect(await store.findPoint(job.id, 'P01')).toBeUndefined();
    expect(await store.loadPoints(job.id)).toHaveLength(24);
  });
});

describe('saved calculations', () => {
  it('are listed newest first, never change with the content they were made from, and open whole', async () => {
    const job = await store.createJob('Site A');
    const typed = { length: '5' };
    const first = content('1.000', typed);
    await store.saveCalculation(job.id, first, ' Slab ', ' by the gate ');
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await store.saveCalculation(job.id, content('2.000'), 'Wall', '');
    typed.length = '6';
    const list = await store.listCalculations(job.id);
    expect(list.map((c) => [c.label, c.note, c.main])).toEqual([
      ['Wall', '', 'Volume 2.000 m³'],
      ['Slab', 'by the gate', 'Volume 1.000 m³'],
    ]);
    const opened = await store.getCalculation(list[1].id);
    expect(opened?.forms[0].inputs).toEqual({ length: '5' });
    await store.setCalculationDeleted(list[1].id, true);
    expect((await store.listCalculations(job.id)).map((c) => c.label)).toEqual(['Wall']);
  });

  it('are refused for a deleted job, and nothing is written', async () => {
    const job = await store.createJob('Site A');
    await store.setJobDeleted(job.id, true);
    await expect(store.saveCalculation(job.id, content('1'), '', '')).rejects.toThrow('This job was deleted');
    expect(await store.loadCalculations(job.id)).toEqual([]);
  });
});

describe('recent calculations', () => {
  it('keep the last 20 distinct ones of each module, newest first', async () => {
    let clock = 1000;
    vi.spyOn(Date, 'now').mockImplementation(() => ++clock);
    for (let i = 1; i <= 22; i++) await store.keepRecent(content(String(i)));
    // The same inputs again move to the top rather than count twice.
    await store.keepRecent(content('5'));
    await store.keepRecent({ ...content('1'), module: 'polygon-area' });
    const recent = await store.listRecent('concrete-volume');
    expect(recent.map((r) => r.main)).toEqual(
      [
        '5',
        '22',
        '21',
        '20',
        '19',
        '18',
        '17',
        '16',
        '15',
        '14',
        '13',
        '12',
        '11',
        '10',
        '9',
        '8',
        '7',
        '6',
        '4',
        '3',
      ].map((n) => `Volume ${n} m³`),
    );
    expect(await store.listRecent('polygon-area')).toHaveLength(1);
    // Forgotten at the user's word, one module's only.
    await store.clearRecent('concrete-volume');
    expect(await store.listRecent('concrete-volume')).toEqual([]);
    expect(await store.listRecent('polygon-area')).toHaveLength(1);
  });
});

describe('storage trouble', () => {
  it('full storage is said plainly, and what was saved before stays', async () => {
    const job = await store.createJob('Site A');
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(store.createJob('Site B')).rejects.toMatchObject({
      trouble: 'full',
      message: "The device's storage is full: nothing was saved. Free some space on the device, then try again.",
    });
    spy.mockRestore();
    expect(IDBObjectStore.prototype.put).toBe(put);
    expect((await store.listJobs()).map((j) => j.id)).toEqual([job.id]);
  });

  it('a browser that refuses storage is said plainly', async () => {
    Reflect.deleteProperty(globalThis, 'indexedDB');
    await expect(store.listJobs()).rejects.toMatchObject({ trouble: 'unavailable' });
  });
});
