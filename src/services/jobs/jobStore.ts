/**
 * Jobs in the device's database: their points, their saved calculations, and each
 * module's recent calculations. Every write commits to disk before it counts
 * (strict durability); a write that fails changes nothing and says why. Deletions
 * mark records rather than remove them. Nothing here leaves the device.
 */
import { openDeviceDatabase, STRICT, type DeviceDatabase } from '../deviceDatabase';
import { mergeJob, type JobBundle, type MergeCounts } from './jobFile';
import {
  fingerprintOf,
  newId,
  type CalculationContent,
  type JobCalculation,
  type JobPoint,
  type JobRecord,
  type RecentCalculation,
} from './jobRecords';

export type JobTrouble = 'full' | 'unavailable';

const TROUBLE_TEXT: Record<JobTrouble, string> = {
  full: "The device's storage is full: nothing was saved. Free some space on the device, then try again.",
  unavailable:
    'This browser does not let Quillon keep jobs (private browsing, or storage turned off): nothing was saved.',
};

/** A job could not be read or written; its message says so plainly. */
export class JobStorageError extends Error {
  readonly trouble: JobTrouble;
  constructor(trouble: JobTrouble, cause?: unknown) {
    super(TROUBLE_TEXT[trouble], { cause });
    this.name = 'JobStorageError';
    this.trouble = trouble;
  }
}

/** A refusal of the user's request, said as it stands ("A job of this name exists"). */
export class JobRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JobRefused';
  }
}

export const RECENT_PER_MODULE = 20;
export const JOB_NAME_MAX_LENGTH = 80;
const PAGE = 1000;

const isFull = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

async function database(): Promise<DeviceDatabase> {
  try {
    return await openDeviceDatabase();
  } catch (error) {
    throw new JobStorageError('unavailable', error);
  }
}

/** Runs `work`, turning what the database throws into a plain `JobStorageError`. */
async function guarded<T>(work: (database: DeviceDatabase) => Promise<T>): Promise<T> {
  const opened = await database();
  try {
    return await work(opened);
  } catch (error) {
    if (error instanceof JobRefused || error instanceof JobStorageError) throw error;
    throw new JobStorageError(isFull(error) ? 'full' : 'unavailable', error);
  }
}

const listeners = new Set<() => void>();
const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('quillon.jobs');
channel?.addEventListener('message', () => listeners.forEach((listener) => listener()));

/** Calls `listener` after every change of jobs, here or in another tab; returns what stops it. */
export function subscribeJobs(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function changed() {
  listeners.forEach((listener) => listener());
  channel?.postMessage('changed');
}

const now = () => Date.now();

// ---- jobs

/** Why `name` cannot name a job among `jobs` (other than `self`), or undefined. */
export function jobNameProblem(name: string, jobs: readonly JobRecord[], self?: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Give the job a name';
  if ([...trimmed].length > JOB_NAME_MAX_LENGTH) return `At most ${JOB_NAME_MAX_LENGTH} characters`;
  if (jobs.some((job) => job.id !== self && !job.deleted && job.name === trimmed)) return 'A job of this name exists';
  return undefined;
}

/** Every job not deleted, the last changed first. */
export const listJobs = (): Promise<JobRecord[]> =>
  guarded(async (db) =>
    (await db.getAll('jobs')).filter((job) => !job.deleted).sort((a, b) => b.changedAt - a.changedAt),
  );

export const getJob = (id: string): Promise<JobRecord | undefined> =>
  guarded(async (db) => {
    const job = await db.get('jobs', id);
    return job && !job.deleted ? job : undefined;
  });

async function writeJob(db: DeviceDatabase, check: (jobs: JobRecord[]) => JobRecord) {
  const transaction = db.transaction('jobs', 'readwrite', STRICT);
  const job = check(await transaction.store.getAll());
  await Promise.all([transaction.store.put(job), transaction.done]);
  changed();
  return job;
}

export const createJob = (name: string, notes = ''): Promise<JobRecord> =>
  guarded((db) =>
    writeJob(db, (jobs) => {
      const problem = jobNameProblem(name, jobs);
      if (problem) throw new JobRefused(problem);
      const at = now();
      return { id: newId(), name: name.trim(), notes, createdAt: at, changedAt: at, deleted: false };
    }),
  );

/** Changes a job's name or notes. */
export const updateJob = (id: string, change: { name?: string; notes?: string }): Promise<JobRecord> =>
  guarded((db) =>
    writeJob(db, (jobs) => {
      const job = jobs.find((candidate) => candidate.id === id && !candidate.deleted);
      if (!job) throw new JobRefused('This job was deleted');
      const name = change.name === undefined ? job.name : change.name.trim();
      const problem = jobNameProblem(name, jobs, id);
      if (problem) throw new JobRefused(problem);
      return { ...job, name, notes: change.notes ?? job.notes, changedAt: now() };
    }),
  );

/** Marks a job deleted (its points and calculations stay with it, for an undo); `false` brings it back. */
export const setJobDeleted = (id: string, deleted: boolean): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('jobs', 'readwrite', STRICT);
    const job = await transaction.store.get(id);
    if (job) await transaction.store.put({ ...job, deleted, changedAt: now() });
    await transaction.done;
    changed();
  });

/** The first of "name (copy)", "name (copy 2)", … that no job has. */
export function copyName(name: string, jobs: readonly JobRecord[]): string {
  const taken = new Set(jobs.filter((job) => !job.deleted).map((job) => job.name));
  for (let n = 1; ; n++) {
    const suffix = n === 1 ? ' (copy)' : ` (copy ${n})`;
    const candidate = `${[...name].slice(0, JOB_NAME_MAX_LENGTH - suffix.length).join('')}${suffix}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** A new job with a copy of `id`'s notes, points and calculations, each with an id of its own. */
export const duplicateJob = (id: string): Promise<JobRecord> =>
  guarded(async (db) => {
    const transaction = db.transaction(['jobs', 'points', 'calculations'], 'readwrite', STRICT);
    const jobs = await transaction.objectStore('jobs').getAll();
    const source = jobs.find((job) => job.id === id && !job.deleted);
    if (!source) throw new JobRefused('This job was deleted');
    const at = now();
    const copy: JobRecord = { ...source, id: newId(), name: copyName(source.name, jobs), createdAt: at, changedAt: at };
    const [points, calculations] = await Promise.all([
      transaction.objectStore('points').index('byJobName').getAll(jobRange(id)),
      transaction.objectStore('calculations').index('byJobTime').getAll(jobRange(id)),
    ]);
    const writes = [
      transaction.objectStore('jobs').put(copy),
      ...points
        .filter((point) => !point.deleted)
        .map((point) =>
          transaction.objectStore('points').put({ ...point, id: newId(), jobId: copy.id, changedAt: at }),
        ),
      ...calculations
        .filter((calculation) => !calculation.deleted)
        .map((calculation) =>
          transaction.objectStore('calculations').put({ ...calculation, id: newId(), jobId: copy.id, changedAt: at }),
        ),
    ];
    await Promise.all([...writes, transaction.done]);
    changed();
    return copy;
  });

// ---- points

/** Every key of job `id` in an index that starts with the job's id. */
const jobRange = (id: string) => IDBKeyRange.bound([id], [id, []]);

/** The points of a job, read a page at a time so that a long list never holds up typing for long. */
export const loadPoints = (jobId: string, pageSize = PAGE): Promise<JobPoint[]> =>
  guarded(async (db) => {
    const points: JobPoint[] = [];
    let range = jobRange(jobId);
    for (;;) {
      const page = await db.getAllFromIndex('points', 'byJobName', range, pageSize);
      for (const point of page) if (!point.deleted) points.push(point);
      if (page.length < pageSize) return points;
      range = IDBKeyRange.bound([jobId, page[page.length - 1].name], [jobId, []], true);
      // Lets a keystroke in between.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/** A point as a list shows it: its name and figures, nothing the list does not need (a job may hold 10,000). */
export type ListedPoint = Pick<JobPoint, 'name' | 'easting' | 'northing' | 'level' | 'code'>;

/** The points of a job, lean, for its list. */
export const listPoints = (jobId: string): Promise<ListedPoint[]> =>
  loadPoints(jobId).then((points) =>
    points.map(({ name, easting, northing, level, code }) => ({ name, easting, northing, level, code })),
  );

/** The live point of job `jobId` named `name`, if any. */
export const findPoint = (jobId: string, name: string): Promise<JobPoint | undefined> =>
  guarded(async (db) =>
    (await db.getAllFromIndex('points', 'byJobName', [jobId, name.trim()])).find((point) => !point.deleted),
  );

export interface PointInput {
  readonly name: string;
  readonly easting: string;
  readonly northing: string;
  readonly level?: string;
  readonly code?: string;
}

export interface PointsWritten {
  readonly added: number;
  readonly replaced: number;
  readonly unchanged: number;
}

const sameFigures = (a: PointInput, b: PointInput) =>
  a.easting === b.easting &&
  a.northing === b.northing &&
  (a.level ?? '') === (b.level ?? '') &&
  (a.code ?? '') === (b.code ?? '');

/** Puts `points` into job `jobId` by name: a new name is added, a name it has takes the new figures. */
export const putPoints = (jobId: string, points: readonly PointInput[]): Promise<PointsWritten> =>
  guarded(async (db) => {
    const transaction = db.transaction('points', 'readwrite', STRICT);
    const existing = new Map<string, JobPoint>();
    for (const point of await transaction.store.index('byJobName').getAll(jobRange(jobId))) {
      if (!point.deleted) existing.set(point.name, point);
    }
    const at = now();
    const counts = { added: 0, replaced: 0, unchanged: 0 };
    const writes: Promise<unknown>[] = [];
    for (const point of points) {
      const name = point.name.trim();
      const before = existing.get(name);
      if (before && sameFigures(before, point)) {
        counts.unchanged++;
        continue;
      }
      const record: JobPoint = {
        id: before?.id ?? newId(),
        jobId,
        name,
        easting: point.easting.trim(),
        northing: point.northing.trim(),
        level: (point.level ?? '').trim(),
        code: (point.code ?? '').trim(),
        changedAt: at,
        deleted: false,
      };
      existing.set(name, record);
      counts[before ? 'replaced' : 'added']++;
      writes.push(transaction.store.put(record));
    }
    await Promise.all([...writes, transaction.done]);
    changed();
    return counts;
  });

/** Changes the point `name` of job `jobId`, its name too (another point of the job may not have it). */
export const updatePoint = (jobId: string, name: string, point: PointInput): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('points', 'readwrite', STRICT);
    const byName = transaction.store.index('byJobName');
    const before = (await byName.getAll([jobId, name])).find((candidate) => !candidate.deleted);
    if (!before) throw new JobRefused('This point was deleted');
    const renamed = point.name.trim();
    const namesakes = await byName.getAll([jobId, renamed]);
    if (namesakes.some((other) => other.id !== before.id && !other.deleted)) {
      throw new JobRefused('Another point of this job has this name');
    }
    await Promise.all([
      transaction.store.put({
        ...before,
        name: renamed,
        easting: point.easting.trim(),
        northing: point.northing.trim(),
        level: (point.level ?? '').trim(),
        code: (point.code ?? '').trim(),
        changedAt: now(),
      }),
      transaction.done,
    ]);
    changed();
  });

/** Marks the points of job `jobId` named `names` deleted; `false` brings them back. */
export const setPointsDeleted = (jobId: string, names: readonly string[], deleted: boolean): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('points', 'readwrite', STRICT);
    const at = now();
    await Promise.all([
      ...names.map(async (name) => {
        const namesakes = await transaction.store.index('byJobName').getAll([jobId, name]);
        const point = namesakes.find((candidate) => candidate.deleted !== deleted);
        if (point) await transaction.store.put({ ...point, deleted, changedAt: at });
      }),
      transaction.done,
    ]);
    changed();
  });

// ---- saved calculations

/** A calculation as a job's list shows it. */
export type CalculationSummary = Pick<
  JobCalculation,
  'id' | 'moduleName' | 'type' | 'label' | 'note' | 'main' | 'savedAt'
>;

/** One copy of each module name and type however many calculations name them: a job may hold 1,000. */
const interned = new Map<string, string>();
function intern(text: string): string {
  const known = interned.get(text);
  if (known !== undefined) return known;
  interned.set(text, text);
  return text;
}

const summaryOf = (calculation: JobCalculation): CalculationSummary => ({
  id: calculation.id,
  moduleName: intern(calculation.moduleName),
  type: intern(calculation.type),
  label: calculation.label,
  note: calculation.note,
  main: calculation.main,
  savedAt: calculation.savedAt,
});

export const saveCalculation = (
  jobId: string,
  content: CalculationContent,
  label: string,
  note: string,
): Promise<JobCalculation> =>
  guarded(async (db) => {
    const transaction = db.transaction(['jobs', 'calculations'], 'readwrite', STRICT);
    const job = await transaction.objectStore('jobs').get(jobId);
    if (!job || job.deleted) throw new JobRefused('This job was deleted: choose another');
    const at = now();
    const calculation: JobCalculation = {
      ...structuredClone(content),
      id: newId(),
      jobId,
      label: label.trim(),
      note: note.trim(),
      savedAt: at,
      changedAt: at,
      deleted: false,
    };
    await Promise.all([
      transaction.objectStore('calculations').put(calculation),
      transaction.objectStore('jobs').put({ ...job, changedAt: at }),
      transaction.done,
    ]);
    changed();
    return calculation;
  });

/** A job's calculations, newest first, as its list shows them. */
export const listCalculations = (jobId: string): Promise<CalculationSummary[]> =>
  guarded(async (db) => {
    const summaries: CalculationSummary[] = [];
    let cursor = await db.transaction('calculations').store.index('byJobTime').openCursor(jobRange(jobId), 'prev');
    while (cursor) {
      if (!cursor.value.deleted) summaries.push(summaryOf(cursor.value));
      cursor = await cursor.continue();
    }
    return summaries;
  });

/** A job's calculations whole, oldest first (for its sheet and its file). */
export const loadCalculations = (jobId: string): Promise<JobCalculation[]> =>
  guarded(async (db) =>
    (await db.getAllFromIndex('calculations', 'byJobTime', jobRange(jobId))).filter((c) => !c.deleted),
  );

export const getCalculation = (id: string): Promise<JobCalculation | undefined> =>
  guarded(async (db) => {
    const calculation = await db.get('calculations', id);
    return calculation && !calculation.deleted ? calculation : undefined;
  });

export const setCalculationDeleted = (id: string, deleted: boolean): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('calculations', 'readwrite', STRICT);
    const calculation = await transaction.store.get(id);
    if (calculation) await transaction.store.put({ ...calculation, deleted, changedAt: now() });
    await transaction.done;
    changed();
  });

// ---- recent calculations

/**
 * Keeps `content` as the newest recent calculation of its module: the same inputs
 * kept before move to the top, and past the last `RECENT_PER_MODULE` the oldest go.
 */
export const keepRecent = (content: CalculationContent): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('recent', 'readwrite', STRICT);
    const range = IDBKeyRange.bound([content.module], [content.module, []]);
    const kept = await transaction.store.index('byModuleTime').getAll(range);
    const fingerprint = fingerprintOf(content.forms);
    const same = kept.filter((recent) => recent.fingerprint === fingerprint);
    const others = kept.filter((recent) => recent.fingerprint !== fingerprint);
    const gone = [...same, ...others.slice(0, Math.max(0, others.length - (RECENT_PER_MODULE - 1)))];
    const recent: RecentCalculation = { ...structuredClone(content), id: newId(), savedAt: now(), fingerprint };
    await Promise.all([
      ...gone.map((old) => transaction.store.delete(old.id)),
      transaction.store.put(recent),
      transaction.done,
    ]);
  });

/** A module's recent calculations, newest first. */
export const listRecent = (module: string): Promise<RecentCalculation[]> =>
  guarded(async (db) =>
    (await db.getAllFromIndex('recent', 'byModuleTime', IDBKeyRange.bound([module], [module, []]))).reverse(),
  );

// ---- backup and move

/** Jobs whole (all of them, or those of `ids`), for a job file. */
export const loadBundles = (ids?: readonly string[]): Promise<JobBundle[]> =>
  guarded(async (db) => {
    const transaction = db.transaction(['jobs', 'points', 'calculations']);
    const jobs = (await transaction.objectStore('jobs').getAll()).filter(
      (job) => !job.deleted && (ids === undefined || ids.includes(job.id)),
    );
    return Promise.all(
      jobs.map(async (job) => ({
        job,
        points: (await transaction.objectStore('points').index('byJobName').getAll(jobRange(job.id))).filter(
          (point) => !point.deleted,
        ),
        calculations: (
          await transaction.objectStore('calculations').index('byJobTime').getAll(jobRange(job.id))
        ).filter((calculation) => !calculation.deleted),
      })),
    );
  });

export interface ImportOutcome extends MergeCounts {
  readonly jobsAdded: number;
  readonly jobsMerged: number;
}

/** Takes the jobs of a file in, merged by name with those here, in one transaction: all or nothing. */
export const importBundles = (bundles: readonly JobBundle[]): Promise<ImportOutcome> =>
  guarded(async (db) => {
    const transaction = db.transaction(['jobs', 'points', 'calculations'], 'readwrite', STRICT);
    const jobs = transaction.objectStore('jobs');
    const pointStore = transaction.objectStore('points');
    const calculationStore = transaction.objectStore('calculations');
    const allJobs = await jobs.getAll();
    const ids = new Set([
      ...allJobs.map((job) => job.id),
      ...(await pointStore.getAllKeys()),
      ...(await calculationStore.getAllKeys()),
    ]);
    const taken = (id: string) => ids.has(id);
    const totals = {
      jobsAdded: 0,
      jobsMerged: 0,
      pointsAdded: 0,
      pointsReplaced: 0,
      pointsKept: 0,
      calculationsAdded: 0,
    };
    for (const incoming of bundles) {
      const live = allJobs.find((job) => !job.deleted && job.name === incoming.job.name);
      const here = live && {
        job: live,
        points: await pointStore.index('byJobName').getAll(jobRange(live.id)),
        calculations: await calculationStore.index('byJobTime').getAll(jobRange(live.id)),
      };
      const merge = mergeJob(here, incoming, taken);
      for (const record of [merge.job, ...merge.points, ...merge.calculations]) ids.add(record.id);
      if (!live) allJobs.push(merge.job);
      await Promise.all([
        jobs.put(merge.job),
        ...merge.points.map((point) => pointStore.put(point)),
        ...merge.calculations.map((calculation) => calculationStore.put(calculation)),
      ]);
      totals[live ? 'jobsMerged' : 'jobsAdded']++;
      for (const name of ['pointsAdded', 'pointsReplaced', 'pointsKept', 'calculationsAdded'] as const) {
        totals[name] += merge.counts[name];
      }
    }
    await transaction.done;
    changed();
    return totals;
  });

/** Forgets a module's recent calculations (the user's choice: they are kept on the device unasked). */
export const clearRecent = (module: string): Promise<void> =>
  guarded(async (db) => {
    const transaction = db.transaction('recent', 'readwrite', STRICT);
    const range = IDBKeyRange.bound([module], [module, []]);
    const keys = await transaction.store.index('byModuleTime').getAllKeys(range);
    await Promise.all([...keys.map((key) => transaction.store.delete(key)), transaction.done]);
  });
