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
export {chatComponents} from './chatComponents';

export {streami18n} from './streami18n';

export {ChannelListScreen} from './channelListTab';
export type {ChannelListScreenProps} from './channelListTab';
