// What the kit gets on phones: its own keyboard-avoiding view and the device handlers.
export {KeyboardCompatibleView} from 'stream-chat-react-native-core';
export {chatNativeHandlers as platformHandlers} from './nativeHandlers';
