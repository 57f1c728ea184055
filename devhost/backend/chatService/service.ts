// The fake chat service on the demo back end, loopback only: the chat client's REST calls under
// CHAT_SERVICE_PREFIX and its socket at CHAT_SERVICE_PREFIX + "/connect". Every request carries
// the app's chat API key and a chat token that "/api/chat/token" handed out; events of a channel
// go to the sockets of its members only.
import type {IncomingMessage, ServerResponse} from 'http';
import type {Duplex} from 'stream';
import {WebSocket, WebSocketServer} from 'ws';
import {
  byLastMessage,
  type FakeChatUser,
  type FakeServiceChannel,
  matchesFilter,
  matchesUserFilter,
} from '../../fake/chat/service';
import {safeFileName} from '../files';
import {send} from '../http';
import {CHAT_API_KEY, chatTokenHolder} from '../routes/chat';
import type {SeedData} from '../seed';
import {
  presentChannel,
  presentChannelData,
  presentChatUser,
  presentMe,
  presentMember,
  presentMessage,
  type Presenting,
} from './present';
import {
  CHAT_TEAM,
  type ChatServiceStore,
  seedChatService,
  type StoredChannel,
  type StoredLinkAttachment,
} from './store';

/**
 * handleHttp cuts this off the path by its length, so /chat-service/hi is routed as /hi. A slash
 * at the end would break every route, since they all start with one.
 */
export const CHAT_SERVICE_PREFIX = '/chat-service';

/**
 * Passed in with each call. The caller's now is used to check tokens and to stamp messages and
 * events, so a caller can fix the time.
 */
export type ChatServiceContext = {
  now: number;
  fileUrl: (key: string) => string;
  /** The page's own address, where the pictures served with the page live. */
  baseUrl?: string;
};

type Answer = {status: number; body: unknown};
/**
 * What the handlers work from. For HTTP calls me and team come from the checked token, not from
 * the body, so a handler can rely on them for its membership checks.
 */
type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  me: string;
  /** The team (company) the user's token is for: what they see of the service. */
  team: string;
  context: ChatServiceContext;
  /** The file part of an upload's form. */
  file?: UploadedFile;
};

export type UploadedFile = {name: string; type: string; bytes: Buffer};

/**
 * The code is the service's own number and is separate from the HTTP status, which the body
 * repeats as StatusCode. Errors are returned as ordinary answers, not thrown.
 */
const error = (status: number, code: number, message: string): Answer => ({
  status,
  body: {code, message, StatusCode: status, duration: '0.00ms'},
});

/**
 * Arrays are left out although typeof calls them objects, so a list sent where an object belongs
 * is treated as not given.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Bridges a stored channel to the shape that the shared filter and sort functions take. The unread
 * and messages fields are fixed fillers; the last message's time is worked out from the stored
 * list and is null when that is empty.
 */
const asFilterable = (channel: StoredChannel): FakeServiceChannel => ({
  type: 'messaging',
  id: channel.id,
  data: channel.data,
  members: channel.members,
  last_message_at: channel.messages[channel.messages.length - 1]?.created_at ?? null,
  unread: 0,
  messages: [],
});

/**
 * How many tile pictures giphyMessage cycles through.
 */
const GIPHY_PICTURES = 6;

/**
 * Together with ATTACHMENT_NUMBERS this is the full list of fields kept from a sent attachment. A
 * field missing from both is dropped without an error, so a new one has to be added here to
 * survive sending.
 */
const ATTACHMENT_TEXTS = [
  'type',
  'image_url',
  'thumb_url',
  'asset_url',
  'title',
  'title_link',
  'og_scrape_url',
  'text',
  'mime_type',
  'fallback',
] as const;
const ATTACHMENT_NUMBERS = ['file_size', 'original_width', 'original_height'] as const;

/** What the service keeps of sent attachments: their addresses, texts and sizes. */
function sentAttachments(given: unknown): StoredLinkAttachment[] {
  // Anything but a list counts as no attachments, and entries that are not objects are skipped, so
  // a malformed attachment does not make the message fail.
  if (!Array.isArray(given)) return [];
  return given.filter(isRecord).map(attachment => {
    const kept: Record<string, string | number> = {};
    for (const key of ATTACHMENT_TEXTS) {
      if (typeof attachment[key] === 'string') kept[key] = attachment[key];
    }
    // A size given as a string is dropped and not converted.
    for (const key of ATTACHMENT_NUMBERS) {
      if (typeof attachment[key] === 'number') kept[key] = attachment[key];
    }
    return kept as StoredLinkAttachment;
  });
}

/** The attachment types a message filter asks for; none without one; an error for others. */
function attachmentCondition(conditions: unknown): string[] | undefined | Error {
  // The one accepted form is a single attachments.type condition with $in: {"attachments.type":
  // {"$in": ["image", "file"]}} gives ["image", "file"]. Any further key beside it is an error.
  // Errors are returned rather than thrown, and search turns them into a 400.
  if (conditions === undefined) return undefined;
  const wanted = isRecord(conditions) ? conditions['attachments.type'] : undefined;
  if (!isRecord(conditions) || Object.keys(conditions).length !== 1 || !isRecord(wanted)) {
    return new Error(`messages are not filtered by ${JSON.stringify(conditions)}`);
  }
  return Array.isArray(wanted.$in)
    ? wanted.$in.map(String)
    : new Error('attachments.type needs $in');
}

/** The "file" part of an upload's form, as the chat client sends it. */
export async function uploadedFile(
  bytes: Buffer,
  contentType: string,
): Promise<UploadedFile | undefined> {
  // The content type must be the request's own header, since it carries the boundary that
  // separates the form's parts. A body that cannot be parsed gives undefined, which upload later
  // answers with a 400.
  try {
    // The platform's form parser; the type checker sees React Native's narrower form type.
    const form = (await new Response(new Uint8Array(bytes), {
      headers: {'content-type': contentType},
    }).formData()) as unknown as {get(name: string): File | string | null};
    const part = form.get('file');
    // An ordinary text field that happens to be called file is not an upload.
    if (!part || typeof part === 'string') return undefined;
    return {
      name: part.name || 'file',
      type: part.type || 'application/octet-stream',
      bytes: Buffer.from(await part.arrayBuffer()),
    };
  } catch {
    return undefined;
  }
}

/** The user the socket's "json" parameter names; "" when it names none. */
function claimedUser(json: string | null): string {
  // A missing parameter is read as an empty object. Broken JSON, or the JSON value null, throws
  // and ends in the catch. The empty answer makes authenticate skip the comparison, so the token
  // alone decides who the user is.
  try {
    const payload = JSON.parse(json ?? '{}') as {user_id?: unknown};
    return typeof payload.user_id === 'string' ? payload.user_id : '';
  } catch {
    return '';
  }
}

export class ChatService {
  /**
   * The handlers change these channels in place, so the next request sees a change at once.
   */
  readonly store: ChatServiceStore;
  /**
   * One entry for each accepted socket, so a user with two windows has two. handleUpgrade adds
   * entries and the socket's close event removes them; who is online and who receives events is
   * read from here.
   */
  private readonly sockets = new Map<
    WebSocket,
    {user: string; team: string; connectionId: string}
  >();
  /**
   * Has no server of its own: handleUpgrade passes it the connections that the HTTP server gets.
   */
  private readonly wss = new WebSocketServer({noServer: true});
  /**
   * Counts up and is not lowered when a socket closes, so a connection id is not used twice by one
   * service.
   */
  private connections = 0;

  constructor(private readonly data: SeedData) {
    this.store = seedChatService(data);
  }

  /** The user a request's key and token stand for, or the reason it is refused. */
  private authenticate(
    apiKey: string | null,
    token: string | undefined,
    now: number,
    claimed: string | null | undefined,
  ) {
    // The key is checked before the token, and the two failures differ in code, 2 and 5. A caller
    // gets either refused or user and team, and has to look at refused first.
    if (apiKey !== CHAT_API_KEY) return {refused: error(401, 2, 'api_key not valid')};
    const holder = token ? chatTokenHolder(this.data, token, now) : undefined;
    // A token speaks for its own user only.
    if (!holder || (claimed && claimed !== holder.user)) {
      return {refused: error(401, 5, 'token not valid')};
    }
    return {user: holder.user, team: holder.team};
  }

  /**
   * The online users are collected once, when this is called. A Presenting kept for later would
   * not notice sockets opened or closed since, so the handlers make a new one for each request.
   */
  private presenting(me: string, context: ChatServiceContext): Presenting {
    const online = new Set([...this.sockets.values()].map(s => s.user));
    return {
      users: this.data.users,
      me,
      fileUrl: context.fileUrl,
      baseUrl: context.baseUrl,
      online: id => online.has(id),
    };
  }

  /** Sends a channel's event to each member's sockets, made for that member. */
  private push(channel: StoredChannel, event: (member: string) => Record<string, unknown>): void {
    // Reads the members at the moment of the call, so a change to channel.members has to be made
    // before the push if it is to count. The event function runs once per socket, and its fields
    // are spread last, so they win over the channel fields here.
    for (const [socket, {user}] of this.sockets) {
      if (channel.members.includes(user) && socket.readyState === WebSocket.OPEN) {
        socket.send(
          JSON.stringify({
            cid: `messaging:${channel.id}`,
            channel_id: channel.id,
            channel_type: 'messaging',
            ...event(user),
          }),
        );
      }
    }
  }

  /** The channels of one team. */
  private channelsOf(team: string): StoredChannel[] {
    // A channel stored without a team belongs to CHAT_TEAM.
    return this.store.channels.filter(c => (c.data.team ?? CHAT_TEAM) === team);
  }

  /**
   * Unread numbers over all of the user's channels in the team, not just the one an event is
   * about. They are read from the store, so the reads must be updated before this is called.
   */
  private totals(user: string, team: string) {
    const mine = this.channelsOf(team).filter(c => c.members.includes(user));
    const counts = mine.map(c => c.reads[user]?.unread_messages ?? 0);
    return {
      total_unread_count: counts.reduce((a, b) => a + b, 0),
      unread_channels: counts.filter(n => n > 0).length,
    };
  }

  /**
   * Gives back either the channel or a ready error. Callers tell them apart by looking for
   * members, a field that an Answer does not have, and return the error as it is.
   */
  private channelOf(id: string, me: string): StoredChannel | Answer {
    const channel = this.store.channels.find(c => c.id === id);
    if (!channel) return error(404, 16, `channel "messaging:${id}" not found`);
    if (!channel.members.includes(me)) return error(403, 17, 'not a member of this channel');
    return channel;
  }

  /**
   * Lists only channels of the token's team that the user belongs to and has not hidden; the
   * client's filter narrows these further and cannot widen them.
   */
  private queryChannels({body, me, team, context}: Request): Answer {
    const filter = isRecord(body.filter_conditions) ? body.filter_conditions : {};
    let found: StoredChannel[];
    // A throw from the filter is answered as a 400 with its message, so the request does not bring
    // down the caller.
    try {
      found = this.channelsOf(team).filter(
        c =>
          c.members.includes(me) &&
          !this.isHidden(c.id, me) &&
          matchesFilter(asFilterable(c), filter),
      );
    } catch (failure) {
      return error(400, 4, (failure as Error).message);
    }
    // Only the name of the sort field is looked at. Without last_message_at among the fields, the
    // channels stay in the order of the store.
    const sort = Array.isArray(body.sort) ? body.sort : [];
    if (sort.some(s => isRecord(s) && s.field === 'last_message_at')) {
      found = [...found].sort((a, b) => byLastMessage(asFilterable(a), asFilterable(b)));
    }
    // Sorting comes before the cut, so pages follow on from each other: offset 10 with limit 10
    // gives the channels at 10 to 19.
    const offset = Number(body.offset ?? 0);
    const limit = Number(body.limit ?? 10);
    const p = this.presenting(me, context);
    const messageLimit = Number(body.message_limit ?? 25);
    const memberLimit = Number(body.member_limit ?? 100);
    return {
      status: 201,
      body: {
        channels: found
          .slice(offset, offset + limit)
          .map(c => presentChannel(c, p, {limit: messageLimit, memberLimit})),
        duration: '1.00ms',
      },
    };
  }

  /**
   * Opens a channel, creating it when needed. Without an id, one is made from the sorted members,
   * so asking for b and a or for a and b leads to members-a-b both times and finds the same
   * channel again.
   */
  private queryChannel(id: string | undefined, {body, me, context}: Request): Answer {
    const wanted = isRecord(body.data) ? body.data : {};
    const members = Array.isArray(wanted.members) ? wanted.members.map(String) : undefined;
    const channelId = id ?? (members ? `members-${[...members].sort().join('-')}` : undefined);
    if (!channelId) return error(400, 4, 'a channel needs an id or members');
    let channel = this.store.channels.find(c => c.id === channelId);
    if (!channel) {
      // A new channel is made only when the request lists members and the caller is one of them.
      // An unknown id without that is a plain 404.
      if (!members || !members.includes(me)) {
        return error(404, 16, `channel "messaging:${channelId}" not found`);
      }
      const now = new Date(context.now).toISOString();
      channel = {
        id: channelId,
        data: {
          ...(typeof wanted.name === 'string' ? {name: wanted.name} : {}),
          ...(typeof wanted.team === 'string' ? {team: wanted.team} : {}),
        },
        created_by: me,
        created_at: now,
        members,
        messages: [],
        reads: Object.fromEntries(members.map(m => [m, {last_read: now, unread_messages: 0}])),
      };
      // Stored before anyone is told, so a client that reacts to the event by asking for the
      // channel finds it. Everyone starts with nothing unread.
      this.store.channels.push(channel);
      this.tellAdded(channel, this.presenting(me, context), members, now);
    }
    // Needed for channels that existed already: their id may be guessed from the members or known
    // from elsewhere, while a channel just created has passed this check above.
    if (!channel.members.includes(me)) return error(403, 17, 'not a member of this channel');
    const page = isRecord(body.messages) ? body.messages : {};
    return {
      status: 201,
      body: presentChannel(channel, this.presenting(me, context), {
        limit: typeof page.limit === 'number' ? page.limit : 25,
        idLt: typeof page.id_lt === 'string' ? page.id_lt : undefined,
      }),
    };
  }

  /**
   * The one place where a message enters a channel. A chosen giphy and deliver come through here
   * too, so that unread counts, hidden channels and events are handled alike for all of them.
   */
  private sendMessage(channel: StoredChannel, request: Request): Answer {
    const {body, me, context} = request;
    const sent = isRecord(body.message) ? body.message : {};
    // "/giphy  cat " leads to a preview for "cat" and nothing is stored yet. "/giphy" without a
    // text after it does not match and is sent as an ordinary message.
    const giphy = typeof sent.text === 'string' ? /^\/giphy\s+(.+)$/.exec(sent.text) : null;
    if (giphy) return this.giphyPreview(channel, giphy[1].trim(), request);
    const now = new Date(context.now).toISOString();
    // Counted up even when the client brings its own id, so the numbers in made-up ids may have
    // gaps.
    this.store.nextMessage += 1;
    const message = {
      id: typeof sent.id === 'string' && sent.id ? sent.id : `message-${this.store.nextMessage}`,
      user_id: me,
      text: typeof sent.text === 'string' ? sent.text : '',
      created_at: now,
      attachments: sentAttachments(sent.attachments),
      reactions: {},
    };
    channel.messages.push(message);
    // Shows the channel again for everyone who had hidden it, the sender included.
    this.hidden.delete(channel.id);
    // The sender has read everything by sending. For the others the count goes up by one and
    // last_read stays where it was; a member without an entry starts at one unread. This must come
    // before the push, because totals reads these counts.
    for (const member of channel.members) {
      channel.reads[member] =
        member === me
          ? {last_read: now, unread_messages: 0}
          : {
              last_read: channel.reads[member]?.last_read ?? now,
              unread_messages: (channel.reads[member]?.unread_messages ?? 0) + 1,
            };
    }
    // Presented once and shared by all members. That works because a new message has no reactions
    // yet, so own_reactions is empty for each of them; react has to present per member instead.
    const p = this.presenting(me, context);
    const presented = presentMessage(message, channel, p);
    // The totals are worked out for each receiver in the channel's own team.
    this.push(channel, member => ({
      type: 'message.new',
      message: presented,
      user: presentChatUser(me, p),
      watcher_count: 1,
      created_at: now,
      ...this.totals(member, channel.data.team ?? CHAT_TEAM),
      unread_count: this.totals(member, channel.data.team ?? CHAT_TEAM).total_unread_count,
    }));
    return {status: 201, body: {message: presented, duration: '1.00ms'}};
  }

  /**
   * Marks the whole channel as read; there is no reading up to a certain message.
   */
  private markRead(channel: StoredChannel, {me, team, context}: Request): Answer {
    const now = new Date(context.now).toISOString();
    channel.reads[me] = {last_read: now, unread_messages: 0};
    const p = this.presenting(me, context);
    const event = {type: 'message.read', user: presentChatUser(me, p), created_at: now};
    // All members learn who has read the channel, but the unread totals go just to the reader's
    // own sockets, which lets their other windows catch up.
    this.push(channel, member => ({...event, ...(member === me ? this.totals(me, team) : {})}));
    return {status: 201, body: {event, duration: '1.00ms'}};
  }

  /**
   * Only typing signals are passed on from clients. They are sent to the members, the typing user
   * included, and nothing is stored.
   */
  private sendEvent(channel: StoredChannel, {body, me, context}: Request): Answer {
    const sent = isRecord(body.event) ? body.event : {};
    const type = String(sent.type ?? '');
    if (type !== 'typing.start' && type !== 'typing.stop')
      return error(400, 4, `event ${type} not allowed`);
    const event = {
      type,
      user: presentChatUser(me, this.presenting(me, context)),
      created_at: new Date(context.now).toISOString(),
    };
    this.push(channel, () => event);
    return {status: 201, body: {event, duration: '1.00ms'}};
  }

  /**
   * The filter arrives as JSON in the payload parameter, since this is a GET. It is applied to
   * users as they are presented, so its field names are those of presentChatUser.
   */
  private queryUsers({query, me, context}: Request): Answer {
    let payload: Record<string, unknown>;
    try {
      payload = JSON.parse(query.get('payload') ?? '{}') as Record<string, unknown>;
    } catch {
      return error(400, 4, 'payload is not JSON');
    }
    const filter = isRecord(payload.filter_conditions) ? payload.filter_conditions : {};
    const p = this.presenting(me, context);
    const matches = (user: ReturnType<typeof presentChatUser>): boolean =>
      matchesUserFilter(user as FakeChatUser, filter);
    // Covers the matching too, because a filter that throws is the client's error and is answered
    // with a 400.
    try {
      const all = this.data.users.map(u => presentChatUser(u.service_uuid, p)).filter(matches);
      // Sorted by name before the cut, so that the next offset continues where the last page
      // ended.
      all.sort((a, b) => a.name.localeCompare(b.name));
      const offset = Number(payload.offset ?? 0);
      const limit = Number(payload.limit ?? 30);
      return {status: 200, body: {users: all.slice(offset, offset + limit), duration: '1.00ms'}};
    } catch (failure) {
      return error(400, 4, (failure as Error).message);
    }
  }

  /** Messages of the user's channels matching the filter whose text holds the query. */
  private search({query, me, team, context}: Request): Answer {
    let payload: Record<string, unknown>;
    try {
      payload = JSON.parse(query.get('payload') ?? '{}') as Record<string, unknown>;
    } catch {
      return error(400, 4, 'payload is not JSON');
    }
    const filter = isRecord(payload.filter_conditions) ? payload.filter_conditions : {};
    // Compared in lower case on both sides, so Hello is found by hello.
    const text = typeof payload.query === 'string' ? payload.query.toLowerCase() : '';
    const byAttachments = attachmentCondition(payload.message_filter_conditions);
    if (byAttachments instanceof Error) return error(400, 4, byAttachments.message);
    // An empty query would be contained in every text and return all messages. An attachment
    // condition may stand without a query.
    if (!text && !byAttachments) return error(400, 4, 'a search needs a query');
    // When attachment types are given, they alone decide; otherwise the text does. An attachment
    // without a type is compared as an empty string, and an empty list of types matches nothing.
    const matches = (m: StoredChannel['messages'][number]) =>
      byAttachments
        ? m.attachments.some(a => byAttachments.includes(a.type ?? ''))
        : m.text.toLowerCase().includes(text);
    const p = this.presenting(me, context);
    let channels: StoredChannel[];
    try {
      // Hidden channels are searched as well, unlike in queryChannels, which leaves them out.
      channels = this.channelsOf(team).filter(
        c => c.members.includes(me) && matchesFilter(asFilterable(c), filter),
      );
    } catch (failure) {
      return error(400, 4, (failure as Error).message);
    }
    // Results run channel by channel in the order of the store and oldest first within each, and
    // the page is cut from that single list.
    const found = channels.flatMap(channel =>
      channel.messages.filter(matches).map(m => ({
        message: {...presentMessage(m, channel, p), channel: presentChannelData(channel, p)},
      })),
    );
    const offset = Number(payload.offset ?? 0);
    const limit = Number(payload.limit ?? 10);
    return {status: 200, body: {results: found.slice(offset, offset + limit), duration: '1.00ms'}};
  }

  // Channel changes: members, data, and the events that tell the channel's members of them.

  /** Only a group's owner changes it. */
  private owns(channel: StoredChannel, me: string): boolean {
    // A channel without a name belongs to nobody in this sense, so not even its creator can rename
    // it or change who is in it; leaving is still possible through updateChannel.
    return Boolean(channel.data.name) && channel.created_by === me;
  }

  private changedAnswer(channel: StoredChannel, p: Presenting): Answer {
    return {
      status: 201,
      body: {
        channel: presentChannelData(channel, p),
        members: channel.members.map(id => presentMember(channel, id, p)),
        duration: '1.00ms',
      },
    };
  }

  /** Tells the members (and those just removed) of a change, then of the updated channel. */
  private announce(
    channel: StoredChannel,
    p: Presenting,
    {added = [], removed = []}: {added?: string[]; removed?: string[]},
    now: string,
  ): void {
    // By now the removed users are gone from the channel, and push would pass them by. The copy
    // adds them back for member.removed only: members a and b with c removed gives a, b and c. The
    // stored channel is left as it is.
    const everyone = {...channel, members: [...new Set([...channel.members, ...removed])]};
    // The newcomers are members already, so they receive these events along with the others.
    for (const id of added) {
      this.push(channel, () => ({
        type: 'member.added',
        member: presentMember(channel, id, p),
        user: presentChatUser(id, p),
        created_at: now,
      }));
    }
    for (const id of removed) {
      this.push(everyone, () => ({
        type: 'member.removed',
        user: presentChatUser(id, p),
        created_at: now,
      }));
    }
    // Goes to the present members, so a removed user's last event is the removal.
    this.push(channel, () => ({
      type: 'channel.updated',
      channel: presentChannelData(channel, p),
      user: presentChatUser(p.me, p),
      created_at: now,
    }));
  }

  /** Tells each user added to a channel (but the one who added them) of their new channel. */
  private tellAdded(channel: StoredChannel, p: Presenting, added: string[], now: string): void {
    // Sent past push, because this event is for the added users and not for every member. Whoever
    // made the change has the answer to their own request instead.
    const told = added.filter(id => id !== p.me);
    for (const [socket, {user}] of this.sockets) {
      if (told.includes(user) && socket.readyState === WebSocket.OPEN) {
        socket.send(
          JSON.stringify({
            type: 'notification.added_to_channel',
            cid: `messaging:${channel.id}`,
            channel_id: channel.id,
            channel_type: 'messaging',
            channel: presentChannelData(channel, p),
            member: presentMember(channel, user, p),
            created_at: now,
          }),
        );
      }
    }
  }

  /** POST on a channel: members added or removed, or its whole data replaced. */
  private updateChannel(channel: StoredChannel, {body, me, context}: Request): Answer {
    // Accepts both plain ids and objects with a user_id, so "u1" and {"user_id": "u1"} mean the
    // same. Empty ids are dropped.
    const ids = (value: unknown): string[] =>
      Array.isArray(value)
        ? value.map(v => (isRecord(v) ? String(v.user_id ?? '') : String(v))).filter(Boolean)
        : [];
    // Adding someone who is in, or removing someone who is not, comes to nothing here, so it
    // causes no event and does not reset that member's unread count.
    const add = ids(body.add_members).filter(id => !channel.members.includes(id));
    const remove = ids(body.remove_members).filter(id => channel.members.includes(id));
    const data = isRecord(body.data) ? body.data : undefined;
    // When nothing is left to do, the owner check and the events are skipped and the answer shows
    // the channel as it is.
    const asked = add.length > 0 || remove.length > 0 || data !== undefined;
    // Anyone may leave; everything else is the owner's.
    const leaving = add.length === 0 && !data && remove.length === 1 && remove[0] === me;
    // Leaving means that the caller's own removal is the sole change. Together with a new name or
    // another member it needs the owner.
    if (asked && !leaving && !this.owns(channel, me)) {
      return error(403, 17, 'only the owner may change this channel');
    }
    // Checked before anything is written, so a request with one unknown user leaves the channel
    // untouched.
    const known = new Set(this.data.users.map(u => u.service_uuid));
    if (add.some(id => !known.has(id))) return error(400, 4, 'no such user');
    const now = new Date(context.now).toISOString();
    if (data) {
      // Replaces and does not merge: sending just a name drops a stored image. Sending no name
      // leaves the channel without an owner, because owns asks for one.
      channel.data = {
        ...(typeof data.name === 'string' ? {name: data.name} : {}),
        ...(typeof data.team === 'string' ? {team: data.team} : {}),
        ...(typeof data.image === 'string' ? {image: data.image} : {}),
      };
    }
    // The rest keep their places and newcomers go to the end, which keeps the list in joining
    // order as presentChannel expects.
    channel.members = [...channel.members.filter(id => !remove.includes(id)), ...add];
    // Messages sent before someone joined do not count as unread for them, and the entries of
    // those who left go, so they no longer appear in the channel's read list.
    for (const id of add) channel.reads[id] = {last_read: now, unread_messages: 0};
    for (const id of remove) delete channel.reads[id];
    const p = this.presenting(me, context);
    // Must follow the writes above, since the events present the channel in its new state.
    if (asked) this.announce(channel, p, {added: add, removed: remove}, now);
    this.tellAdded(channel, p, add, now);
    return this.changedAnswer(channel, p);
  }

  /** PATCH on a channel: the fields in `set` written, those in `unset` dropped. */
  private updateChannelPartial(channel: StoredChannel, {body, me, context}: Request): Answer {
    // The counterpart of the full replacement in updateChannel: fields that are not mentioned
    // stay.
    if (!this.owns(channel, me)) return error(403, 17, 'only the owner may change this channel');
    const set = isRecord(body.set) ? body.set : {};
    const unset = Array.isArray(body.unset) ? body.unset.map(String) : [];
    // Works on a copy that takes the place of the old data at the end. Only name and image can be
    // changed, so the team stays; a key in both set and unset ends up dropped, since unset is
    // applied second.
    const data: Record<string, unknown> = {...channel.data};
    for (const key of ['name', 'image'] as const) {
      if (typeof set[key] === 'string') data[key] = set[key];
      if (unset.includes(key)) delete data[key];
    }
    channel.data = data as StoredChannel['data'];
    const p = this.presenting(me, context);
    this.announce(channel, p, {}, new Date(context.now).toISOString());
    return this.changedAnswer(channel, p);
  }

  /** The members of one of the user's channels, by name when asked. */
  private queryMembers({query, me, context}: Request): Answer {
    let payload: Record<string, unknown>;
    try {
      payload = JSON.parse(query.get('payload') ?? '{}') as Record<string, unknown>;
    } catch {
      return error(400, 4, 'payload is not JSON');
    }
    // The channel's id is in the payload and not in the path. A missing one becomes an empty id
    // and takes the usual path through channelOf.
    const channel = this.channelOf(String(payload.id ?? ''), me);
    if (!('members' in channel)) return channel;
    const p = this.presenting(me, context);
    const filter = isRecord(payload.filter_conditions) ? payload.filter_conditions : {};
    // Of the filter, just $autocomplete on the name is read. It matches anywhere in the name
    // without regard to case, so "an" finds Anna and Jan; an empty text keeps everyone.
    const wanted =
      isRecord(filter.name) && typeof filter.name.$autocomplete === 'string'
        ? filter.name.$autocomplete.toLowerCase()
        : '';
    const members = channel.members
      .map(id => presentMember(channel, id, p))
      .filter(m => !wanted || m.user.name.toLowerCase().includes(wanted));
    const offset = Number(payload.offset ?? 0);
    const limit = Number(payload.limit ?? 100);
    return {
      status: 200,
      body: {members: members.slice(offset, offset + limit), duration: '1.00ms'},
    };
  }

  /**
   * Tries the routes from top to bottom, and the order matters where patterns overlap. It returns
   * one Answer for every request, with a 404 when nothing fits.
   */
  private route(request: Request): Answer {
    const {method, path} = request;
    // The client's warm-up call.
    if (method === 'GET' && path === '/hi') return {status: 200, body: {}};
    if (method === 'GET' && path === '/app') {
      return {
        status: 200,
        body: {app: {name: 'demo', file_upload_config: {}, image_upload_config: {}}},
      };
    }
    if (method === 'POST' && path === '/channels') return this.queryChannels(request);
    // Has to come before the pattern for a single channel further down, which would take the word
    // query for a channel's id.
    if (method === 'POST' && path === '/channels/messaging/query') {
      return this.queryChannel(undefined, request);
    }
    if (method === 'GET' && path === '/users') return this.queryUsers(request);
    if (method === 'GET' && path === '/search') return this.search(request);
    if (method === 'GET' && path === '/members') return this.queryMembers(request);
    // The id may not contain a slash, so longer paths such as /channels/messaging/c1/read pass on
    // to the patterns below.
    const changed = /^\/channels\/messaging\/([^/]+)$/.exec(path);
    if (changed && (method === 'POST' || method === 'PATCH')) {
      const channel = this.channelOf(decodeURIComponent(changed[1]), request.me);
      if (!('members' in channel)) return channel;
      return method === 'POST'
        ? this.updateChannel(channel, request)
        : this.updateChannelPartial(channel, request);
    }
    // Undefined means that the request is none of the conversation's calls, and the search goes
    // on.
    const conversation = this.routeConversation(request);
    if (conversation) return conversation;
    const match = /^\/channels\/messaging\/([^/]+)\/(query|message|read|event)$/.exec(path);
    if (method === 'POST' && match) {
      const id = decodeURIComponent(match[1]);
      // Goes ahead of channelOf, because a query may create the channel, and channelOf would
      // answer 404 for one that does not exist yet.
      if (match[2] === 'query') return this.queryChannel(id, request);
      const channel = this.channelOf(id, request.me);
      if (!('members' in channel)) return channel;
      if (match[2] === 'message') return this.sendMessage(channel, request);
      if (match[2] === 'read') return this.markRead(channel, request);
      return this.sendEvent(channel, request);
    }
    return error(404, 4, `${method} ${path} is not offered here`);
  }

  // The conversation's calls: reactions on messages and uploads into a channel.

  /** The files uploaded into channels, in order, as the service took them. */
  readonly uploads: {channel: string; name: string; type: string; bytes: Buffer; key: string}[] =
    [];

  /**
   * Message ids are looked up across all channels, since the client's path names no channel. The
   * result is a pair or an error, told apart by the message field; a message in someone else's
   * channel gives 403 and not 404.
   */
  private messageOf(id: string, me: string) {
    for (const channel of this.store.channels) {
      const message = channel.messages.find(m => m.id === id);
      if (message) {
        return channel.members.includes(me)
          ? {channel, message}
          : error(403, 17, 'not a member of this channel');
      }
    }
    return error(404, 4, `message ${id} not found`);
  }

  /**
   * Adds when type is undefined and removes when it is given, as routeConversation calls it for
   * POST and DELETE. For an addition the kind comes from the body.
   */
  private react(id: string, type: string | undefined, request: Request): Answer {
    const found = this.messageOf(id, request.me);
    if (!('message' in found)) return found;
    const {channel, message} = found;
    const {me, context} = request;
    const wanted = isRecord(request.body.reaction) ? request.body.reaction : {};
    const kind = type ?? (typeof wanted.type === 'string' ? wanted.type : '');
    if (!kind) return error(400, 4, 'a reaction needs a type');
    if (type === undefined) {
      // A user holds one reaction a message when the client asks for unique reactions.
      if (request.body.enforce_unique === true) {
        // Empties and refills each list in place; the filtered users are worked out before splice
        // removes anything. If a holds like together with b and now sends love, the result is like
        // with b and love with a.
        for (const users of Object.values(message.reactions)) {
          users.splice(0, users.length, ...users.filter(u => u !== me));
        }
      }
      // Taking the user out first means that sending the same reaction twice leaves one entry,
      // moved to the end.
      message.reactions[kind] = [...(message.reactions[kind] ?? []).filter(u => u !== me), me];
    } else {
      // Removing a reaction that was not there is no error. It may leave an empty list, which the
      // next loop clears away.
      message.reactions[kind] = (message.reactions[kind] ?? []).filter(u => u !== me);
    }
    // Without this a type nobody holds any more would still show up with a count of 0.
    for (const [key, users] of Object.entries(message.reactions)) {
      if (users.length === 0) delete message.reactions[key];
    }
    const p = this.presenting(me, context);
    const now = new Date(context.now).toISOString();
    const reaction = {type: kind, user_id: me, user: presentChatUser(me, p), message_id: id};
    // Presented anew for each member, because own_reactions differs between them; sharing one copy
    // would show the sender's reactions as everybody's own.
    this.push(channel, member => ({
      type: type === undefined ? 'reaction.new' : 'reaction.deleted',
      message: presentMessage(message, channel, this.presenting(member, context)),
      reaction,
      user: presentChatUser(me, p),
      created_at: now,
    }));
    return {
      status: 201,
      body: {message: presentMessage(message, channel, p), reaction, duration: '1.00ms'},
    };
  }

  /** Giphy previews waiting for the sender's choice, by message id. */
  private readonly giphies = new Map<
    string,
    {channel: StoredChannel; query: string; pick: number}
  >();

  private giphyMessage(query: string, pick: number, withActions: boolean, p: Presenting) {
    // The remainder makes shuffling go round: pick 0 gives tile-1, pick 5 gives tile-6 and pick 6
    // gives tile-1 again.
    const picture = `${p.baseUrl ?? ''}/chat/tile-${(pick % GIPHY_PICTURES) + 1}.svg`;
    return {
      type: 'giphy',
      title: query,
      title_link: picture,
      thumb_url: picture,
      image_url: picture,
      giphy: {fixed_height: {url: picture, width: '200', height: '200'}},
      ...(withActions
        ? {
            actions: [
              {name: 'image_action', text: 'Send', type: 'button', value: 'send', style: 'primary'},
              {name: 'image_action', text: 'Shuffle', type: 'button', value: 'shuffle'},
              {name: 'image_action', text: 'Cancel', type: 'button', value: 'cancel'},
            ],
          }
        : {}),
    };
  }

  /** "/giphy text" answers a preview only the sender sees, until they send or cancel it. */
  private giphyPreview(
    channel: StoredChannel,
    query: string,
    {body, me, context}: Request,
  ): Answer {
    // Nothing is added to the channel and no event is pushed; the preview exists only in giphies
    // and in this answer, so other members do not learn of it.
    const sent = isRecord(body.message) ? body.message : {};
    this.store.nextMessage += 1;
    const id =
      typeof sent.id === 'string' && sent.id ? sent.id : `message-${this.store.nextMessage}`;
    // Keeps the channel and the search text, because the later button press brings just the
    // message id.
    this.giphies.set(id, {channel, query, pick: 0});
    return {status: 201, body: {message: this.presentGiphy(id, me, context), duration: '1.00ms'}};
  }

  /**
   * Builds the preview afresh from what is waiting, so after a shuffle the same id shows the next
   * picture. The buttons are included here and left out when the message is sent.
   */
  private presentGiphy(id: string, me: string, context: ChatServiceContext) {
    const waiting = this.giphies.get(id);
    if (!waiting) return undefined;
    const p = this.presenting(me, context);
    const now = new Date(context.now).toISOString();
    return {
      id,
      text: '',
      type: 'ephemeral',
      command: 'giphy',
      cid: `messaging:${waiting.channel.id}`,
      user: presentChatUser(me, p),
      attachments: [this.giphyMessage(waiting.query, waiting.pick, true, p)],
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      mentioned_users: [],
      created_at: now,
      updated_at: now,
    };
  }

  /**
   * Handles the three buttons of a preview. Only shuffle keeps it waiting; the other two end it.
   */
  private giphyAction(id: string, request: Request): Answer {
    const waiting = this.giphies.get(id);
    if (!waiting || !waiting.channel.members.includes(request.me)) {
      return error(404, 4, `message ${id} not found`);
    }
    const form = isRecord(request.body.form_data) ? request.body.form_data : {};
    if (form.image_action === 'shuffle') {
      waiting.pick += 1;
      return {status: 201, body: {message: this.presentGiphy(id, request.me, request.context)}};
    }
    // Taken out before sending, so pressing a button a second time answers 404 and does not send
    // the picture twice.
    this.giphies.delete(id);
    // Anything other than send or shuffle counts as cancelling, and nothing is stored.
    if (form.image_action !== 'send') return {status: 201, body: {duration: '1.00ms'}};
    const p = this.presenting(request.me, request.context);
    const {image_url, title, title_link, thumb_url} = this.giphyMessage(
      waiting.query,
      waiting.pick,
      false,
      p,
    );
    // Sent like any other message under the preview's id. The text is empty, so sendMessage does
    // not take it for a giphy command again, and the attachment has only fields that
    // sentAttachments keeps.
    return this.sendMessage(waiting.channel, {
      ...request,
      body: {
        message: {
          id,
          text: '',
          attachments: [{type: 'giphy', image_url, title, title_link, thumb_url}],
        },
      },
    });
  }

  /** Channels each user hid, by channel id; a new message shows the channel again. */
  private readonly hidden = new Map<string, Set<string>>();

  /**
   * Hides the channel for the caller alone. Membership and unread counts stay as they are, so the
   * channel still counts in the totals.
   */
  private hide(channelId: string, {me}: Request): Answer {
    const channel = this.channelOf(channelId, me);
    if (!('members' in channel)) return channel;
    const users = this.hidden.get(channel.id) ?? new Set<string>();
    users.add(me);
    this.hidden.set(channel.id, users);
    return {status: 201, body: {duration: '1.00ms'}};
  }

  /** Whether `user` hid the channel since its last message. */
  isHidden(channelId: string, user: string): boolean {
    return this.hidden.get(channelId)?.has(user) ?? false;
  }

  /**
   * Each pattern is paired with its method; a known path with another method falls through to
   * undefined and ends as a 404 in route.
   */
  private routeConversation(request: Request): Answer | undefined {
    const {method, path} = request;
    const hide = /^\/channels\/messaging\/([^/]+)\/hide$/.exec(path);
    if (hide && method === 'POST') return this.hide(decodeURIComponent(hide[1]), request);
    const upload = /^\/channels\/messaging\/([^/]+)\/(image|file)$/.exec(path);
    if (upload && method === 'POST') {
      return this.upload(decodeURIComponent(upload[1]), upload[2], request);
    }
    const action = /^\/messages\/([^/]+)\/action$/.exec(path);
    if (action && method === 'POST')
      return this.giphyAction(decodeURIComponent(action[1]), request);
    // The type at the end is optional: POST /messages/m1/reaction adds the one named in the body,
    // DELETE /messages/m1/reaction/like removes like. The other two combinations are not matched.
    const reaction = /^\/messages\/([^/]+)\/reaction(?:\/([^/]+))?$/.exec(path);
    if (reaction && method === 'POST' && !reaction[2]) {
      return this.react(decodeURIComponent(reaction[1]), undefined, request);
    }
    if (reaction && method === 'DELETE' && reaction[2]) {
      return this.react(decodeURIComponent(reaction[1]), decodeURIComponent(reaction[2]), request);
    }
    return undefined;
  }

  /** A text from `user` into a channel, as their own client would send it (for tests). */
  deliver(channelId: string, user: string, text: string, now = Date.now()): void {
    const channel = this.store.channels.find(c => c.id === channelId);
    // Covers an unknown channel as well, because the optional chaining then gives undefined.
    if (!channel?.members.includes(user)) throw new Error(`${user} is not in ${channelId}`);
    // Skips HTTP and the token check, but unread counts and events come about as for a real
    // message. A text starting with /giphy would become a preview here too.
    this.sendMessage(channel, {
      method: 'POST',
      path: `/channels/messaging/${channelId}/message`,
      query: new URLSearchParams(),
      body: {message: {text}},
      me: user,
      team: channel.data.team ?? CHAT_TEAM,
      context: {now, fileUrl: () => ''},
    });
  }

  /** An upload into a channel (".../image" or ".../file"): kept among the back end's files. */
  private upload(channelId: string, kind: string, {me, file, context}: Request): Answer {
    const channel = this.channelOf(channelId, me);
    if (!('members' in channel)) return channel;
    if (!file) return error(400, 4, 'the upload needs a file part');
    // The kind comes from the last part of the path and the type from the form part; the bytes
    // themselves are not looked at.
    if (kind === 'image' && !file.type.startsWith('image/')) {
      return error(400, 4, 'an image upload needs an image');
    }
    // The number counts the uploads of all channels, so two files with the same name get different
    // keys. With two uploads behind it, a.png in channel c1 becomes chat-uploads/c1/3-a.png. The
    // key must be made before the push below, which raises the count.
    const key = `chat-uploads/${safeFileName(channel.id)}/${this.uploads.length + 1}-${safeFileName(file.name)}`;
    // Puts the bytes under the same key that the answer's address is made from; the uploads list
    // is a second record, in order of arrival.
    this.data.files.set(key, {bytes: file.bytes, mimeType: file.type, name: file.name});
    this.uploads.push({channel: channel.id, ...file, key});
    return {status: 201, body: {file: context.fileUrl(key), duration: '1.00ms'}};
  }

  /** A REST call of the chat client. */
  handleHttp(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    body: unknown,
    context: ChatServiceContext,
    file?: UploadedFile,
  ): void {
    // The request may name a user in user_id; if it does, it must be the token's own.
    const auth = this.authenticate(
      url.searchParams.get('api_key'),
      request.headers.authorization,
      context.now,
      url.searchParams.get('user_id'),
    );
    if (auth.refused) return send(response, auth.refused.status, auth.refused.body);
    // A body that is no object becomes an empty one, so the handlers can read its fields without
    // checking first.
    const answer = this.route({
      method: request.method ?? 'GET',
      path: url.pathname.slice(CHAT_SERVICE_PREFIX.length),
      query: url.searchParams,
      body: isRecord(body) ? body : {},
      me: auth.user,
      team: auth.team,
      context,
      file,
    });
    send(response, answer.status, answer.body);
  }

  /** The client's socket: refused without a valid key and token, else greeted with its user. */
  handleUpgrade(
    request: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    context: ChatServiceContext,
  ): void {
    // The request carries only a path, and URL needs a full address; the host given here serves
    // for parsing and is not connected to.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== `${CHAT_SERVICE_PREFIX}/connect`) {
      socket.destroy();
      return;
    }
    this.wss.handleUpgrade(request, socket, head, ws => {
      // Checked after the handshake, so that a refused client gets the reason as a message before
      // the close. It returns before the socket is registered, so it receives no events and does
      // not count as online.
      const auth = this.authenticate(
        url.searchParams.get('api_key'),
        url.searchParams.get('authorization') ?? undefined,
        context.now,
        claimedUser(url.searchParams.get('json')),
      );
      if (auth.refused) {
        ws.send(JSON.stringify({error: auth.refused.body}));
        ws.close(1000, 'unauthorized');
        return;
      }
      this.connections += 1;
      const connectionId = `connection-${this.connections}`;
      // Registered before the greeting is built, so presentMe already shows the user as online.
      this.sockets.set(ws, {user: auth.user, team: auth.team, connectionId});
      ws.on('close', () => this.sockets.delete(ws));
      // Any message from the client is answered with a health check, whatever it says. The time is
      // taken from the clock, because context.now still holds the moment of connecting.
      ws.on('message', () => {
        ws.send(
          JSON.stringify({
            type: 'health.check',
            connection_id: connectionId,
            cid: '*',
            created_at: new Date().toISOString(),
          }),
        );
      });
      // The first frame brings the connection id and the user with the unread counts of their
      // token's team.
      ws.send(
        JSON.stringify({
          type: 'health.check',
          connection_id: connectionId,
          cid: '*',
          me: presentMe(this.channelsOf(auth.team), this.presenting(auth.user, context)),
          created_at: new Date(context.now).toISOString(),
        }),
      );
    });
  }

  /** The users with a socket open, in the order they connected. */
  connectedUsers(): string[] {
    // A user with two sockets open is listed twice.
    return [...this.sockets.values()].map(s => s.user);
  }

  /** Closes every socket. */
  close(): void {
    // Ends the connections at once without a closing handshake. The map is cleared right away, so
    // nobody counts as online even before the close events arrive; their deletes then find nothing
    // to do.
    for (const socket of this.sockets.keys()) socket.terminate();
    this.sockets.clear();
    this.wss.close();
  }
}
