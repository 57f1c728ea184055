// The service answers every channel with its own copies of the same users (members, readers,
// authors, the creator), of the same channel type's configuration and capabilities, and of the
// same short texts (dates, roles, ids): a channel list that paged through a thousand channels held
// about 4 kB of such copies a channel. The channels of a list answer share them before the client
// keeps them: a user record equal to one seen before becomes that record, and so does an equal
// configuration or capability list; a short text repeated within an answer becomes one text. Only
// equal values are swapped, so nothing a channel shows or sends changes; a user whose record
// changed is kept in its new form from then on. Texts are not kept from one answer to the next:
// most are a channel's own (ids, times), and a table of them held texts nothing else kept.
import {shallowEqual} from 'react-redux';
import type {StreamChat} from 'stream-chat';
import {isEmptyRecord, isRecord, NONE, NOTHING} from './sharedChannelMethods';

/** Where a channel answer holds a user record, or a list of them. */
const USER_KEYS = new Set(['user', 'created_by']);
const USER_LISTS = new Set(['mentioned_users', 'watchers']);
/** Records shared whole when equal: the same for every channel of a type and role. */
const SAME_RECORDS = new Set(['config', 'own_capabilities']);
/** Longer texts (message texts, addresses) are seldom repeated. */
const SHORT_TEXT = 64;
/** The shared records table starts afresh at this size, so it never grows with the channels. */
const MAX_RECORDS = 64;

type Json = Record<string, unknown>;

/** Makes channel answers share the records and texts they repeat; changes them in place. */
export function recordSharing(): <T>(answer: T) => T {
  const users = new Map<string, {json: string; user: Json}>();
  let records = new Map<string, unknown>();
  let texts = new Map<string, string>();

  const text = (value: string): string => {
    if (value.length > SHORT_TEXT) return value;
    const known = texts.get(value);
    if (known !== undefined) return known;
    texts.set(value, value);
    return value;
  };

  const same = (value: unknown, key: string): unknown => {
    walk(value, key);
    if (typeof value !== 'object' || value === null) return value;
    const json = `${key}:${JSON.stringify(value)}`;
    const known = records.get(json);
    if (known !== undefined) return known;
    if (records.size >= MAX_RECORDS) records = new Map();
    records.set(json, value);
    return value;
  };

  const user = (value: unknown): unknown => {
    if (!isRecord(value) || typeof value.id !== 'string') return walk(value);
    walk(value);
    const json = JSON.stringify(value);
    const known = users.get(value.id);
    if (known?.json === json) return known.user;
    users.set(value.id, {json, user: value});
    return value;
  };

  const walk = (value: unknown, key = ''): unknown => {
    if (typeof value === 'string') return text(value);
    if (Array.isArray(value)) {
      const each = USER_LISTS.has(key) ? user : walk;
      for (let i = 0; i < value.length; i += 1) value[i] = each(value[i]);
    } else if (isRecord(value)) {
      for (const name of Object.keys(value)) {
        value[name] = USER_KEYS.has(name)
          ? user(value[name])
          : SAME_RECORDS.has(name)
            ? same(value[name], name)
            : walk(value[name], name);
      }
    }
    return value;
  };

  return answer => {
    const shared = walk(answer) as typeof answer;
    texts = new Map();
    return shared;
  };
}

type Listed = ReturnType<StreamChat['hydrateActiveChannels']>[number];
type Dated = Record<string, unknown>;

const MESSAGE_DATES = ['created_at', 'updated_at', 'pinned_at', 'deleted_at'] as const;
const READ_DATES = ['last_read', 'last_delivered_at'] as const;
/** A message's lists and records that the client and the kit replace, never fill in place. */
const MESSAGE_LISTS = ['attachments', 'latest_reactions', 'own_reactions', 'mentioned_users'];
const MESSAGE_RECORDS = ['reaction_counts', 'reaction_scores'];

/**
 * Makes the channels of one answer share their equal times and their messages' empty lists, and
 * each channel its own membership and own member record when they are equal. The
 * client makes a date of each time of a channel (its last message's creation and edit, the
 * channel's last message time, each member's last read), which in a listed channel are mostly the
 * one time of its last message; the client and the kit only ever replace a date, never change one
 * in place. A message's reaction groups are changed in place and stay its own once it has any.
 */
export function shareStoredRecords(channels: readonly Listed[]): void {
  const dates = new Map<number, Date>();
  const share = (record: Dated, keys: readonly string[]) => {
    for (const key of keys) {
      const value = record[key];
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) continue;
      const known = dates.get(value.getTime());
      if (known) {
        record[key] = known;
      } else {
        dates.set(value.getTime(), value);
      }
    }
  };
  const shareMessage = (message: Dated) => {
    share(message, MESSAGE_DATES);
    for (const key of MESSAGE_LISTS) {
      const value = message[key];
      if (Array.isArray(value) && value.length === 0) message[key] = NONE;
    }
    for (const key of MESSAGE_RECORDS) {
      if (isEmptyRecord(message[key])) message[key] = NOTHING;
    }
    // No reaction groups are none, as the client writes a message without any; it makes a record
    // of its own when the first reaction comes.
    if (isEmptyRecord(message.reaction_groups)) message.reaction_groups = null;
  };
  for (const {state, _client: client} of channels) {
    share(state as unknown as Dated, ['last_message_at']);
    // The own membership is the own member record, as the client itself keeps them after a change.
    const own = client.userID ? state.members[client.userID] : undefined;
    if (own && shallowEqual(own, state.membership)) state.membership = own;
    for (const set of state.messageSets) {
      set.messages.forEach(message => shareMessage(message as unknown as Dated));
    }
    state.pinnedMessages.forEach(message => shareMessage(message as unknown as Dated));
    Object.values(state.read).forEach(read => share(read as unknown as Dated, READ_DATES));
  }
}

/**
 * Makes the channels of every channel list answer share what they repeat; a user's session shares
 * nothing with the next one.
 */
export function shareChannelRecords(client: StreamChat): void {
  let share = recordSharing();
  const hydrate = client.hydrateActiveChannels.bind(client);
  client.hydrateActiveChannels = (answers = [], ...rest) => {
    const channels = hydrate(share(answers), ...rest);
    shareStoredRecords(channels);
    return channels;
  };
  const disconnect = client.disconnectUser.bind(client);
  client.disconnectUser = (...args) => {
    share = recordSharing();
    return disconnect(...args);
  };
}
