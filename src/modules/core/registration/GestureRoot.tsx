// The gesture handler's root view, which every screen stands in on the phone.
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
