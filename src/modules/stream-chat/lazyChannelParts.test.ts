// The client's channels make their message composer, slow-mode timer and read-receipts tracker on
// first use, and each then holds what an eager one would after the same answers and events.
import {Channel, type ChannelAPIResponse, type MessageComposer, StreamChat} from 'stream-chat';
import {deferChannelParts, deferClientChannelParts} from './lazyChannelParts';

/**
 * This client never connects; the user is put in place by hand so that channels can be made for it
 * offline.
 */
const client = new StreamChat('demo-chat-key');
Object.assign(client, {userID: 'service-1', user: {id: 'service-1'}});

/**
 * A channel answer with just the fields these tests need. Without a draft text the draft field is
 * left out altogether, and the id is the part of the cid after the colon: "messaging:eager" gives
 * "eager".
 */
const answer = (cid: string, draft?: string) =>
  ({
    channel: {cid, id: cid.split(':')[1], type: 'messaging'},
    members: [],
    messages: [],
    pinned_messages: [],
    duration: '',
    ...(draft && {
      draft: {
        channel_cid: cid,
        created_at: '2026-03-02T09:00:00Z',
        message: {id: 'd-1', text: draft},
      },
    }),
  }) as unknown as ChannelAPIResponse;

// What each composer holds after the same calls.
const held = (channel: Channel) => ({
  text: channel.messageComposer.textComposer.text,
  draftId: channel.messageComposer.draftId,
  location: channel.messageComposer.config.location,
});

/**
 * A configuration change and three answers, in a fixed order: a draft, none, then another draft.
 * The last one has to win, so a composer made later must end with "See you at nine".
 */
const handBoth = (channel: Channel) => {
  channel.messageComposer.updateConfig({location: {enabled: false}});
  channel.messageComposer.initStateFromChannelResponse(answer(channel.cid, 'Half written'));
  channel.messageComposer.initStateFromChannelResponse(answer(channel.cid));
  channel.messageComposer.initStateFromChannelResponse(answer(channel.cid, 'See you at nine'));
};

describe('a deferred message composer', () => {
  it('holds, once made, the same draft and configuration as one made with the channel', () => {
    const eager = new Channel(client, 'messaging', 'eager', {});
    const deferred = new Channel(client, 'messaging', 'deferred', {});
    // The composer class of the channel, counting what it makes.
    const Composer = deferred.messageComposer.constructor as new (
      options: ConstructorParameters<typeof MessageComposer>[0],
    ) => MessageComposer;
    // Counts constructions, which tells a composer that was really put off from one that was made
    // early and merely looks the same.
    let made = 0;
    class Counted extends Composer {
      constructor(options: ConstructorParameters<typeof MessageComposer>[0]) {
        super(options);
        made += 1;
      }
    }
    // The counting composer takes the place of the channel's own before deferral, so the one made
    // later is of the counting class too. The property has to stay configurable, or deferral could
    // not redefine it.
    Object.defineProperty(deferred, 'messageComposer', {
      value: new Counted({client, compositionContext: deferred}),
      configurable: true,
    });
    // The instance just put in place has already counted as one, so the count starts again from
    // zero.
    made = 0;
    deferChannelParts(deferred);
    handBoth(eager);
    handBoth(deferred);
    // Configuration and answers handed to the deferred channel must not make the composer by
    // themselves.
    expect(made).toBe(0);
    // Reading the text is the first real use: it makes the composer, which must already hold
    // everything handed over before.
    expect(held(deferred)).toEqual(held(eager));
    // Three values were read from it, yet only one composer was made.
    expect(made).toBe(1);
    expect(held(eager)).toMatchObject({text: 'See you at nine', location: {enabled: false}});
    // Made once, for this channel, and the same object from then on.
    expect(deferred.messageComposer).toBeInstanceOf(Composer);
    // Each side reads the property anew, so this fails if a read makes another composer.
    expect(deferred.messageComposer).toBe(deferred.messageComposer);
    expect(deferred.messageComposer.channel).toBe(deferred);
  });

  // The eager composer is the reference here: no result is written out, only that both end up
  // alike after the same answers, where an undefined entry is an answer without a draft.
  it.each([
    ['a draft, then an answer without one', ['Half written', undefined]],
    ['an answer without a draft, then one', [undefined, 'See you at nine']],
    ['no draft at all', [undefined, undefined]],
  ])('holds after %s what an eager composer holds', (_case, drafts) => {
    const eager = new Channel(client, 'messaging', 'eager-seq', {});
    const deferred = new Channel(client, 'messaging', 'deferred-seq', {});
    deferChannelParts(deferred);
    for (const channel of [eager, deferred]) {
      drafts.forEach(draft =>
        channel.messageComposer.initStateFromChannelResponse(answer(channel.cid, draft)),
      );
    }
    expect(held(deferred)).toEqual(held(eager));
  });

  it('answers any other use by making the composer at once', () => {
    const channel = new Channel(client, 'messaging', 'typing', {});
    deferChannelParts(channel);
    // Setting a text is neither a configuration change nor an answer, so it cannot be held back
    // and needs the composer itself.
    channel.messageComposer.textComposer.setText('Hello');
    expect(channel.messageComposer.textComposer.text).toBe('Hello');
    expect(channel.messageComposer.hasSendableData).toBe(true);
  });

  it('is given to every channel the client hands out, once per channel', () => {
    const own = new StreamChat('demo-chat-key');
    Object.assign(own, {userID: 'service-1', user: {id: 'service-1'}});
    deferClientChannelParts(own);
    const first = own.channel('messaging', 'store-team');
    first.messageComposer.textComposer.setText('Shift swap?');
    // Asking for the same channel again gives the same object, and its typed text must survive:
    // deferring it a second time would put an empty composer in its place.
    const again = own.channel('messaging', 'store-team');
    expect(again).toBe(first);
    expect(again.messageComposer.textComposer.text).toBe('Shift swap?');
    expect(first).toBeInstanceOf(Channel);
    // A channel made anew holds a composer of its own.
    own.activeChannels = {};
    // With the client's channel table emptied, the same id yields a new channel, while the old one
    // keeps its own composer and text.
    const anew = own.channel('messaging', 'store-team');
    expect(anew).not.toBe(first);
    expect(anew.messageComposer.textComposer.text).toBe('');
    expect(first.messageComposer.textComposer.text).toBe('Shift swap?');
  });
});

describe('the listeners of a deferred channel', () => {
  it('hear the events they were added for until removed, and the channel keeps no emptied lists', () => {
    const own = new StreamChat('demo-chat-key');
    Object.assign(own, {userID: 'service-1', user: {id: 'service-1'}});
    deferClientChannelParts(own);
    const channel = own.channel('messaging', 'store-team');
    const heard: string[] = [];
    // Adds a listener that logs its name with the event type; the cast only satisfies the typed
    // event names.
    const listen = (type: string, who: string) =>
      channel.on(type as 'message.new', event => heard.push(`${who}:${event.type}`));
    // Sends the event through the client, which finds the channel by its cid, as it would for an
    // event from the service.
    const event = (type: string) => own.dispatchEvent({type, cid: channel.cid} as never);
    const row = listen('message.new', 'row');
    const typing = listen('typing.start', 'typing');
    const any = (event: {type: string}) => heard.push(`any:${event.type}`);
    // Without a type, the listener hears every event of the channel.
    channel.on(any);
    event('message.new');
    event('typing.start');
    // From here a new message reaches only the listener of every event, and once that one is
    // removed as well, nobody. Typing is still heard until its own listener goes, so six entries
    // come from six events.
    row.unsubscribe();
    event('message.new');
    channel.off(any);
    event('message.new');
    event('typing.start');
    typing.unsubscribe();
    event('typing.start');
    // Listeners of every event hear each one first.
    expect(heard).toEqual([
      'any:message.new',
      'row:message.new',
      'any:typing.start',
      'typing:typing.start',
      'any:message.new',
      'typing:typing.start',
    ]);
    // An empty list left under an event type would fail this; the key itself has to go with its
    // last listener.
    expect(channel.listeners).toEqual({});
    // A listener added after all were removed hears its events.
    const again = listen('message.new', 'again');
    event('message.new');
    expect(heard.at(-1)).toBe('again:message.new');
    again.unsubscribe();
    expect(channel.listeners).toEqual({});
    // A listener removed by `off` and then unsubscribed, or unsubscribed twice, stays removed.
    const both = (event: {type: string}) => heard.push(`both:${event.type}`);
    const subscription = channel.on('message.new', both);
    channel.off('message.new', both);
    subscription.unsubscribe();
    subscription.unsubscribe();
    event('message.new');
    // The last entry is still the one from before, so the removed listener heard nothing and the
    // repeated removals did no harm.
    expect(heard.at(-1)).toBe('again:message.new');
    expect(channel.listeners).toEqual({});
  });
});

describe('a deferred slow-mode timer and receipts tracker', () => {
  const ME = {id: 'service-1', name: 'Anna Berg'};
  const JONAS = {id: 'service-2', name: 'Jonas Keller'};
  const message = (id: string, user: typeof ME, at: string) => ({
    id,
    text: id,
    type: 'regular',
    user,
    created_at: at,
    updated_at: at,
  });
  // A channel as the service lists it, with her message second of three. The cooldown key is left
  // out when undefined, so a channel without slow mode has no such field at all.
  const listed = (cooldown: number | undefined, capabilities: string[]) =>
    ({
      channel: {
        id: 'store-team',
        type: 'messaging',
        cid: 'messaging:store-team',
        ...(cooldown !== undefined && {cooldown}),
        own_capabilities: capabilities,
      },
      members: [],
      messages: [
        message('m1', JONAS, '2026-03-02T08:59:00.000Z'),
        message('m2', ME, '2026-03-02T08:59:50.000Z'),
        message('m3', JONAS, '2026-03-02T08:59:55.000Z'),
      ],
      pinned_messages: [],
      read: [
        {user: ME, last_read: '2026-03-02T08:59:50.000Z', unread_messages: 1},
        {user: JONAS, last_read: '2026-03-02T08:59:00.000Z', unread_messages: 1},
      ],
      duration: '',
    }) as unknown as ChannelAPIResponse;

  // Both clients are set up alike; only the deferral differs, so any difference in the results
  // comes from it.
  const clientFor = (deferred: boolean) => {
    const own = new StreamChat('demo-chat-key');
    Object.assign(own, {userID: ME.id, user: ME});
    if (deferred) deferClientChannelParts(own);
    return own;
  };

  // The clock starts 10 seconds after her message of 08:59:50, which the slow-mode figures below
  // rely on.
  beforeEach(() => {
    jest.useFakeTimers({now: new Date('2026-03-02T09:00:00.000Z')});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The last column gives the configured seconds, whether she may skip, and the seconds remaining.
  // With 30 s and 14 s gone, 16 remain; with the skip capability none do, though the 30 stays
  // configured.
  it.each([
    ['no slow mode', undefined, [], [0, false, 0]],
    ['a slow mode of 30 s, 14 s after her message', 30, [], [30, false, 16]],
    ['a slow mode she may skip', 30, ['skip-slow-mode'], [30, true, 0]],
  ])('hold after %s what eager ones hold', (_case, cooldown, capabilities: string[], slowMode) => {
    const [eager, deferred] = [false, true].map(defer => {
      const own = clientFor(defer);
      // Takes the channel in from a listed answer, so timer and tracker get their data without a
      // query.
      const [channel] = own.hydrateActiveChannels([listed(cooldown, capabilities)]);
      // Jonas reads up to her message.
      channel._handleChannelEvent({
        type: 'message.read',
        cid: channel.cid,
        user: JONAS,
        created_at: '2026-03-02T08:59:58.000Z',
        last_read_message_id: 'm2',
      });
      return channel;
    });
    // Moves the clock to 09:00:04, 14 seconds after her message. The test reads the parts only
    // now, so a timer made late must arrive at the same remainder as one that has been running.
    jest.advanceTimersByTime(4000);
    const held = (channel: Channel) => {
      const {cooldownTimer: timer, messageReceiptsTracker: receipts} = channel;
      // Points at her message m2 by both its time and its id, the form in which the tracker is
      // asked.
      const mine = {timestampMs: Date.parse('2026-03-02T08:59:50.000Z'), msgId: 'm2'};
      return {
        slowMode: [timer.cooldownConfigSeconds, timer.canSkipCooldown, timer.cooldownRemaining],
        readers: receipts.readersForMessage(mine).map(user => user.id),
        jonasRead: receipts.hasUserRead(mine, JONAS.id),
      };
    };
    // The answer had Jonas at 08:59:00, which covers only m1; the event moves him on to m2. Her
    // own read time equals the time of m2, and that counts as read, so both are listed.
    expect(held(deferred)).toEqual(held(eager));
    // Jonas's read came as an event, after the answer.
    expect(held(deferred)).toEqual({slowMode, readers: [ME.id, JONAS.id], jonasRead: true});
  });
});
