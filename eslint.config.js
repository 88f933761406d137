const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// The dependency rule: screens → components → theme; screens → cache → service;
// account → service. A later block's options for a rule replace an earlier block's, so each
// file group below gets one `no-restricted-imports` list with every pattern it needs.
const folders = (...names) => names.flatMap((name) => [`**/${name}`, `**/${name}/**`]);
const restrict = (names, message) => ({ group: folders(...names), message });

const outsideApp = restrict(
  ['services', 'e2e', 'bench', 'scripts'],
  'The app reaches the local services over HTTP and never imports e2e, bench or scripts.',
);
const loadThroughCache = 'Screens and components load content through src/cache resources.';
const requestLayer = {
  group: ['**/service/fetch*', '**/service/request*', '**/service/accessToken*'],
  message: loadThroughCache,
};
// Keeps the public barrel from becoming a way round `requestLayer`.
const fetchersFromBarrel = {
  regex: '(^|/)service(/index)?$',
  importNamePattern: '^(fetch|setApiAccessToken$)',
  message: loadThroughCache,
};
const shellInternals = {
  group: ['**/shell/*', '!**/shell/routes'],
  message: 'Screens take only their route types from the shell; the shell imports the screens.',
};

const platformText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from src/components/Text: it caps how far each role's text grows.",
};

function layer(files, ...patterns) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [platformText], patterns: [...patterns, outsideApp] },
      ],
    },
  };
}

const screenRules = [requestLayer, fetchersFromBarrel];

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
    rules: {
      // Node's modules, a blank line, packages, a blank line, then parents before siblings.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'index']],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  layer(['src/**/*.{ts,tsx}']),
  layer(['src/screens/**/*.{ts,tsx}'], ...screenRules, shellInternals),
  // Screen tests may reach the shell's internals: they render through its linking table.
  layer(['src/screens/**/*.test.{ts,tsx}'], ...screenRules),
  layer(
    ['src/components/**/*.{ts,tsx}'],
    restrict(
      ['screens', 'cache', 'account', 'shell'],
      'Components get content and session state as props; they build on theme, i18n and records.',
    ),
    requestLayer,
    fetchersFromBarrel,
  ),
  layer(
    ['src/theme/**/*.{ts,tsx}'],
    restrict(
      ['account', 'cache', 'components', 'i18n', 'screens', 'service', 'shell'],
      'Theme tokens import nothing from the rest of the app.',
    ),
  ),
  layer(
    ['src/cache/**/*.{ts,tsx}'],
    restrict(
      ['screens', 'components', 'shell'],
      'The cache builds on the service layer and serves the screens; it imports no UI.',
    ),
  ),
  layer(
    ['src/service/**/*.{ts,tsx}'],
    restrict(
      ['cache', 'screens', 'components', 'account', 'shell'],
      'The service layer is the bottom layer and imports nothing above it.',
    ),
  ),
  layer(
    ['src/account/**/*.{ts,tsx}'],
    restrict(
      ['screens', 'components', 'cache', 'shell'],
      'Account state builds on the service layer only.',
    ),
  ),
  {
    // Read by the app and by the local services alike, so it imports from neither.
    files: ['shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            restrict(
              ['src', 'services', 'e2e', 'bench', 'scripts'],
              'Shared plans and records stand alone: the app and the local services import them.',
            ),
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
      'bench/blank-web/*',
      '.expo/*',
      '.local/*',
      'test-results/*',
      'playwright-report/*',
      // Each probe breaks one rule on purpose; scripts/lintRules.test.ts lints them.
      'scripts/lint-probes/*',
    ],
  },
]);
