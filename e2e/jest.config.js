// Browser tests against the development host: one worker, node environment, generous time-outs
// (building the page and starting chromium take seconds).
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 90000,
  maxWorkers: 1,
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
};
