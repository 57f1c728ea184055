// The client's channels make their message composer on first use, and it then holds what an
// eager one would: the channel's last answer (its draft) and every configuration handed before.
import {Channel, type ChannelAPIResponse, type MessageComposer, StreamChat} from 'stream-chat';
import {deferMessageComposer, deferMessageComposers} from './lazyComposer';

/**
 * Nothing here connects: the user is written onto the client by hand, so code that asks it for the
 * current user finds one without a server.
 */
const client = new StreamChat('demo-chat-key');
Object.assign(client, {userID: 'service-1', user: {id: 'service-1'}});

const answer = (cid: string, draft?: string) =>
  ({
    channel: {cid, id: cid.split(':')[1], type: 'messaging'},
    members: [],
    messages: [],
    pinned_messages: [],
    duration: '',
    ...(draft && {
      draft: {channel_cid: cid, created_at: '2026-03-02T09:00:00Z', message: {id: 'd-1', text: draft}},
    }),
  }) as unknown as ChannelAPIResponse;

// What each composer holds after the same calls.
const held = (channel: Channel) => ({
  text: channel.messageComposer.textComposer.text,
  draftId: channel.messageComposer.draftId,
  location: channel.messageComposer.config.location,
});

/**
 * The order matters: the kept answer goes from 'Half written' to undefined to 'See you at nine',
 * so only the last draft may reach the composer, together with the one configuration.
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
    let made = 0;
    // This class has to be on the channel before deferMessageComposer runs, because that takes the
    // class to build later from the constructor of the composer it finds there.
    class Counted extends Composer {
      constructor(options: ConstructorParameters<typeof MessageComposer>[0]) {
        super(options);
        made += 1;
      }
    }
    Object.defineProperty(deferred, 'messageComposer', {
      value: new Counted({client, compositionContext: deferred}),
      configurable: true,
    });
    // Making the instance for the property above has already counted one.
    made = 0;
    deferMessageComposer(client, deferred);
    handBoth(eager);
    handBoth(deferred);
    expect(made).toBe(0);
    // The first read of textComposer builds the composer; the reads of draftId and config then
    // find it in the slot, so the count stops at 1.
    expect(held(deferred)).toEqual(held(eager));
    expect(made).toBe(1);
    // Equality alone would also pass if both composers had stayed empty.
    expect(held(eager)).toMatchObject({text: 'See you at nine', location: {enabled: false}});
    // Made once, for this channel, and the same object from then on.
    expect(deferred.messageComposer).toBeInstanceOf(Composer);
    // Before the composer is made, each read of the property gives a new proxy, so this identity
    // holds only once the slot has its composer.
    expect(deferred.messageComposer).toBe(deferred.messageComposer);
    expect(deferred.messageComposer.channel).toBe(deferred);
  });

  // In the first case the second answer clears the kept one, so the deferred composer starts with
  // no draft and the eager one must have let go of 'Half written' to match.
  it.each([
    ['a draft, then an answer without one', ['Half written', undefined]],
    ['an answer without a draft, then one', [undefined, 'See you at nine']],
    ['no draft at all', [undefined, undefined]],
  ])('holds after %s what an eager composer holds', (_case, drafts) => {
    const eager = new Channel(client, 'messaging', 'eager-seq', {});
    const deferred = new Channel(client, 'messaging', 'deferred-seq', {});
    deferMessageComposer(client, deferred);
    for (const channel of [eager, deferred]) {
      drafts.forEach(draft =>
        channel.messageComposer.initStateFromChannelResponse(answer(channel.cid, draft)),
      );
    }
    expect(held(deferred)).toEqual(held(eager));
  });

  it('answers any other use by making the composer at once', () => {
    const channel = new Channel(client, 'messaging', 'typing', {});
    deferMessageComposer(client, channel);
    // textComposer is not one of the two calls that wait, so reading it builds the composer and
    // setText acts on the real one.
    channel.messageComposer.textComposer.setText('Hello');
    expect(channel.messageComposer.textComposer.text).toBe('Hello');
    expect(channel.messageComposer.hasSendableData).toBe(true);
  });

  it("is given to every channel the client hands out, once per channel", () => {
    // A client of its own, since deferMessageComposers replaces the client's channel method for
    // good.
    const own = new StreamChat('demo-chat-key');
    Object.assign(own, {userID: 'service-1', user: {id: 'service-1'}});
    deferMessageComposers(own);
    const first = own.channel('messaging', 'store-team');
    first.messageComposer.textComposer.setText('Shift swap?');
    // The second call gets the same channel, which already has a slot. Deferring it again would
    // put an empty slot in place of the one holding the typed text.
    const again = own.channel('messaging', 'store-team');
    expect(again).toBe(first);
    expect(again.messageComposer.textComposer.text).toBe('Shift swap?');
    expect(Object.getOwnPropertyDescriptor(first, 'messageComposer')?.get).toBeDefined();
  });
});
