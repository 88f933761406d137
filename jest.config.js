/**
 * App tests, once per platform: each project resolves `.ios`/`.android`/`.native`/`.web` files and
 * inlines `Platform.OS` as that platform's bundle would. The local services test themselves with
 * node's runner (see package.json).
 */
const platforms = {
  ios: ['ios', 'native'],
  android: ['android', 'native'],
  web: ['web'],
};
const allSuffixes = ['ios', 'android', 'native', 'web'];

// The presets match `name.test.tsx` on every platform, and `name.web.test.tsx` matches that
// too: a test written for other platforms is left out here by its suffix.
function otherPlatformsTests(platform) {
  const others = allSuffixes.filter((suffix) => !platforms[platform].includes(suffix));
  return `\\.(${others.join('|')})\\.(spec|test)\\.[jt]sx?$`;
}

// The platform presets replace the base preset's Babel options with the platform alone, which
// drops Expo's Babel preset when the app has no Babel config of its own; give both back.
function babelFor(platform) {
  return [
    'babel-jest',
    {
      presets: [require.resolve('expo/internal/babel-preset')],
      plugins: [require.resolve('./jest.dynamicImport')],
      caller: { name: 'metro', bundler: 'jest', platform },
    },
  ];
}

function project(platform) {
  return {
    preset: `jest-expo/${platform}`,
    ...(platform === 'web' ? { testEnvironment: '<rootDir>/jest.browser-environment.js' } : {}),
    transform: { '\\.[jt]sx?$': babelFor(platform) },
    roots: ['<rootDir>/src'],
    testPathIgnorePatterns: ['/node_modules/', otherPlatformsTests(platform)],
    // Loaded once the test framework is in place: its hooks watch each test's console.
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
    ],
  };
}

module.exports = {
  projects: Object.keys(platforms).map(project),
  // Rendering tests start slowly on a loaded machine; this bounds hangs, it times nothing.
  testTimeout: 30000,
  maxWorkers: '50%',
  globalSetup: '<rootDir>/jest.global-setup.js',
};
