// react-native-keychain in the browser: the development host's protected storage, kept by the
// installed fake host (and, for the tab's session, by the browser).
export * from '../../fake/keychainLibrary';
export {default} from '../../fake/keychainLibrary';
