import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = dirname(import.meta.dirname);
const pages = [
  'README.md',
  'bench/README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
];

// A path of the repository as the pages write it: a top folder, then no placeholder or wildcard.
const REPO_PATH = /`((?:src|scripts|tests|bench|docs|schematics|public|android|ios)\/[^`<>*\s]*?)`/g;

describe.each(pages)('%s', (page) => {
  const text = readFileSync(join(root, page), 'utf8');

  it('links only to files that are there', () => {
    const links = [...text.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g)]
      .map(([, target]) => target)
      .filter((t) => !/^[a-z]+:/.test(t));
    expect(links.filter((target) => !existsSync(join(root, dirname(page), target)))).toEqual([]);
  });

  it('names only files and folders that are there', () => {
    const named = [...text.matchAll(REPO_PATH)].map(([, path]) => path.replace(/\/$/, ''));
    // Files the build or a command writes, and those of the generator's example module.
    const written = (path: string) =>
      /^(public\/cloud\/Modules\.json|test-results\/|bench\/results\.json|android\/app\/build\/)|rench[A-Z]/.test(path);
    expect(named.filter((path) => !written(path) && !existsSync(join(root, path)))).toEqual([]);
  });
});
