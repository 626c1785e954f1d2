/**
 * The job file: one job or all of them, with their points and saved calculations,
 * as versioned JSON that another device (or this one, later) reads back. Importing
 * merges by name: a job of the same name takes the file's points and calculations
 * in, and where both hold a point of one name with other figures, the one changed
 * last stays.
 */
import { newId, type JobCalculation, type JobPoint, type JobRecord, type ResultGroup } from './jobRecords';

export const JOB_FILE_FORMAT = 'Quillon jobs';
export const JOB_FILE_VERSION = 1;

/** What the import dialog says of a clash before anything is read. */
export const MERGE_RULE =
  'Jobs are matched by name, and points by name within a job. Where this device and the file both have a point of one name with other figures, the one changed last is kept. Calculations already here are not added again.';

/** A job with everything in it. */
export interface JobBundle {
  readonly job: JobRecord;
  readonly points: readonly JobPoint[];
  readonly calculations: readonly JobCalculation[];
}

type FilePoint = Omit<JobPoint, 'jobId' | 'deleted'>;
type FileCalculation = Omit<JobCalculation, 'jobId' | 'deleted'>;
interface FileJob extends Omit<JobRecord, 'deleted'> {
  readonly points: readonly FilePoint[];
  readonly calculations: readonly FileCalculation[];
}

/** The file's text for `bundles` (deleted records left out). */
export function jobFileText(bundles: readonly JobBundle[], at: Date): string {
  const jobs: FileJob[] = bundles.map(({ job, points, calculations }) => ({
    id: job.id,
    name: job.name,
    notes: job.notes,
    createdAt: job.createdAt,
    changedAt: job.changedAt,
    points: points.filter((p) => !p.deleted).map(({ jobId: _job, deleted: _deleted, ...point }) => point),
    calculations: calculations
      .filter((c) => !c.deleted)
      .map(({ jobId: _job, deleted: _deleted, ...calculation }) => calculation),
  }));
  return `${JSON.stringify({ format: JOB_FILE_FORMAT, version: JOB_FILE_VERSION, exported: at.toISOString(), jobs }, null, 1)}\n`;
}

/** The file name for a backup made `at` of every job, or of the one job `only`. */
export function jobFileName(only: JobRecord | undefined, at: Date): string {
  const day = at.toISOString().slice(0, 10);
  const what = only ? only.name.replace(/[^\p{L}\p{N}_-]+/gu, '-').replace(/^-+|-+$/g, '') : 'all-jobs';
  return `${what || 'job'}-${day}.quillon-jobs.json`;
}

export class JobFileProblem extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JobFileProblem';
  }
}

const NOT_A_JOB_FILE = 'This is not a Quillon job file.';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checked<T>(value: unknown, fields: Record<string, (field: unknown) => boolean>): T {
  if (!isObject(value) || !Object.entries(fields).every(([name, valid]) => valid(value[name]))) {
    throw new JobFileProblem(NOT_A_JOB_FILE);
  }
  return value as T;
}

const isResultGroup = (value: unknown): value is ResultGroup =>
  isObject(value) && isText(value.name) && isTexts(value.lines);
const isForm = (value: unknown) => isObject(value) && isText(value.key) && Number.isInteger(value.version);

const POINT_FIELDS = {
  id: isText,
  name: isText,
  easting: isText,
  northing: isText,
  level: isText,
  code: isText,
  changedAt: isTime,
};
const CALCULATION_FIELDS = {
  id: isText,
  module: isText,
  moduleName: isText,
  type: isText,
  path: (value: unknown) => isText(value) && value.startsWith('/'),
  forms: (value: unknown) => Array.isArray(value) && value.every(isForm),
  inputs: isTexts,
  results: (value: unknown) => Array.isArray(value) && value.every(isResultGroup),
  main: isText,
  sketch: isText,
  schematicKey: isText,
  label: isText,
  note: isText,
  savedAt: isTime,
  changedAt: isTime,
};

/** The jobs of a job file's text; a `JobFileProblem` says why a text is none. */
export function readJobFile(text: string): JobBundle[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new JobFileProblem(NOT_A_JOB_FILE);
  }
  if (!isObject(parsed) || parsed.format !== JOB_FILE_FORMAT || !Number.isInteger(parsed.version)) {
    throw new JobFileProblem(NOT_A_JOB_FILE);
  }
  if ((parsed.version as number) > JOB_FILE_VERSION) {
    throw new JobFileProblem('This file was made by a newer Quillon: update the app, then open it again.');
  }
  if (!Array.isArray(parsed.jobs)) throw new JobFileProblem(NOT_A_JOB_FILE);
  return parsed.jobs.map((entry): JobBundle => {
    const job = checked<FileJob>(entry, {
      id: isText,
      name: (value) => isText(value) && value.trim() !== '',
      notes: isText,
      createdAt: isTime,
      changedAt: isTime,
      points: Array.isArray,
      calculations: Array.isArray,
    });
    const points = job.points.map((point) => ({
      ...pick(checked<FilePoint>(point, POINT_FIELDS), POINT_FIELDS),
      jobId: job.id,
      deleted: false,
    })) as JobPoint[];
    const calculations = job.calculations.map((calculation) => ({
      ...pick(checked<FileCalculation>(calculation, CALCULATION_FIELDS), CALCULATION_FIELDS),
      jobId: job.id,
      deleted: false,
    })) as JobCalculation[];
    const record: JobRecord = {
      id: job.id,
      name: job.name.trim(),
      notes: job.notes,
      createdAt: job.createdAt,
      changedAt: job.changedAt,
      deleted: false,
    };
    return { job: record, points, calculations };
  });
}

/** Only the fields named: nothing else a file carries is kept. */
const pick = (value: object, fields: object) =>
  Object.fromEntries(Object.keys(fields).map((name) => [name, (value as Record<string, unknown>)[name]]));

export interface MergeCounts {
  readonly pointsAdded: number;
  /** Points here replaced by the file's, changed later. */
  readonly pointsReplaced: number;
  /** Points of the file left out: this device's, of the same name, changed later. */
  readonly pointsKept: number;
  readonly calculationsAdded: number;
}

export interface JobMerge {
  readonly job: JobRecord;
  readonly points: readonly JobPoint[];
  readonly calculations: readonly JobCalculation[];
  readonly counts: MergeCounts;
}

const sameFigures = (a: JobPoint, b: JobPoint) =>
  a.easting === b.easting && a.northing === b.northing && a.level === b.level && a.code === b.code;

/**
 * What to write for `incoming` given the job of the same name here (`here`), if any:
 * the records to put, each moved to the job here, with ids of their own where an id
 * is taken (`taken`).
 */
export function mergeJob(here: JobBundle | undefined, incoming: JobBundle, taken: (id: string) => boolean): JobMerge {
  const job: JobRecord = here
    ? incoming.job.changedAt > here.job.changedAt && incoming.job.notes !== here.job.notes
      ? { ...here.job, notes: incoming.job.notes, changedAt: incoming.job.changedAt }
      : here.job
    : { ...incoming.job, id: taken(incoming.job.id) ? newId() : incoming.job.id };
  const pointsHere = new Map((here?.points ?? []).filter((p) => !p.deleted).map((point) => [point.name, point]));
  const points: JobPoint[] = [];
  let pointsAdded = 0;
  let pointsReplaced = 0;
  let pointsKept = 0;
  for (const point of incoming.points) {
    const mine = pointsHere.get(point.name);
    if (!mine) {
      points.push({ ...point, jobId: job.id, id: taken(point.id) ? newId() : point.id });
      pointsAdded++;
    } else if (!sameFigures(mine, point)) {
      if (point.changedAt > mine.changedAt) {
        points.push({ ...point, id: mine.id, jobId: job.id });
        pointsReplaced++;
      } else pointsKept++;
    }
  }
  const calculationsHere = new Set((here?.calculations ?? []).map((c) => c.id));
  const calculations = incoming.calculations
    .filter((calculation) => !calculationsHere.has(calculation.id))
    .map((calculation) => ({
      ...calculation,
      jobId: job.id,
      id: taken(calculation.id) ? newId() : calculation.id,
    }));
  return {
    job,
    points,
    calculations,
    counts: { pointsAdded, pointsReplaced, pointsKept, calculationsAdded: calculations.length },
  };
}
