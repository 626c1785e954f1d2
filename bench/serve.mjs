// Builds with Vite and serves builds with `vite preview` on 127.0.0.1, each
// server a child process of its own, stopped by its process id.
import { spawn, spawnSync } from 'node:child_process';
import { freePort } from '../scripts/free-port.mjs';

const VITE = 'node_modules/vite/bin/vite.js';

/** `vite build` into `outDir`, with the given extra arguments (a config, `--manifest`). */
export function build(outDir, args = []) {
  const result = spawnSync(process.execPath, [VITE, 'build', '--outDir', outDir, '--emptyOutDir', ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Its warnings (Ionic's CSS has many) only matter when the build fails.
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
}

async function waitUntilServing(url, child) {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** Serves `outDir`; resolves to its address and a `stop()` that ends the server. */
export async function serve(outDir, args = []) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [VITE, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', ...args],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null) process.kill(child.pid);
  };
  try {
    await waitUntilServing(`${url}/`, child);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}
