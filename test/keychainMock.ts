// react-native-keychain under jest: its native module is missing here, so every call goes to the
// keychain of the installed fake host.
export * from '../devhost/fake/keychainLibrary';
export {default} from '../devhost/fake/keychainLibrary';
