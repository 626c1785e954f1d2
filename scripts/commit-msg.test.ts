import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const folder = mkdtempSync(join(tmpdir(), 'commit-msg-'));

function hookOn(message: string) {
  const file = join(folder, 'COMMIT_EDITMSG');
  writeFileSync(file, message);
  return spawnSync('sh', ['.githooks/commit-msg', file], { encoding: 'utf8' });
}

it.each([
  [
    'a subject of 71 characters',
    `${'a'.repeat(71)}\n\nA body line may be as long as it needs to be, well past the subject's limit.`,
    0,
  ],
  ['a subject of 72 characters', 'b'.repeat(72), 1],
  ['a subject of 71 letters outside ASCII', 'é'.repeat(71), 0],
  ["git's comments and blank lines before the subject", `# Please enter the commit message\n\n${'c'.repeat(80)}`, 1],
])('%s', (_, message, status) => {
  const { status: exit, stderr } = hookOn(message);
  expect(exit).toBe(status);
  if (status) expect(stderr).toMatch(/keep it under 72/);
});
