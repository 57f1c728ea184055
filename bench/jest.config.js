// On-demand benchmarks that need the layer's store and host stand-ins: the test set-up of the
// suite, but only bench/ files, one at a time, never part of `npm test`.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
  maxWorkers: 1,
  reporters: ['default'],
};
