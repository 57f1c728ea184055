module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Metro bundles a dynamic import() itself; jest runs modules as CommonJS, so there it
    // becomes a require() behind a promise.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
