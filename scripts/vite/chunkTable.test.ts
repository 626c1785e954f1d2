import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { chunkOf, everyFilePlaced, namedFiles, unplacedFiles } from './chunkTable';

const root = join(import.meta.dirname, '../..');
const at = (path: string) => join(root, path);

describe('the chunk a file goes into', () => {
  it.each([
    ['a shell file the list runs', at('src/shell/catalogue.ts'), 'app'],
    ['a library the list needs', at('node_modules/react-dom/client.js'), 'app'],
    ['a style sheet of the frame', at('src/ui/ResultList.css'), 'frame'],
    ['a file with a query', `${at('src/ui/TabbedParent.tsx')}?v=1`, 'types'],
    // A calc file named in the frame is there; the rest of the folder goes with its users.
    ['a calc file the frame names', at('src/calc/numbers.ts'), 'frame'],
    ['another calc file', at('src/calc/pipeGradient.ts'), undefined],
    ['a module', at('src/modules/PipeGradients/GradientCal.tsx'), undefined],
    ['a part loaded on first use', at('src/ui/ResultBar.tsx'), undefined],
    ['another library', at('node_modules/firebase/app/dist/index.mjs'), undefined],
  ])('%s', (_what, id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

describe('a file the table does not place', () => {
  const ids = [
    at('src/ui/form.tsx'),
    at('src/ui/SaveButton.tsx'),
    `${at('src/shell/NewDialog.css')}?direct`,
    at('src/modules/NewModule/NewScreen.tsx'),
    at('node_modules/idb/build/index.js'),
    '\0virtual:theme.css',
  ];

  it('is reported, and only a file of src/ that neither a name nor a folder places', () => {
    expect(unplacedFiles(ids)).toEqual(['src/shell/NewDialog.css', 'src/ui/SaveButton.tsx']);
  });

  it('fails the build, naming it', () => {
    const error = vi.fn();
    const plugin = everyFilePlaced();
    (plugin.buildEnd as (this: unknown) => void).call({ getModuleIds: () => ids.values(), error });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('src/shell/NewDialog.css, src/ui/SaveButton.tsx'));
  });
});

/** Every file under `folder`, from the root. */
const filesUnder = (folder: string): string[] =>
  readdirSync(at(folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

describe('the table', () => {
  it('names each file once, and only files there are', () => {
    const named = namedFiles();
    expect(named.filter((path, i) => named.indexOf(path) !== i)).toEqual([]);
    expect(named.filter((path) => !existsSync(at(path)))).toEqual([]);
  });

  // A marker of the first line, from before the table, would claim a chunk it no longer decides.
  it('is the only grouping: no source file carries a chunk marker', () => {
    const marked = filesUnder('src').filter((file) => /^(\/\/|\/\*) chunk: /.test(readFileSync(file, 'utf8')));
    expect(marked).toEqual([]);
  });
});
