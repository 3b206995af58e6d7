// Runs the timing scripts that need the app's own modules (the service layer) under jest-expo.
const base = require('../../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '../..',
  displayName: 'bench',
  // The benches print their figures on the console.
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts?(x)'],
};
