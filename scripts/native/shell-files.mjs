import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

let files;

/**
 * The files of android/ and ios/ that belong to the project: tracked, or new and not
 * ignored. Listed once, unless `fresh` asks again.
 */
export function shellFiles(fresh = false) {
  if (fresh) files = undefined;
  files ??= execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', 'android', 'ios'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && existsSync(file));
  return files;
}
