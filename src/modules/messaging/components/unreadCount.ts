// How many messages of a conversation the user has not read. Indexes start at 0, so with nothing
// read every message up to the last index is unread.
import type {MessagingChannel} from '../model/types';

export function unreadCountOf(
  channel: Pick<MessagingChannel, 'lastMessageIndex' | 'lastReadMessageIndex'>,
): number {
  const last = channel.lastMessageIndex;
  if (last === undefined || last === null) {
    return 0;
  }
  const read = channel.lastReadMessageIndex;
  return read === null || read === undefined ? last + 1 : Math.max(0, last - read);
}
