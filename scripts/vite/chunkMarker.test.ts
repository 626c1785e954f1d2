import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chunkMarker } from './chunkMarker';

const root = mkdtempSync(join(tmpdir(), 'chunk-marker-'));
mkdirSync(join(root, 'src'));
const file = (name: string, text: string) => {
  writeFileSync(join(root, 'src', name), text);
  return join(root, 'src', name);
};

describe('the chunk a source file goes into', () => {
  it.each([
    ['a script marked on its first line', file('a.ts', '// chunk: frame\nexport const a = 1;\n'), 'frame'],
    ['a style sheet', file('b.css', '/* chunk: types */\n.b {}\n'), 'types'],
    ['a file with a query', `${file('c.tsx', '// chunk: app\n')}?v=1`, 'app'],
    ['a marker below the first line', file('d.ts', '/** doc */\n// chunk: app\n'), undefined],
    ['an unmarked file', file('e.ts', 'export {};\n'), undefined],
    ['a file outside src', join(root, 'f.ts'), undefined],
  ])('%s', (_what, id, chunk) => {
    expect(chunkMarker(id)).toBe(chunk);
  });
});
