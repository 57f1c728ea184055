// The one door to the chat UI kit. Only chat screen code imports this file, so start-up never
// loads the kit; its device handlers and its translator are set up when it first loads.
import {registerNativeHandlers, Streami18n} from 'stream-chat-react-native-core';
import {platformHandlers} from './kitPlatform';
import {followAppLanguage} from './kitLanguage';
import {attachKitTranslator} from './streami18n';

registerNativeHandlers(platformHandlers);

/** The kit's translator, in the language the app set last; it follows every later change. */
export const kitTranslator = new Streami18n({language: 'en'});
attachKitTranslator(followAppLanguage(kitTranslator));

export {ChannelListView, KeyboardCompatibleView, platformUploads} from './kitPlatform';
export {
  AutoCompleteSuggestionItem,
  Channel,
  Chat,
  ChannelList,
  ChannelListMessenger,
  ChannelPreviewMessenger,
  FileIcon,
  generateRandomId,
  MessageInput,
  MessageList,
  OverlayProvider,
  ThemeContext,
  useAttachmentPickerContext,
  useChannelContext,
  useChannelsContext,
  useMessageContext,
  useMessageInputContext,
  useTheme,
} from 'stream-chat-react-native-core';
export type {
  AutoCompleteSuggestionItemProps,
  ChannelListMessengerProps,
  ChannelListProps,
  ChannelPreviewMessengerProps,
  ChannelProps,
  DeepPartial,
  File as KitFile,
  MessageActionsParams,
  MessagePressableHandlerPayload,
  MessageUserReactionsAvatarProps,
  Theme,
} from 'stream-chat-react-native-core';
