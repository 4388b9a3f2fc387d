/*
 * Lints the code with strict type-aware rules and turns the app's layering into lint errors. The
 * shared presets come first, then one block per layer under src/ that bans certain imports or
 * browser globals by file pattern. ESLint merges the blocks matching a file in order, and a later
 * block replaces an earlier one's options for the same rule. The type-aware rules need the project
 * service set up in the language options, so the last block switches them off for plain JavaScript
 * files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Spread into the restricted-globals entries, so that a ban on `window` or `localStorage` reports
 * the same advice. A new banned browser API needs just its name next to this spread.
 */
const browserApis = {
  message: 'Browser APIs live behind src/platform/ contracts.',
};

/**
 * Order matters here: the layer blocks must follow the presets to have the last word. Options of
 * `no-restricted-imports` are replaced, not joined, when two blocks match one file. The domain
 * block therefore leaves out src/domain/state, which gets its own list from the next block. The
 * first entry holds nothing but `ignores`, which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-bench', 'dist-lighthouse', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // The domain is pure: it knows nothing of React, the browser or the layers above it.
    files: ['src/domain/**/*.ts'],
    ignores: ['src/domain/state/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-*', '@mui/*', 'date-fns*'], message: 'The domain is pure TypeScript.' },
            {
              group: ['**/platform/**', '**/persistence/**', '**/ui/**', '**/ump/**', '**/state/**'],
              message: 'The domain imports nothing but itself.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'window', ...browserApis },
        { name: 'localStorage', ...browserApis },
        { name: 'navigator', ...browserApis },
        { name: 'document', ...browserApis },
      ],
    },
  },
  {
    // State, persistence and consent use platform contracts, never a browser API or the UI.
    files: ['src/domain/state/**/*.ts', 'src/persistence/**/*.ts', 'src/ump/**/*.ts'],
    ignores: ['src/ump/**/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/ui/**', 'react-dom', '@mui/*'], message: 'State and storage know nothing of screens.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'window', ...browserApis },
        { name: 'localStorage', ...browserApis },
        { name: 'navigator', ...browserApis },
        { name: 'document', ...browserApis },
        { name: 'indexedDB', ...browserApis },
      ],
    },
  },
  {
    // The platform layer knows nothing of screens.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/ui/**'], message: 'The platform knows nothing of screens.' }] },
      ],
    },
  },
  {
    // Screens reach storage and SDKs only through the state objects and platform contracts.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', ...browserApis },
        { name: 'indexedDB', ...browserApis },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
