// The tokens held in the store that must never leave it: not in the stored copy, not in reports.

/** The chat slice without its token response. */
export function withoutChatToken(chat: unknown): unknown {
  if (chat === null || typeof chat !== 'object') {
    return chat;
  }
  const {tokenResponse: _dropped, ...rest} = chat as Record<string, unknown>;
  return rest;
}

/** The feeds slice with no feed record holding its token. */
export function withoutFeedTokens(feeds: unknown): unknown {
  if (feeds === null || typeof feeds !== 'object') {
    return feeds;
  }
  return Object.fromEntries(
    Object.entries(feeds as Record<string, unknown>).map(([name, feed]) => {
      if (feed === null || typeof feed !== 'object' || Array.isArray(feed)) {
        return [name, feed];
      }
      const {token: _dropped, ...rest} = feed as Record<string, unknown>;
      return [name, rest];
    }),
  );
}

/** The slice as it may be stored or reported. */
export function withoutSliceTokens(slice: unknown, key: string): unknown {
  if (key === 'chat') {
    return withoutChatToken(slice);
  }
  return key === 'feeds' ? withoutFeedTokens(slice) : slice;
}
