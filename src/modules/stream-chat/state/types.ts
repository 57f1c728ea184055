// The "chat" slice and the token response it keeps.

/** The body of GET "/chat/token" as the HTTP client hands it over. */
export type ChatTokenResponse = {
  /** The chat service's API key of the company's chat application. */
  apiKey: string;
  /** The current user's chat token: a credential. */
  token: string;
  /** When the token expires, as date text. */
  expiresAt: string;
  /** The token's lifetime in seconds. */
  expiresIn: number;
};

export type ChatState = {
  /** The user's total of unread messages over all channels, as the service last said. */
  unreadCount: number;
  isConnected: boolean;
  /** A start has connected the current user at least once. */
  isInitialized: boolean;
  isInitializing: boolean;
  /** Kept in protected storage between runs, never in the stored copy of the store. */
  tokenResponse?: ChatTokenResponse;
};

export type WithChat = {chat: ChatState};
