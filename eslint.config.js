import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;
const src = (folder) => `src/${folder}`;
const srcOf = (...folders) => folders.map(src);
const moduleFolders = readdirSync(`${root}/src/modules`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The import directions between the layers of src/ (docs/layers.md explains
 * them), for static imports, re-exports and `import()` alike. Paths are resolved,
 * so `../../modules/X` is caught however it is spelt.
 */
const zone = (target, from, message, except) => ({ target, from, message, ...(except && { except }) });
const layerZones = [
  zone(
    'src/calc',
    srcOf('theme', 'config', 'cloud', 'services', 'ui', 'modules', 'shell', 'serviceWorker', 'main.tsx'),
    'calc is pure: it imports only calc.',
  ),
  zone(
    'src/theme',
    srcOf('calc', 'config', 'cloud', 'services', 'ui', 'modules', 'shell', 'serviceWorker', 'main.tsx'),
    'theme imports nothing of the app.',
  ),
  zone(
    'src/config',
    srcOf('calc', 'theme', 'cloud', 'services', 'ui', 'modules', 'shell', 'serviceWorker', 'main.tsx'),
    'config imports nothing of the app.',
  ),
  zone(
    'src/cloud',
    srcOf('ui', 'modules', 'shell', 'services', 'serviceWorker', 'main.tsx'),
    'cloud reads documents: no screens, services or shell.',
  ),
  zone(
    'src/services',
    srcOf('ui', 'modules', 'shell', 'serviceWorker', 'main.tsx'),
    'services wrap the platform: no screens or shell.',
  ),
  zone(
    'src/ui',
    srcOf('modules', 'shell', 'serviceWorker', 'main.tsx'),
    'ui is shared by the modules: it never imports a module or the shell.',
  ),
  zone(
    'src/modules',
    srcOf('shell', 'services', 'config', 'serviceWorker', 'main.tsx'),
    'a module never imports the shell, the services or the settings: the frame (ui) offers what it needs.',
  ),
  // A module reaches only its own folder and the catalogue.
  ...moduleFolders.map((folder) =>
    zone(`src/modules/${folder}`, 'src/modules', 'a module never imports another module.', [
      `./${folder}`,
      './catalogue.ts',
    ]),
  ),
  zone(
    'src/serviceWorker',
    srcOf('calc', 'theme', 'cloud', 'services', 'ui', 'modules', 'shell', 'main.tsx'),
    'the worker imports only its settings.',
  ),
];

const typeScriptFiles = ['**/*.{ts,tsx,mts,cts}'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'bench/floors/*/dist',
      'dev-dist',
      // Files that break the rules on purpose, for the rules' own test.
      'scripts/lint-fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...tseslint.configs.recommendedTypeCheckedOnly.map((config) => ({ ...config, files: typeScriptFiles })),
  {
    files: typeScriptFiles,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    rules: {
      // Handlers that start a load or a share on their own are fire-and-forget by design.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // A caught error, or an abort's reason, is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': [
        'error',
        { allowThrowingAny: true, allowThrowingUnknown: true },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // The files whose own imports the cycle check follows.
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Text is rendered as text, never as markup.',
        },
      ],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
    },
  },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.tsx'],
    rules: {
      // A region that scrolls on its own takes focus, so that a keyboard can scroll it.
      'jsx-a11y/no-noninteractive-tabindex': ['error', { tags: [], roles: ['tabpanel', 'region'] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'tests/**'],
    rules: {
      // Spies go to expect() unbound, and fakes of async APIs are async functions with nothing to await.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**'],
    // Tests may reach across layers: one test covers the screens of every module.
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }] },
  },
  {
    files: ['src/calc/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(react|firebase|@capacitor|@ionic)', message: 'calc is pure: no UI, cloud or platform.' },
          ],
        },
      ],
    },
  },
);
