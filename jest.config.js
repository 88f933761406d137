/** App tests. The local services test themselves with node's runner (see package.json). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Rendering tests start slowly on a loaded machine; this bounds hangs, it times nothing.
  testTimeout: 30000,
  maxWorkers: '50%',
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
};
