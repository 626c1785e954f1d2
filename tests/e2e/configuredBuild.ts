// A copy of the app built with build variables of its own (the suite's own build has
// none), served on a free port for the tests of one worker.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from '../../scripts/free-port.mjs';

export interface ServedBuild {
  readonly url: string;
  stop(): void;
}

const VITE = 'node_modules/vite/bin/vite.js';

async function waitUntilServing(url: string, server: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200 && server.exitCode === null; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not come up at ${url}.`);
}

function build(outDir: string, name: string, env: Record<string, string>) {
  const built = spawnSync(
    process.execPath,
    [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: { ...process.env, ...env },
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error(`The ${name} build failed.`);
}

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/**
 * The build `name` of this run, made once by whichever worker asks first while the
 * others wait for it (`tests/e2e/run.mjs` names the run and removes its builds).
 */
function sharedBuild(run: string, name: string, env: Record<string, string>): string {
  const dir = `dist-e2e-shared-${name}-${run}`;
  const [done, failed] = [`${dir}.done`, `${dir}.failed`];
  try {
    mkdirSync(`${dir}.lock`);
  } catch {
    while (!existsSync(done)) {
      if (existsSync(failed)) throw new Error(`The ${name} build failed.`);
      pause(200);
    }
    return dir;
  }
  try {
    build(dir, name, env);
  } catch (error) {
    writeFileSync(failed, '');
    throw error;
  }
  writeFileSync(done, '');
  return dir;
}

/** Builds the app with `env` (once a run, shared by its workers) into a folder of its own and returns the folder. */
export function buildApp(name: string, env: Record<string, string>): string {
  const outDir = `dist-e2e-${name}-${process.pid}`;
  const run = process.env.E2E_RUN;
  if (run) cpSync(sharedBuild(run, name, env), outDir, { recursive: true });
  else build(outDir, name, env);
  return outDir;
}

/** Serves the build in `outDir` with the app's preview server; `stop` also removes the folder. */
export async function servePreview(outDir: string): Promise<ServedBuild> {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [VITE, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
    {
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => {
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await waitUntilServing(url, server);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

export async function serveBuild(name: string, env: Record<string, string>): Promise<ServedBuild> {
  return servePreview(buildApp(name, env));
}
