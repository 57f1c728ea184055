// The chat module's face. It is loaded at start-up (the root reducer and task, the translation
// runtime), so it holds the chat's state, its lazy table and small types: no screen, no chat kit.
export {chatReducer} from './state/reducer';
export {chatSagas} from './state/sagas';
export {fetchChatTokenSuccess} from './state/actions';
export {
  getChatApiKey,
  hasUnreadMessages,
  isChatConnected,
  isChatInitialized,
} from './state/selectors';
export type {ChatState, ChatTokenResponse} from './state/types';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const chatComponents: LazyScreenRegistration[] = placeholderRows('module_chat', [
  'module_stream_chat_channel_list_overview',
  'module_stream_chat_channel_detail',
  'module_stream_chat_group_channel_info',
  'module_stream_chat_new_direct_messaging',
  'module_stream_chat_new_group_channel_add_member',
  'module_stream_chat_new_group_channel_assign_name',
  'module_stream_chat_one_on_one_channel_detail',
  'module_stream_chat_shared_groups',
  'module_stream_chat_channel_images',
  'module_stream_chat_channel_files',
]);

export {streami18n} from './streami18n';

export {ChannelListScreen} from './components/ChannelListScreen';
export type {ChannelListScreenProps} from './components/ChannelListScreen';
