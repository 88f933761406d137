const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// The dependency rule: screens → components → theme; screens → cache → service;
// account → service. `layers` is the whole of it: each src folder names the folders it may
// import, and every other src folder is refused, so a folder with no row imports nothing from src
// and nothing in src may import it. `tests` adds what a folder's tests and testing/ helpers reach.
const layers = {
  theme: { may: [] },
  service: { may: [], fetchers: true },
  i18n: { may: ['service'], tests: ['components'] },
  account: { may: ['service'], fetchers: true },
  cache: { may: ['service'], fetchers: true },
  following: { may: ['service'], tests: ['components', 'i18n'] },
  components: { may: ['i18n', 'service', 'theme'] },
  // The goal banner is handed its way to open a match by the shell; its tests drive the real one.
  alerts: {
    may: ['cache', 'components', 'following', 'i18n', 'service', 'theme'],
    tests: ['screens/match', 'shell'],
  },
  'screens/shared': {
    may: ['account', 'cache', 'components', 'i18n', 'service', 'theme'],
    tests: ['screens/editorial', 'shell'],
  },
  'screens/account': {
    may: ['account', 'cache', 'components', 'i18n', 'screens/shared', 'service', 'shell', 'theme'],
  },
  'screens/editorial': {
    may: ['account', 'cache', 'components', 'i18n', 'screens/shared', 'service', 'shell', 'theme'],
  },
  'screens/match': {
    may: [
      'account',
      'cache',
      'components',
      'following',
      'i18n',
      'screens/shared',
      'service',
      'shell',
      'theme',
    ],
  },
  // The shell puts the app together, so it is the one folder that may import every other.
  shell: {
    may: [
      'account',
      'alerts',
      'cache',
      'components',
      'following',
      'i18n',
      'screens/account',
      'screens/editorial',
      'screens/match',
      'screens/shared',
      'service',
      'theme',
    ],
  },
};

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

const refusedFolders = (name, allowed) =>
  `src/${name} may import only ${allowed.length ? allowed.map((to) => `src/${to}`).join(', ') : 'its own files'} from src (the layer table in eslint.config.js).`;

// Resolved paths, so `../cache`, `../../cache/memoryCache` and a new folder are all caught.
const layerZone = (target, allowed, message) => ({
  'import/no-restricted-paths': [
    'error',
    { basePath: __dirname, zones: [{ target, from: 'src', except: allowed, message }] },
  ],
});

const layerBlocks = Object.entries(layers).flatMap(([name, { may, tests = [] }]) => [
  {
    files: [`src/${name}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: layerZone(`src/${name}`, [name, ...may], refusedFolders(name, may)),
  },
  {
    files: TESTS.map((glob) => `src/${name}/${glob.slice('src/'.length)}`),
    rules: layerZone(
      `src/${name}`,
      [name, ...may, ...tests],
      refusedFolders(name, [...may, ...tests]),
    ),
  },
]);

const appFiles = {
  files: ['App.tsx', 'index.ts'],
  rules: layerZone(
    '.',
    ['shell'],
    'The app entry imports only src/shell (the layer table in eslint.config.js).',
  ),
};

// Any src file outside the table's folders; the folder blocks after it take their own zones.
const unlisted = {
  files: ['src/**/*.{ts,tsx}'],
  rules: layerZone(
    'src',
    [],
    'This src folder has no row in the layer table in eslint.config.js, so it may import nothing from src.',
  ),
};

const folders = (...names) => names.flatMap((name) => [`**/${name}`, `**/${name}/**`]);
const restrict = (names, message) => ({ group: folders(...names), message });

const outsideApp = restrict(
  ['services', 'e2e', 'bench', 'scripts'],
  'The app reaches the local services over HTTP and never imports e2e, bench or scripts.',
);
const loadThroughCache =
  'Only src/cache and src/account reach the request layer; the rest load content through src/cache resources.';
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
// Only the folders marked `fetchers` may reach the request layer; the rest load through the cache.
const withoutFetchers = {
  ...layer(
    Object.entries(layers)
      .filter(([name, { fetchers }]) => !fetchers && !name.startsWith('screens/'))
      .map(([name]) => `src/${name}/**/*.{ts,tsx}`),
    ...screenRules,
  ),
  // Their tests may drive the request layer directly, e.g. to watch a token being sent.
  ignores: TESTS,
};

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
  withoutFetchers,
  layer(['src/screens/**/*.{ts,tsx}'], ...screenRules, shellInternals),
  // Screen tests may reach the shell's internals: they render through its linking table.
  layer(['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/testing/**'], ...screenRules),
  unlisted,
  ...layerBlocks,
  appFiles,
  // This file is CommonJS and finds the layers' folders from where it lives.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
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
      'bench/floor-web/*',
      '.expo/*',
      '.local/*',
      'test-results/*',
      'playwright-report/*',
      // Each probe breaks one rule on purpose; scripts/lintRules.test.ts lints them.
      'scripts/lint-probes/*',
    ],
  },
]);
