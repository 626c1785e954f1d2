// One address at which releases of the app are published one after another, as on the
// app's host: a browser that installed one finds the next there.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = `${dir}/${name}`;
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/**
 * The app released again with every hashed file under a new name, as a release that
 * changes code gives: the files the previous release's pages ask for are no longer served.
 */
export function renamedRelease(dir: string, name: string): string {
  const next = rerelease(dir, name);
  const renames = readdirSync(`${next}/assets`).map((file) => [file, file.replace(/(\.[a-z0-9]+)$/, `${name}$1`)]);
  for (const [from, to] of renames) renameSync(`${next}/assets/${from}`, `${next}/assets/${to}`);
  const texts = filesUnder(next).filter((path) => /\.(js|css|html|json|webmanifest)$/.test(path));
  for (const path of texts) {
    let text = readFileSync(path, 'utf8');
    for (const [from, to] of renames) text = text.replaceAll(from, to);
    writeFileSync(path, text);
  }
  // The worker's list gives each file that keeps its name the revision of its new bytes.
  const worker = `${next}/appWorker.js`;
  const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');
  const revised = readFileSync(worker, 'utf8').replace(
    /\{"revision":"[0-9a-f]+","url":"([^"]+)"\}/g,
    (_entry, url: string) => JSON.stringify({ revision: md5(`${next}/${url}`), url }),
  );
  writeFileSync(worker, revised);
  return next;
}

/** The address of the entry script a build's page loads: which release a tab runs. */
export function entryScript(dir: string): string {
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(`${dir}/index.html`, 'utf8'));
  if (!match) throw new Error(`No entry script in ${dir}/index.html.`);
  return match[1];
}
