/**
 * What a job is made of, as the device's database and the job file hold it. Every
 * record carries a stable id, the time of its last change and, once deleted, a mark
 * instead of going away, so that jobs can be synced between devices later in the
 * same form.
 */

/** The fields every record shares with its copies on other devices. */
export interface Synced {
  readonly id: string;
  /** Milliseconds since 1970 of the last change. */
  readonly changedAt: number;
  /** Deleted: kept so that the deletion can reach other copies. */
  readonly deleted: boolean;
}

export interface JobRecord extends Synced {
  readonly name: string;
  readonly notes: string;
  readonly createdAt: number;
}

/** A point of a job's list, as typed: texts, like every coordinate the app keeps. */
export interface JobPoint extends Synced {
  readonly jobId: string;
  readonly name: string;
  readonly easting: string;
  readonly northing: string;
  readonly level: string;
  readonly code: string;
}

/** The state of one form of a screen, as its definition keeps it. */
export interface FormInputs {
  readonly key: string;
  readonly version: number;
  readonly inputs: unknown;
}

/** A group of result lines under its name ("Results", "Set-out points"). */
export interface ResultGroup {
  readonly name: string;
  readonly lines: readonly string[];
}

/** A calculation as it stood on its screen: what was typed, and what the screen showed. */
export interface CalculationContent {
  /** The module's address ("polygon-area") and name as the list shows it. */
  readonly module: string;
  readonly moduleName: string;
  /** The type, in a module with several ("Cuboid"). */
  readonly type: string;
  /** The screen's address, the type's included: where the calculation reopens. */
  readonly path: string;
  /** The typed texts and options of every form of the screen. */
  readonly forms: readonly FormInputs[];
  /** The inputs as shown, one line each with its unit: "Length: 5 m". */
  readonly inputs: readonly string[];
  readonly results: readonly ResultGroup[];
  /** The first result line: what a list shows of it. */
  readonly main: string;
  /** The plan sketch as drawn (SVG), where the screen has one. */
  readonly sketch: string;
  /** The key of the screen's schematic picture. */
  readonly schematicKey: string;
}

export interface JobCalculation extends Synced, CalculationContent {
  readonly jobId: string;
  readonly label: string;
  readonly note: string;
  readonly savedAt: number;
}

export interface RecentCalculation extends CalculationContent {
  readonly id: string;
  readonly savedAt: number;
  /** The typed inputs as one text: two calculations with the same are the same. */
  readonly fingerprint: string;
}

/** A new stable id: random, so that two devices never make the same. */
export function newId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The fingerprint of a screen's typed inputs. */
export const fingerprintOf = (forms: readonly FormInputs[]) =>
  JSON.stringify(forms.map(({ key, version, inputs }) => [key, version, inputs]));
