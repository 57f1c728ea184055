// The read side of the chat slice.
import type {WithChat} from './types';

/** The chat application's API key of the last token response, also one of an earlier run. */
export const getChatApiKey = (state: WithChat): string | undefined =>
  state.chat.tokenResponse?.apiKey;

export const isChatInitialized = (state: WithChat): boolean => state.chat.isInitialized;

export const isChatConnected = (state: WithChat): boolean => state.chat.isConnected;

/** The dashboard's chat tab shows its indicator while this holds. */
export const hasUnreadMessages = (state: WithChat): boolean => state.chat.unreadCount > 0;
