import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
  // Imports run downward only: main.tsx, MyApp, routes -> screens -> dialogs -> components ->
  // platform -> dal*. A lower layer that must open something above it takes a callback.
  ...layer(['src/dialogs/**'], ['screens']),
  ...layer(['src/components/**', 'src/routeArguments/**', 'src/testing/**'], ['screens', 'dialogs']),
  ...layer(
    ['src/platform/**', 'src/dal/**', 'src/dal_main/**', 'src/dal_personal/**'],
    ['screens', 'dialogs', 'components', 'routeArguments'],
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
