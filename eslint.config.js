import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** The import directions between the layers of src/ (docs/DEVELOPING.md explains them). */
const layer = (files, patterns) => ({
  files,
  // Tests may reach across layers: one test covers the screens of every module.
  ignores: ['**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const outside = (message, ...folders) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'test-results', 'bench/floors/*/dist', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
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
    },
  },
  layer(
    ['src/calc/**'],
    [
      { regex: '^\\.\\./', message: 'calc is pure: it imports only calc, by ./ paths.' },
      { regex: '^(react|firebase|@capacitor|@ionic)', message: 'calc is pure: no UI, cloud or platform.' },
    ],
  ),
  layer(
    ['src/theme/**'],
    [outside('theme imports nothing of the app.', 'calc', 'cloud', 'services', 'ui', 'modules', 'shell', 'config')],
  ),
  layer(
    ['src/cloud/**'],
    [outside('cloud reads documents: no screens, services or shell.', 'ui', 'modules', 'shell', 'services')],
  ),
  layer(['src/services/**'], [outside('services wrap the platform: no screens or shell.', 'ui', 'modules', 'shell')]),
  layer(
    ['src/ui/**'],
    [outside('ui is shared by the modules: it never imports a module or the shell.', 'modules', 'shell')],
  ),
  layer(
    ['src/modules/**'],
    [
      outside('a module never imports the shell, the services or the settings.', 'shell', 'services', 'config'),
      { regex: '^\\.\\./(?!\\.\\./)', message: 'a module never imports another module.' },
    ],
  ),
);
