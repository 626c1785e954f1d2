// Bulk work against a tenth of it, in one run: reading a pasted point list of
// 10,000 points against one of 1,000, and a best fit of 1,000 control points
// against one of 100. The app's own calculation code, loaded through Vite as the
// build loads it, timed in Node in turn (linear work costs 10x).
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median } from './stats.mjs';

const ROUNDS = 7;

/** `count` points on a spiral, to a millimetre. */
const spiral = (count, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const angle = i * 0.37 + turn;
    const radius = 10 + i * 0.05;
    return [(1000 + radius * Math.cos(angle)).toFixed(3), (2000 + radius * Math.sin(angle)).toFixed(3)];
  });

const pasted = (count) => ['Easting,Northing', ...spiral(count).map(([east, north]) => `${east},${north}`)].join('\n');

/** Median ms of `work(size)` for each size, the sizes taken in turn. */
function timedInTurn(sizes, work) {
  const samples = sizes.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    sizes.forEach((size, i) => {
      const start = performance.now();
      work(size);
      samples[i].push(performance.now() - start);
    });
  }
  return samples.map(median);
}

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
    const { readPointText } = await server.ssrLoadModule('/src/calc/pointText.ts');
    const { fitSimilarity } = await server.ssrLoadModule('/src/calc/similarityFit.ts');
    const { Points } = await server.ssrLoadModule('/src/calc/records.ts');
    const texts = new Map([1000, 10_000].map((count) => [count, pasted(count)]));
    const paste = timedInTurn([1000, 10_000], (count) => readPointText(texts.get(count), ['Easting', 'Northing']));
    const controls = new Map(
      [100, 1000].map((count) => {
        const source = Points.convertRawListToPointsList(spiral(count));
        const target = Points.convertRawListToPointsList(spiral(count, 0.2));
        return [count, source.map((point, i) => ({ source: point, target: target[i], included: true }))];
      }),
    );
    const fit = timedInTurn([100, 1000], (count) => fitSimilarity(controls.get(count), { scaleFixed: false }));
    return { status: 'measured', paste: pair(paste), fit: pair(fit) };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  } finally {
    await server.close();
  }
}
