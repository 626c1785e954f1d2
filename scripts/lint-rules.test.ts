import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** The project's own rules, short of those that need the file to be on disk and in the program. */
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

async function problemsOf(code: string, file: string) {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message}`);
}

// Linting follows every import of the file, through the whole app, which takes a while under load.
describe('the layer boundaries', { timeout: 60_000 }, () => {
  it.each([
    [
      'a module importing the services',
      'src/modules/PolygonArea/Throwaway.tsx',
      "import { copyText } from '../../services/clipboard';\nexport const copy = copyText;\n",
      'a module never imports the shell',
    ],
    [
      'a module importing the services with import()',
      'src/modules/PolygonArea/Throwaway.tsx',
      "export const copy = () => import('../../services/clipboard');\n",
      'a module never imports the shell',
    ],
    [
      'a module reaching into another',
      'src/modules/PolygonArea/Throwaway.tsx',
      "export { gradientForm } from '../../modules/PipeGradients/gradientForm';\n",
      'a module never imports another module',
    ],
    [
      'the shared frame importing the shell with import()',
      'src/ui/Throwaway.ts',
      "export const start = () => import('../shell/startApp');\n",
      'ui is shared by the modules',
    ],
    [
      'a calculation importing the frame',
      'src/calc/throwaway.ts',
      "export { aboveZeroDouble } from '../ui/checks';\n",
      'calc is pure',
    ],
  ])('fail %s', async (_, file, code, message) => {
    const problems = await problemsOf(code, file);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^import-x\/no-restricted-paths: Unexpected path /);
    expect(problems[0]).toContain(message);
  });

  it.each([
    ['its own folder', "export { polygonAreaForm } from './polygonAreaForm';\n"],
    ['the frame, in a chunk loaded later', "export const frame = () => import('../../ui/resultsInView');\n"],
    ['the calculations', "export { getPolyAreaAndPerimeter } from '../../calc/tableCal';\n"],
  ])('let a module import %s', async (_, code) => {
    expect(await problemsOf(code, 'src/modules/PolygonArea/Throwaway.tsx')).toEqual([]);
  });

  it('fail an import circle', async () => {
    const [result] = await new ESLint({ cwd: root, ignore: false }).lintFiles([
      join(root, 'scripts/lint-fixtures/cycleFirst.ts'),
    ]);
    expect(result.messages.map(({ ruleId }) => ruleId)).toEqual(['import-x/no-cycle']);
  });
});
