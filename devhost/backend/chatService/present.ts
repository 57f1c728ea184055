// What the fake chat service answers: users, messages and channels in the service's own shapes,
// as far as the chat client and kit read them.
import type {DemoUser} from '../seed';
import {CHAT_TEAMS, type StoredAttachment, type StoredChannel, type StoredMessage} from './store';

/**
 * One person's view of the service. Every presenter below takes it and hands it on to those it
 * calls, so a whole answer is built for the same user. The field me decides own_reactions and the
 * membership of a channel, so an answer made for one member does not fit another once reactions
 * are in it.
 */
export type Presenting = {
  users: DemoUser[];
  /** The signed-in chat user. */
  me: string;
  /** A signed address of a stored file. */
  fileUrl: (key: string) => string;
  /** The page's own address, where pictures served with the page live. */
  baseUrl?: string;
  /** Whether a user has a socket open. */
  online: (userId: string) => boolean;
};

/** Everything the app may do in a channel it is a member of. */
const CAPABILITIES = [
  'read-events',
  'typing-events',
  'send-message',
  'send-reaction',
  'send-reply',
  'quote-message',
  'upload-file',
  'update-own-message',
  'delete-own-message',
  'update-channel',
  'update-channel-members',
  'leave-channel',
  'search-messages',
];

/**
 * Goes out unchanged in each channel's data. The switched-off replies agree with the fixed
 * reply_count of 0 in presentMessage.
 */
const CONFIG = {
  typing_events: true,
  read_events: true,
  connect_events: true,
  reactions: true,
  replies: false,
  quotes: true,
  search: true,
  mutes: false,
  uploads: true,
  url_enrichment: false,
  max_message_length: 5000,
  commands: [],
};

/**
 * An id that no seeded user has still gives a full user, with the id as its name and an empty
 * vantrel_id, so messages and reads of such ids can be shown.
 */
export function presentChatUser(id: string, p: Presenting) {
  const user = p.users.find(u => u.service_uuid === id);
  return {
    id,
    name: user ? `${user.firstname} ${user.lastname}` : id,
    vantrel_id: user?.vantrel_uuid ?? '',
    role: 'user',
    teams: [...CHAT_TEAMS],
    online: p.online(id),
    last_active: '2024-05-06T08:00:00.000Z',
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
  };
}

/**
 * An uploaded file is stored by key. The key is taken out of what the client sees and turned into
 * an address at presenting time, which goes to image_url for images and to asset_url for
 * everything else.
 */
export function presentAttachment(attachment: StoredAttachment, p: Presenting) {
  if ('file_key' in attachment) {
    const {file_key, ...shown} = attachment;
    const address = p.fileUrl(file_key);
    return shown.type === 'image'
      ? {...shown, image_url: address, fallback: shown.title}
      : {...shown, asset_url: address};
  }
  // Without a file key, the attachment may name a picture served with the page. Its path is put
  // behind baseUrl, or used as it stands when there is none.
  const {page_image, ...shown} = attachment;
  return page_image ? {...shown, image_url: `${p.baseUrl ?? ''}${page_image}`} : shown;
}

/**
 * Reactions are stored as user lists by type and spread out here into one entry per user and type.
 * With like held by a and b, and love by a, there are three entries, counts of like 2 and love 1,
 * and two own_reactions when a is the viewer.
 */
export function presentMessage(message: StoredMessage, channel: StoredChannel, p: Presenting) {
  const reactions = Object.entries(message.reactions).flatMap(([type, users]) =>
    users.map(user => ({
      type,
      user_id: user,
      user: presentChatUser(user, p),
      message_id: message.id,
      score: 1,
      created_at: message.created_at,
      updated_at: message.created_at,
    })),
  );
  return {
    id: message.id,
    text: message.text,
    html: '',
    type: 'regular',
    cid: `messaging:${channel.id}`,
    user: presentChatUser(message.user_id, p),
    attachments: message.attachments.map(attachment => presentAttachment(attachment, p)),
    latest_reactions: reactions,
    own_reactions: reactions.filter(r => r.user_id === p.me),
    reaction_counts: Object.fromEntries(
      Object.entries(message.reactions).map(([type, users]) => [type, users.length]),
    ),
    reaction_scores: Object.fromEntries(
      Object.entries(message.reactions).map(([type, users]) => [type, users.length]),
    ),
    reply_count: 0,
    mentioned_users: [],
    status: 'received',
    created_at: message.created_at,
    updated_at: message.created_at,
  };
}

/**
 * Relies on messages being kept oldest first, as sendMessage appends them; null for a channel
 * without messages.
 */
const lastMessageAt = (channel: StoredChannel): string | null =>
  channel.messages[channel.messages.length - 1]?.created_at ?? null;

/**
 * A channel without a name has no owner, so even its creator is a plain member there.
 * ChatService.owns applies the same rule before a change is let through.
 */
export function presentMember(channel: StoredChannel, userId: string, p: Presenting) {
  const role = channel.data.name && userId === channel.created_by ? 'owner' : 'member';
  return {
    user_id: userId,
    user: presentChatUser(userId, p),
    role,
    channel_role: role === 'owner' ? 'channel_moderator' : 'channel_member',
    created_at: channel.created_at,
    updated_at: channel.created_at,
  };
}

export function presentChannelData(channel: StoredChannel, p: Presenting) {
  // The stored data is spread after the first three fields and before the rest, so data can
  // override id, type and cid but not the creator, dates, counts or capabilities.
  return {
    id: channel.id,
    type: 'messaging',
    cid: `messaging:${channel.id}`,
    ...channel.data,
    created_by: presentChatUser(channel.created_by, p),
    created_at: channel.created_at,
    updated_at: channel.created_at,
    last_message_at: lastMessageAt(channel),
    member_count: channel.members.length,
    frozen: false,
    disabled: false,
    config: CONFIG,
    own_capabilities: CAPABILITIES,
  };
}

/**
 * A channel with its state; `limit` the newest messages, older than `idLt` when given, and the
 * first `memberLimit` members in the order they joined (the own membership always).
 */
export function presentChannel(
  channel: StoredChannel,
  p: Presenting,
  {limit = 25, idLt, memberLimit = 100}: {limit?: number; idLt?: string; memberLimit?: number} = {},
) {
  // An idLt that is not in the channel gives -1, which is treated like no idLt at all.
  const before = idLt ? channel.messages.findIndex(m => m.id === idLt) : -1;
  // With 40 messages, limit 25 and idLt at index 30, older holds 0 to 29 and the page is 5 to 29.
  // The start is held at zero or above below, because slice counts a negative start from the end:
  // 30 messages with limit 40 would give just the last 10.
  const older = before >= 0 ? channel.messages.slice(0, before) : channel.messages;
  // All members are built before the cut to memberLimit, so the viewer's own membership is found
  // even when they joined too late to be on the list.
  const members = channel.members.map(id => presentMember(channel, id, p));
  return {
    channel: presentChannelData(channel, p),
    members: members.slice(0, Math.max(0, memberLimit)),
    membership: members.find(m => m.user_id === p.me),
    messages: older
      .slice(Math.max(0, older.length - limit))
      .map(m => presentMessage(m, channel, p)),
    pinned_messages: [],
    read: Object.entries(channel.reads).map(([user, read]) => ({
      user: presentChatUser(user, p),
      ...read,
    })),
    watcher_count: channel.members.filter(p.online).length,
    duration: '1.00ms',
  };
}

/** The signed-in user as the socket's first frame names them, with their unread counts. */
export function presentMe(channels: StoredChannel[], p: Presenting) {
  // A member without a read entry counts as having nothing unread. Unread counts of 2, 0 and 3
  // give a total of 5 and 2 unread channels.
  const mine = channels.filter(c => c.members.includes(p.me));
  const unread = mine.map(c => c.reads[p.me]?.unread_messages ?? 0);
  return {
    ...presentChatUser(p.me, p),
    total_unread_count: unread.reduce((a, b) => a + b, 0),
    unread_count: unread.reduce((a, b) => a + b, 0),
    unread_channels: unread.filter(n => n > 0).length,
    devices: [],
    mutes: [],
    channel_mutes: [],
  };
}
