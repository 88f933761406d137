/** Render benchmarks: the app's Jest setup as a phone runs it, but only bench files, which print figures. */
const app = require('../jest.config');

const phone = app.projects.find((project) => project.preset === 'jest-expo/ios');

module.exports = {
  ...phone,
  testTimeout: app.testTimeout,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
