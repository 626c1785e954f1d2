/** The addresses of the jobs screens. */
export const JOBS_PATH = '/jobs';

export const jobPath = (id: string) => `${JOBS_PATH}/${encodeURIComponent(id)}`;

export const isJobsPath = (path: string) => path === JOBS_PATH || path.startsWith(`${JOBS_PATH}/`);

/** The id of the job whose page `path` is, if it is one. */
export function jobIdOf(path: string): string | undefined {
  const rest = path.slice(JOBS_PATH.length + 1);
  return path.startsWith(`${JOBS_PATH}/`) && rest !== '' ? decodeURIComponent(rest) : undefined;
}
