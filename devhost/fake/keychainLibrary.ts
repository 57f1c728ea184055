// What jest and the development host put in the place of react-native-keychain: the part of it
// the layer calls, over the keychain of the fake host installed at the time of each call.
import {fakeHost} from './installHost';
import {keychainLibrary} from './keychain';

const library = keychainLibrary(() => fakeHost().keychain);

export const {
  ACCESSIBLE,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} = library;
export default library;
