import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jobFileName, jobFileText, mergeJob, readJobFile, type JobBundle } from './jobFile';
import type { JobPoint } from './jobRecords';

let store: typeof import('./jobStore');

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  store = await import('./jobStore');
});

const point = (name: string, easting: string, changedAt: number, id = `id-${name}-${changedAt}`): JobPoint => ({
  id,
  jobId: 'j1',
  name,
  easting,
  northing: '200.000',
  level: '',
  code: '',
  changedAt,
  deleted: false,
});

const bundle = (points: JobPoint[], changedAt = 10, notes = ''): JobBundle => ({
  job: { id: 'j1', name: 'Site A', notes, createdAt: 1, changedAt, deleted: false },
  points,
  calculations: [],
});

describe('the job file', () => {
  it('reads back what it wrote, and leaves deleted records out', () => {
    const points = [point('STN1', '100.000', 5), { ...point('gone', '1', 5), deleted: true }];
    const text = jobFileText([bundle(points)], new Date('2026-03-02T10:00:00Z'));
    expect(JSON.parse(text)).toMatchObject({
      format: 'Quillon jobs',
      version: 1,
      exported: '2026-03-02T10:00:00.000Z',
    });
    expect(readJobFile(text)).toEqual([bundle([points[0]])]);
  });

  it.each([
    ['not JSON', 'STN1,1,2', 'This is not a Quillon job file.'],
    ['another format', '{"format":"x","version":1,"jobs":[]}', 'This is not a Quillon job file.'],
    ['a newer version', '{"format":"Quillon jobs","version":2,"jobs":[]}', 'This file was made by a newer Quillon'],
    [
      'a point without northing',
      '{"format":"Quillon jobs","version":1,"jobs":[{"id":"a","name":"A","notes":"","createdAt":1,"changedAt":1,"points":[{"id":"p","name":"P","easting":"1","level":"","code":"","changedAt":1}],"calculations":[]}]}',
      'This is not a Quillon job file.',
    ],
  ])('refuses %s, saying why', (_, text, message) => {
    expect(() => readJobFile(text)).toThrow(message);
  });

  it('keeps nothing a file adds beside the fields it knows', () => {
    const text = jobFileText([bundle([point('STN1', '1', 1)])], new Date());
    const tampered = text.replace('"name": "STN1"', '"name": "STN1", "extra": "<img src=x>"');
    expect(readJobFile(tampered)[0].points[0]).not.toHaveProperty('extra');
  });

  it.each([
    ['Site A', 'Site-A-2026-03-02.quillon-jobs.json'],
    [undefined, 'all-jobs-2026-03-02.quillon-jobs.json'],
    ['../..', 'job-2026-03-02.quillon-jobs.json'],
  ])('is named after the job %j (or all of them) and the day', (name, expected) => {
    const only = name === undefined ? undefined : { ...bundle([]).job, name };
    expect(jobFileName(only, new Date('2026-03-02T10:00:00Z'))).toBe(expected);
  });
});

describe('merging a job of the same name', () => {
  it('adds new points, takes the later of a clash, and keeps the same as they are', () => {
    const here = bundle([point('A', '1', 5), point('B', '2', 9), point('C', '3', 1)]);
    const incoming = bundle([point('A', '1.5', 7), point('B', '2.5', 7), point('C', '3', 8), point('D', '4', 1)]);
    const merge = mergeJob(here, incoming, () => false);
    expect(merge.counts).toEqual({ pointsAdded: 1, pointsReplaced: 1, pointsKept: 1, calculationsAdded: 0 });
    expect(merge.points.map((p) => [p.name, p.easting, p.id])).toEqual([
      ['A', '1.5', 'id-A-5'],
      ['D', '4', 'id-D-1'],
    ]);
  });

  it("takes the file's notes only when they were changed later", () => {
    expect(mergeJob(bundle([], 5, 'here'), bundle([], 9, 'file'), () => false).job.notes).toBe('file');
    expect(mergeJob(bundle([], 9, 'here'), bundle([], 5, 'file'), () => false).job.notes).toBe('here');
  });
});

describe('importing', () => {
  it('into a fresh profile gives the same jobs, points and calculations', async () => {
    const job = await store.createJob('Site A', 'Gate 2');
    await store.putPoints(job.id, [
      { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.123', code: 'CP' },
      { name: '=SUM(A1)', easting: '1', northing: '2' },
    ]);
    const exported = await store.loadBundles();
    const text = jobFileText(exported, new Date());

    globalThis.indexedDB = new IDBFactory();
    vi.resetModules();
    const fresh = await import('./jobStore');
    expect(await fresh.importBundles(readJobFile(text))).toMatchObject({ jobsAdded: 1, pointsAdded: 2 });
    expect(await fresh.loadBundles()).toEqual(exported);
  });

  it('twice adds nothing the second time', async () => {
    const job = await store.createJob('Site A');
    await store.putPoints(job.id, [{ name: 'STN1', easting: '1', northing: '2' }]);
    const text = jobFileText(await store.loadBundles(), new Date());
    expect(await store.importBundles(readJobFile(text))).toEqual({
      jobsAdded: 0,
      jobsMerged: 1,
      pointsAdded: 0,
      pointsReplaced: 0,
      pointsKept: 0,
      calculationsAdded: 0,
    });
    expect(await store.loadPoints(job.id)).toHaveLength(1);
  });
});
