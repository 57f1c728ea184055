import type {ChannelProps} from 'stream-chat-react-native-core';
// What the kit gets on phones: its own keyboard-avoiding view and the device handlers.
export {KeyboardCompatibleView} from 'stream-chat-react-native-core';
export {chatNativeHandlers as platformHandlers} from './nativeHandlers';

export type PlatformUploads = Pick<ChannelProps, 'doDocUploadRequest' | 'doImageUploadRequest'>;

/** On phones the kit uploads through the chat client itself (Android replaces it with the host). */
export const platformUploads: PlatformUploads = {};

/** The channel list's list view; the kit's own on phones. */
export const ChannelListView = undefined;
