const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    // Bundled third-party code (PGlite's) is too deep for the import parser and is not ours to check.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-unused-expressions': 'off',
      'import/no-cycle': 'error',
    },
  },
  {
    // Screens bind data through polling resources only.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/service/fetch*', '**/service/request*'],
              message: 'Screens and components load content through src/cache resources.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app never reaches into the local stand-in services.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/**'],
              message: 'The app reaches local services over HTTP only.',
            },
          ],
        },
      ],
    },
  },
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.local/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
