/*
 * Builds the lint rules as one ordered list in which each entry applies to the files its globs
 * match, and a later entry wins over an earlier one on the same rule. The TypeScript recommended
 * set comes first, then hook, unused-name and console rules for TypeScript, then limits on direct
 * network use in app source. The last entries loosen the ban on `require` for tests and plain
 * JavaScript.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first object holds only `ignores`, so its folders are skipped by every entry; with another
 * key beside it, the list would narrow that object alone. The entries that turn
 * `no-require-imports` off must stay after the recommended set, which turns it on. Options are
 * replaced, not merged: a later entry setting `no-restricted-imports` for `src` files would drop
 * the patterns listed here.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'server/fixtures/', '.tmp/', 'e2e/.artifacts/', 'bench/.artifacts/', 'public/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // No request leaves the app except through the request layer: the transfer itself and the call
    // that speaks to the API stay in the ground, where the layer adds its time limit and outcome.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send through src/core/request (callApi, callForm, useSend, readPage).' },
        { name: 'XMLHttpRequest', message: 'Upload through useUpload in src/core/request.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Send through src/core/request.' },
        { object: 'globalThis', property: 'fetch', message: 'Send through src/core/request.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/core/api/ApiCall'], importNames: ['ApiCall', 'buildForm'], message: 'Only the request layer calls ApiCall: use callApi or useSend.' },
            { group: ['**/core/api/postWithLimit'], message: 'Use the request layer (src/core/request).' },
            { group: ['**/core/platform/uploadTask'], importNames: ['startUpload'], message: 'Upload through useUpload in src/core/request.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
);
