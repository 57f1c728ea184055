// Reanimated and worklets need their own resolver in front of the preset's.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (path, options) =>
  reanimatedResolver(path, {
    ...options,
    defaultResolver: (p, o) => presetResolver(p, {...o, defaultResolver: options.defaultResolver}),
  });
