/**
 * The current job's points as a module screen uses them: one found by the name typed
 * in a table, or all of them for the picker. Read from the device's database when
 * asked, so that a screen holds none of a long list while it is typed in.
 */
import { findPoint, listPoints, type ListedPoint } from '../services/jobs/jobStore';
import { currentJob } from './currentJob';

/** The current job's point named `name` (trimmed), if there is a current job and it has one. */
export async function currentJobPoint(name: string): Promise<ListedPoint | undefined> {
  const job = currentJob();
  const wanted = name.trim();
  if (!job || wanted === '') return undefined;
  try {
    const point = await findPoint(job.id, wanted);
    return (
      point && {
        name: point.name,
        easting: point.easting,
        northing: point.northing,
        level: point.level,
        code: point.code,
      }
    );
  } catch {
    // No points to be had: the name stays a name.
    return undefined;
  }
}

/** The current job's points, for the picker. */
export const currentJobPoints = (): Promise<ListedPoint[]> => {
  const job = currentJob();
  return job ? listPoints(job.id) : Promise.resolve([]);
};
