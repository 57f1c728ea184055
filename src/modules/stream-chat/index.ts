export {chatReducer, chatSagas, fetchChatTokenSuccess} from './state';
export type {ChatState, ChatTokenResponse} from './state';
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
