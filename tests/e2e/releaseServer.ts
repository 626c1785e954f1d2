// One address at which releases of the app are published one after another, as on the
// app's host: a browser that installed one finds the next there.
import { cpSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { servePreview, type ServedBuild } from './configuredBuild';

export interface ReleaseServer extends ServedBuild {
  /** Replaces what is served by the build in `dir`. */
  publish(dir: string): void;
}

export async function serveReleases(name: string, first: string): Promise<ReleaseServer> {
  const served = `dist-e2e-${name}-${process.pid}`;
  const publish = (dir: string) => {
    // Copied beside it first, so the address never serves half a release.
    const staged = `${served}-staged`;
    cpSync(dir, staged, { recursive: true });
    rmSync(served, { recursive: true, force: true });
    renameSync(staged, served);
  };
  publish(first);
  return { ...(await servePreview(served)), publish };
}

/** The same app released again: only its worker's bytes differ, which is all a browser compares. */
export function rerelease(dir: string, name: string): string {
  const next = `dist-e2e-${name}-${process.pid}`;
  rmSync(next, { recursive: true, force: true });
  cpSync(dir, next, { recursive: true });
  const worker = `${next}/appWorker.js`;
  writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// ${name}\n`);
  return next;
}

/** The address of the entry script a build's page loads: which release a tab runs. */
export function entryScript(dir: string): string {
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(`${dir}/index.html`, 'utf8'));
  if (!match) throw new Error(`No entry script in ${dir}/index.html.`);
  return match[1];
}
