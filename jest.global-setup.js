const { mkdirSync } = require('node:fs');

module.exports = () => {
  // Kick-off times and day boundaries are shown: pin the zone for every worker.
  process.env.TZ = 'UTC';
  // The CI summary reads Jest's JSON results from here.
  mkdirSync('.test-results', { recursive: true });
};
