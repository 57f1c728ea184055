jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('@shopify/flash-list/jestSetup');
jest.mock('@react-native-community/slider', () => ({
  __esModule: true,
  ...require('./sliderMock'),
}));
jest.mock('react-native-video', () => ({
  __esModule: true,
  ...require('./videoMock'),
}));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  ...require('./webviewMock'),
}));
jest.mock('react-native-keychain', () => ({
  __esModule: true,
  ...require('./keychainMock'),
}));
jest.mock('@d11/react-native-fast-image', () => ({
  __esModule: true,
  ...require('./fastImageMock'),
}));
require('./properties').configureProperties();
// The host's own views draw the fake host's stand-ins, which keep what they were given.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const standIn = jest.requireActual('@react-native/jest-preset/jest/mocks/requireNativeComponent');
  return {
    __esModule: true,
    default: (name: string) =>
      require('../devhost/fake/views').hostViews[name] ?? standIn.default(name),
  };
});
jest.mock('stream-chat-react-native-core', () => ({
  __esModule: true,
  ...require('../devhost/fake/chatKit'),
}));
