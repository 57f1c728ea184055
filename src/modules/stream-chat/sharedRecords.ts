// The service answers every channel with its own copies of the same users (members, readers,
// authors, the creator), of the same channel type's configuration and capabilities, and of the
// same short texts (dates, roles, ids): a channel list that paged through a thousand channels held
// about 4 kB of such copies a channel. The channels of a list answer share them before the client
// keeps them: a user record equal to one seen before becomes that record, and so does an equal
// configuration or capability list; a short text repeated within an answer becomes one text. Only
// equal values are swapped, so nothing a channel shows or sends changes; a user whose record
// changed is kept in its new form from then on. Texts are not kept from one answer to the next:
// most are a channel's own (ids, times), and a table of them held texts nothing else kept.
import type {StreamChat} from 'stream-chat';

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

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/**
 * Makes the channels of every channel list answer share what they repeat; a user's session shares
 * nothing with the next one.
 */
export function shareChannelRecords(client: StreamChat): void {
  let share = recordSharing();
  const hydrate = client.hydrateActiveChannels.bind(client);
  client.hydrateActiveChannels = (answers = [], ...rest) => hydrate(share(answers), ...rest);
  const disconnect = client.disconnectUser.bind(client);
  client.disconnectUser = (...args) => {
    share = recordSharing();
    return disconnect(...args);
  };
}
