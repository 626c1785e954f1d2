// Finds a program the tests need on the PATH; as root on a Debian-like system it
// installs the Debian package that brings it.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The full path of the first of `names` found on the PATH, if any. */
export function onPath(...names) {
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

/**
 * The first of `names` on the PATH, after installing the Debian package `debianPackage`
 * when none is there and this is root on Debian; `hint` says what to do otherwise.
 */
export function findOrInstall(names, debianPackage, hint) {
  const found = onPath(...names);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && onPath('apt-get')) {
    console.log(`No ${names[0]} found: installing Debian package "${debianPackage}"...`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', debianPackage], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath(...names);
    if (installed) return installed;
  }
  throw new Error(hint);
}
