import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isMissingFile } from './missing-files';

const root = mkdtempSync(join(tmpdir(), 'quillon-missing-'));
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'appWorker.js'), '');
writeFileSync(join(root, 'assets', 'index-1.js'), '');

describe('which addresses the server answers with a 404 instead of the page', () => {
  it.each([
    ['a worker name that no longer exists', '/oldWorker.js', true],
    ['a script of an earlier build', '/assets/index-0.js', true],
    ['a path that leaves the build folder', '/..%2F..%2Fetc%2Fhosts.txt', true],
    ['a malformed escape', '/%E0%A4%A.js', true],
    ['the worker', '/appWorker.js', false],
    ['a script of this build', '/assets/index-1.js', false],
    ['a screen address', '/concrete-volume/type-2', false],
    ['the root', '/', false],
  ])('%s', (_, pathname, missing) => {
    expect(isMissingFile(root, pathname)).toBe(missing);
  });
});
