/*
 * Lints the whole repository with one flat config, where later entries add to or override earlier
 * ones. The shared JavaScript and TypeScript presets come first, then each folder receives the
 * globals of the place its code runs: browser, service worker or Node. A small table is mapped
 * into two entries that enforce the import direction between client folders.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-android/**',
      '**/dist-harness/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['client/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // The house: the services never reach up into the frame or the pages, and
  // the pages never reach into the frame (what they share moves down).
  ...[
    {
      files: ['client/src/{lib,stores,api,audio,ui}/**/*.{ts,tsx}'],
      rooms: 'app|pages',
      what: 'app ni pages',
    },
    { files: ['client/src/pages/**/*.{ts,tsx}'], rooms: 'app', what: 'app' },
  ].map(({ files, rooms, what }) => {
    const message = `Ce dossier n’importe pas ${what} : déplacez ce qui est partagé vers lib, stores, api ou ui.`;
    // Matches a relative path that climbs at least one level and lands on a whole folder name:
    // with rooms 'app', '../../app/Frame' matches but '../apple' does not. The same pattern serves
    // static imports and, with its slashes escaped for the selector, import() calls, which
    // no-restricted-imports does not check.
    const upward = `^(\\.\\./)+(${rooms})(/|$)`;
    return {
      files,
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex: upward, message }] }],
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression[source.value=/${upward.replaceAll('/', '\\/')}/]`, message },
        ],
      },
    };
  }),
  {
    files: ['client/public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker, ...globals.browser } },
  },
  {
    files: ['local-api/**/*.{ts,mjs}', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
