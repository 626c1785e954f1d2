/**
 * Which shared chunk a source file goes into, by the marker on its first line
 * (`// chunk: app`, `/* chunk: frame *\/`), so that renaming a file never moves it
 * to another chunk. A file without a marker goes wherever the bundler puts it.
 */
import { readFileSync } from 'node:fs';

const MARKER = /^(?:\/\/|\/\*) chunk: ([a-z]+)\b/;
const markers = new Map<string, string | undefined>();

export function chunkMarker(id: string): string | undefined {
  const file = id.split('?')[0];
  if (!/[\\/]src[\\/]/.test(file) || !/\.(tsx?|css)$/.test(file)) return undefined;
  if (!markers.has(file)) {
    let marker: string | undefined;
    try {
      marker = MARKER.exec(readFileSync(file, 'utf8'))?.[1];
    } catch {
      marker = undefined;
    }
    markers.set(file, marker);
  }
  return markers.get(file);
}

/** The group test of the chunk `name`: the files that carry its marker. */
export const markedFor = (name: string) => (id: string) => chunkMarker(id) === name;
