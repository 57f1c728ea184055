/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './test/resolver.js',
  testEnvironment: './test/environment.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setupHost.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testTimeout: 20000,
  // Each worker holds the whole React Native stack in memory; several suites run side by side
  // on shared machines, so keep the count modest unless told otherwise.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? 4,
  reporters: ['default', './test/summaryReporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@gorhom|@shopify/flash-list|stream-chat-react-native-core|@sentry|@noble|@expo|mime|immer|react-redux|nanoid|uuid|twilio-chat|twilio-sync|twilsock|@twilio)/)',
  ],
};
