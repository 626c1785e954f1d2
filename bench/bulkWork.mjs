// Bulk work against a tenth of it, in one run: reading a pasted point list of
// 10,000 points against one of 1,000, and a best fit of 1,000 control points
// against one of 100 (on site grid lines, which share eastings). The app's own calculation code, loaded through Vite as the
// build loads it, timed in Node in turn (linear work costs 10x).
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createServer } from 'vite';
import { median } from './stats.mjs';

const ROUNDS = 15;
/** Unread and refused lines a dialog lists. */
const SHOWN = 3;

/** `count` points on a spiral, to a millimetre. */
const spiral = (count, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const angle = i * 0.37 + turn;
    const radius = 10 + i * 0.05;
    return [(1000 + radius * Math.cos(angle)).toFixed(3), (2000 + radius * Math.sin(angle)).toFixed(3)];
  });

/**
 * `count` control points on five site grid lines 10 m apart, a metre apart along each,
 * turned a little in the other grid: control points that share eastings.
 */
const gridLines = (count, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const [east, north] = [(i % 5) * 10, Math.floor(i / 5)];
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    return [(1000 + east * cos - north * sin).toFixed(3), (2000 + east * sin + north * cos).toFixed(3)];
  });

const pasted = (count, turn) =>
  ['Easting,Northing', ...spiral(count, turn).map(([east, north]) => `${east},${north}`)].join('\n');

/**
 * Median ms of `work` on what `made(size, round)` gives, for each size, the sizes taken
 * in turn. Each round has figures of its own, as a user's next file has: the number
 * reader remembers texts it read, which would favour whatever size fits its memory.
 */
function timedInTurn(sizes, made, work) {
  const samples = sizes.map(() => []);
  // Round 0 compiles the code and is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    sizes.forEach((size, i) => {
      const input = made(size, round);
      collectGarbage();
      const start = performance.now();
      work(input);
      if (round > 0) samples[i].push(performance.now() - start);
    });
  }
  return samples.map(median);
}

setFlagsFromString('--expose-gc');
/** A full collection, so that each sample starts on a heap as clean as the last one's. */
const collectGarbage = runInNewContext('gc');

const pair = ([small, large]) => ({ small, large, ratio: large / small });

export async function bulkWork() {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { summarisePoints } = await server.ssrLoadModule('/src/calc/pointsSummary.ts');
    const { fitSimilarity } = await server.ssrLoadModule('/src/calc/similarityFit.ts');
    const { Points } = await server.ssrLoadModule('/src/calc/records.ts');
    const paste = timedInTurn(
      [1000, 10_000],
      (count, round) => ({ text: pasted(count, round / 100), count }),
      ({ text, count }) => summarisePoints(text, undefined, undefined, count, false, SHOWN),
    );
    const controls = (count, round) => {
      const source = Points.convertRawListToPointsList(gridLines(count));
      const target = Points.convertRawListToPointsList(gridLines(count, 0.2 + round / 100));
      return source.map((point, i) => ({ source: point, target: target[i], included: true }));
    };
    const fit = timedInTurn([100, 1000], controls, (points) => fitSimilarity(points, { scaleFixed: false }));
    return { status: 'measured', paste: pair(paste), fit: pair(fit) };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  } finally {
    await server.close();
  }
}
