// The React Native test environment, plus `setTimeZone(zone)` for tests of rules that depend on
// the device's zone: it sets the zone of the test process itself (a test's own `process.env` is a
// copy) and gives the zone it replaced; the pinned zone comes back after each test file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LayerTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const pinned = process.env.TZ;
    this.restoreTimeZone = () => this.global.setTimeZone(pinned);
    this.global.setTimeZone = zone => {
      const previous = process.env.TZ;
      if (zone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = zone;
      }
      return previous;
    };
  }

  async teardown() {
    this.restoreTimeZone?.();
    await super.teardown();
  }
};
