// The messaging adapter over the Twilio Chat client. The package is loaded when the first client is
// made, so neither start-up nor the browser's first chunk carries it. This is its only importer.
import type {Channel, Client, Member, Message} from 'twilio-chat';
import type {
  MessagingClientEvent,
  MessagingClientEvents,
  MessagingClientFactory,
  MessagingServiceChannel,
  MessagingServiceClient,
  MessagingServiceMember,
  MessagingServiceMessage,
} from './types';

// One adapter object per library object, so that tables and listeners meet the same one.
const channels = new WeakMap<Channel, MessagingServiceChannel>();
/**
 * Keys are held weakly: once nothing else refers to a library object, its entry can be collected,
 * even though the adapter's getters close over that object.
 */
const members = new WeakMap<Member, MessagingServiceMember>();
const messages = new WeakMap<Message, MessagingServiceMessage>();

/**
 * An undefined result from the cache means "not made yet", so `make` must return something defined
 * or it would run again on every call. The first request for a key builds and stores the value;
 * later ones return that same reference.
 */
function once<K extends object, V>(cache: WeakMap<K, V>, key: K, make: (key: K) => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    value = make(key);
    cache.set(key, value);
  }
  return value;
}

/**
 * A Date passes through as the same object, a number counts as milliseconds since the epoch, and
 * anything else is parsed as text. Text that cannot be parsed gives an Invalid Date, not an
 * exception.
 */
const dateOf = (value: unknown): Date =>
  value instanceof Date ? value : new Date(typeof value === 'number' ? value : String(value));

export const channelOf = (channel: Channel): MessagingServiceChannel =>
  once(channels, channel, makeChannel);
export const memberOf = (member: Member): MessagingServiceMember =>
  once(members, member, makeMember);
export const messageOf = (message: Message): MessagingServiceMessage =>
  once(messages, message, makeMessage);

/**
 * Getters rather than copied fields, so an adapter kept for a long time still shows the library
 * object's present values. Spreading an adapter loses this: the copy keeps the values of that
 * moment.
 */
function makeMember(member: Member): MessagingServiceMember {
  return {
    get identity() {
      return member.identity;
    },
    get roleSid() {
      return member.roleSid;
    },
    get lastConsumedMessageIndex() {
      // `??` replaces only null and undefined. An index of 0 survives, which matters because it
      // means that the first message has been read.
      return member.lastConsumedMessageIndex ?? null;
    },
    get channel() {
      return channelOf(member.channel);
    },
  };
}

function makeMessage(message: Message): MessagingServiceMessage {
  return {
    get sid() {
      return message.sid;
    },
    get index() {
      return message.index;
    },
    get body() {
      return message.body;
    },
    // The library names the message's time `dateCreated`.
    get timestamp() {
      return dateOf(message.dateCreated);
    },
    get author() {
      return message.author;
    },
    get attributes() {
      return message.attributes;
    },
    get channel() {
      // Looked up on reading, not while the message is built, so wrapping a message makes no
      // channel adapter until somebody asks for it.
      return channelOf(message.channel);
    },
  };
}

function makeChannel(channel: Channel): MessagingServiceChannel {
  return {
    get sid() {
      return channel.sid;
    },
    get friendlyName() {
      return channel.friendlyName;
    },
    get attributes() {
      return channel.attributes;
    },
    get dateCreated() {
      return dateOf(channel.dateCreated);
    },
    get createdBy() {
      return channel.createdBy;
    },
    get lastConsumedMessageIndex() {
      return channel.lastConsumedMessageIndex ?? null;
    },
    // Builds a new summary on every read, so two reads are equal in content but never the same
    // object. A missing date stays undefined here, since `dateOf` would turn it into an Invalid
    // Date.
    get lastMessage() {
      const last = channel.lastMessage;
      return last
        ? {
            index: last.index,
            timestamp: last.dateCreated === undefined ? undefined : dateOf(last.dateCreated),
          }
        : undefined;
    },
    get isPrivate() {
      return channel.isPrivate;
    },
    getMessages: async (pageSize, anchor) => {
      // Backwards from the anchor means towards older messages, which is why the result carries
      // `hasPrevPage` and no flag for newer ones.
      const page = await channel.getMessages(pageSize, anchor, 'backwards');
      return {items: page.items.map(messageOf), hasPrevPage: page.hasPrevPage};
    },
    getMembers: async () => (await channel.getMembers()).map(memberOf),
    onMemberUpdated: listener => {
      // Kept in a variable because `removeListener` finds a listener by reference: the function
      // taken off must be the one put on, and the caller's own `listener` was never attached.
      const forward = ({member, updateReasons}: {member: Member; updateReasons: string[]}) =>
        listener({member: memberOf(member), updateReasons});
      channel.on('memberUpdated', forward);
      return () => void channel.removeListener('memberUpdated', forward);
    },
    getUnconsumedMessagesCount: () => channel.getUnconsumedMessagesCount(),
    // Waits for the library but drops what it resolves to, so callers learn of success or failure
    // and nothing else. The other methods with an `await` and no `return` do the same.
    sendMessage: async (body, attributes) => {
      await channel.sendMessage(body, attributes);
    },
    setAllMessagesConsumed: async () => {
      await channel.setAllMessagesConsumed();
    },
    typing: () => channel.typing(),
    join: async () => {
      await channel.join();
    },
    add: identity => channel.add(identity),
    updateFriendlyName: async name => {
      await channel.updateFriendlyName(name);
    },
    updateAttributes: async attributes => {
      await channel.updateAttributes(attributes);
    },
    delete: async () => {
      await channel.delete();
    },
  };
}

/**
 * Mapped over every event name, so an event added to `MessagingClientEvents` without a forwarder
 * fails to compile. The `never[]` parameters let each forwarder declare the library's own argument
 * types.
 */
type Forwarders = {
  [E in MessagingClientEvent]: (
    listener: (...args: MessagingClientEvents[E]) => void,
  ) => (...args: never[]) => void;
};

// What each library event hands over, as the adapter's listeners take it.
const forwarders: Forwarders = {
  // The token events carry nothing for the module, so whatever the library passes is left behind.
  tokenAboutToExpire: listener => () => listener(),
  tokenExpired: listener => () => listener(),
  messageAdded: listener => (message: Message) => listener(messageOf(message)),
  channelUpdated:
    listener =>
    ({channel, updateReasons}: {channel: Channel; updateReasons: string[]}) =>
      listener({channel: channelOf(channel), updateReasons}),
  channelJoined: listener => (channel: Channel) => listener(channelOf(channel)),
  channelLeft: listener => (channel: Channel) => listener(channelOf(channel)),
  typingStarted: listener => (member: Member) => listener(memberOf(member)),
  typingEnded: listener => (member: Member) => listener(memberOf(member)),
  connectionStateChanged: listener => (state: string) => listener(state),
};

/**
 * `on` below takes any of the event names generically, so the client is viewed through this wider
 * signature. The compiler then no longer checks that event and listener match; the entries of
 * `forwarders` have to be right.
 */
type LooseEmitter = {
  on(event: string, listener: (...args: never[]) => void): unknown;
  removeListener(event: string, listener: (...args: never[]) => void): unknown;
};

export function twilioClientPort(client: Client): MessagingServiceClient {
  const emitter = client as unknown as LooseEmitter;
  return {
    get token() {
      return client.token;
    },
    on: (event, listener) => {
      // A new wrapper for every call: the same listener registered twice runs twice, and each
      // returned function ends only its own registration.
      const forward = forwarders[event](listener);
      emitter.on(event, forward);
      return () => void emitter.removeListener(event, forward);
    },
    shutdown: () => client.shutdown(),
    createChannel: async ({friendlyName, isPrivate, attributes}) =>
      channelOf(await client.createChannel({friendlyName, isPrivate, attributes})),
    getSubscribedChannels: async () => {
      const found: MessagingServiceChannel[] = [];
      let page = await client.getSubscribedChannels();
      found.push(...page.items.map(channelOf));
      // Pages come strictly one after another, as each is obtained from the one before. Pages of
      // two channels and one channel give three adapters in that order. If any page fails, the
      // whole call rejects and the channels found so far are not returned.
      while (page.hasNextPage) {
        page = await page.nextPage();
        found.push(...page.items.map(channelOf));
      }
      return found;
    },
  };
}

/** The production factory: a Twilio Chat client connected with the token. */
export const twilioClientFactory: MessagingClientFactory = async token => {
  // The module system keeps a loaded package, so later clients reuse it. A failed load rejects the
  // factory's promise just as a failed `create` does.
  const {Client: TwilioChatClient} = await import('twilio-chat');
  const client = await TwilioChatClient.create(token);
  return client ? twilioClientPort(client) : undefined;
};
