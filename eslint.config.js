import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { fencesPlugin } from './tools/lint/fences.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dev-dist',
      'node_modules',
      'assets',
      'build',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  // The fences of src/ (tools/lint/fences.js): rooms import no other room and nothing of app/,
  // screens never touch platform/sqlite/, the web and account layers import no view, only tests use
  // src/testing/, and relative imports name no extension.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tolvek: fencesPlugin },
    rules: { 'tolvek/fences': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Screens reach the web service through networking/ and repository/.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Screens reach the web service through networking/.' },
        { object: 'globalThis', property: 'fetch', message: 'Screens reach the web service through networking/.' },
      ],
    },
  },
  // Imports run downward only: app -> screens -> dialogs -> components -> routeArguments ->
  // networking, repository, models -> platform -> dal*. A lower layer that must open something
  // above it takes a callback.
  ...layer(['src/dialogs/**'], ['screens', 'app']),
  ...layer(['src/components/**', 'src/routeArguments/**', 'src/testing/**'], ['screens', 'dialogs', 'app']),
  ...layer(['src/networking/**', 'src/repository/**', 'src/models/**'], ['screens', 'dialogs', 'app', 'components']),
  ...layer(
    ['src/platform/**', 'src/dal/**', 'src/dal_main/**', 'src/dal_personal/**'],
    ['screens', 'dialogs', 'components', 'routeArguments', 'app'],
  ),
);

/** Forbids the files in `files` to import the folders in `above` or the top of src/. */
function layer(files, above) {
  return [
    {
      files,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...above.map((folder) => ({
                group: [`**/${folder}/*`, `./${folder}/*`],
                message: `This layer is below ${folder}/; take a callback instead.`,
              })),
              {
                group: ['**/routes', '**/routes.tsx', '**/MyApp', '**/MyApp.tsx'],
                message: 'Only the top of the application knows every screen.',
              },
            ],
          },
        ],
      },
    },
  ];
}
