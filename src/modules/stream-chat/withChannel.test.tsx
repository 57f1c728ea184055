// Resolving the channel of a chat screen against the fake chat service: by id, or as the
// one-to-one channel with another user; what is sent, what is made, and the failure view.
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import {reject} from '../../../devhost/fake';
import {chatHost, openChatScreen} from '../../../test/chatScreen';
import {generateVantrelScreen} from '../core/screen';
import {isGroupChannel} from './isGroupChannel';
import type {ChatChannel} from './types';
import {type ChannelProps, withChannel} from './withChannel';
import {withStreamChatContext} from './withStreamChatContext';

const OWN = 'service-0001';
const OTHER = 'service-0002';
/**
 * Accepts version 4 ids only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Prints the id from the props and the id read from the ref as one string, so "a|a" proves that
 * both were filled. The ref is read in an effect, not while drawing, and nothing is drawn until
 * that effect has run.
 */
function ChannelProbe({channelId, channelRef}: ChannelProps) {
  const [held, setHeld] = useState<string>();
  useEffect(() => setHeld(channelRef.current.id), [channelRef]);
  return held === undefined ? null : <Text testID="channel">{`${channelId}|${held}`}</Text>;
}
/**
 * The context wrapper stays outside, so the loading state covers the time without a client and
 * withChannel mounts once there is one.
 */
const screenOf = (refresh = false) =>
  generateVantrelScreen()(withStreamChatContext(withChannel(ChannelProbe, refresh)));
const ChannelScreen = screenOf();
const RefreshingScreen = screenOf(true);

/** The calls the fake chat service received, by name, without the connection's own. */
const serviceCalls = (host: Awaited<ReturnType<typeof chatHost>>) =>
  host
    .callsOf('ChatClient')
    .filter(c => ['queryChannels', 'channel.watch', 'channel.query'].includes(c.method))
    .map(c => [c.method, ...c.args]);

/**
 * Undefined means that no probe is on screen, which holds for the failure view as well as for a
 * channel still being resolved.
 */
const shown = () => screen.queryByTestId('channel')?.props.children as string | undefined;

describe('a chat screen of one channel', () => {
  // The columns are the held channel's up-to-date flag, the screen's refresh flag and the expected
  // calls. A held channel costs no request only when it is up to date and the screen does not
  // refresh; otherwise one query for its state is sent.
  it.each([
    ['watched and up to date', true, false, []],
    ['stale after the background', false, false, [['channel.query', 'messaging:a', {state: true}]]],
    [
      'up to date, but the screen reloads',
      true,
      true,
      [['channel.query', 'messaging:a', {state: true}]],
    ],
  ])('a held channel %s', async (_, upToDate, refresh, calls) => {
    const host = await chatHost();
    host.chat.addChannel({id: 'a', members: [OWN, OTHER], team: 'company-0001'});
    const held = host.chat.watch('messaging:a', upToDate);
    await openChatScreen(refresh ? RefreshingScreen : ChannelScreen, {channelId: 'a'}, {}, host);
    expect(shown()).toBe('a|a');
    expect(serviceCalls(host)).toEqual(calls);
    // In the stale row the flag started as false, so the query must also have turned it to true.
    expect(held.state.isUpToDate).toBe(true);
  });

  it('looks an unknown id up on the service, and makes nothing for one that does not exist', async () => {
    const host = await chatHost();
    host.chat.addChannel({id: 'b', members: [OWN, OTHER], team: 'company-0001'});
    await openChatScreen(ChannelScreen, {channelId: 'b'}, {}, host);
    expect(shown()).toBe('b|b');
    // The lookup goes by type and id and asks for one result. A channel found this way needs no
    // further watch or query call.
    expect(serviceCalls(host)).toEqual([
      ['queryChannels', {type: 'messaging', id: 'b'}, {}, {limit: 1}],
    ]);

    // A second host starts with no channels and an empty call list, so nothing of the first half
    // counts below.
    const next = await chatHost();
    await openChatScreen(ChannelScreen, {channelId: 'gone', canGoBack: true}, {}, next);
    expect(shown()).toBeUndefined();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    // An id that leads nowhere ends in the failure view. Were a channel made for it, a stale link
    // would leave an empty channel on the service.
    expect(next.chat.channels).toEqual([]);
    expect(serviceCalls(next).map(([method]) => method)).toEqual(['queryChannels']);
  });

  it('makes the one-to-one channel once and finds it on the next opening, also without messages', async () => {
    const host = await chatHost();
    await openChatScreen(ChannelScreen, {serviceUuid: OTHER}, {}, host);
    const [made] = host.chat.channels;
    expect(made).toMatchObject({members: [OWN, OTHER], data: {team: 'company-0001'}});
    // The missing name matters: named channels are skipped when a one-to-one channel is looked up,
    // so a named one would never be found again and each opening would make another.
    expect(made.data.name).toBeUndefined();
    expect(made.id).toMatch(UUID_V4);
    expect(shown()).toBe(`${made.id}|${made.id}`);
    // The search by members comes first and finds nothing; the watch under the freshly generated
    // id is what makes the channel.
    expect(serviceCalls(host)).toEqual([
      ['queryChannels', {members: [OWN, OTHER]}, {}, {limit: 10}],
      ['channel.watch', `messaging:${made.id}`, undefined],
    ]);

    // Forgets the channels the client holds, so the second opening has to find the channel on the
    // service, where it still has no messages.
    host.chat.held = {};
    await openChatScreen(ChannelScreen, {serviceUuid: OTHER}, {}, host);
    expect(host.chat.channels).toHaveLength(1);
    expect(shown()).toBe(`${made.id}|${made.id}`);
  });

  // An expected id of undefined means that no seeded channel fits and a new one has to be made.
  it.each([
    ['a group of the two comes first', ['group', 'direct'], 'direct'],
    ['only a group of the two exists', ['group'], undefined],
  ])('skips named channels: %s', async (_, seeded, expected) => {
    const host = await chatHost();
    // The group's last message is a day younger than the direct channel's, so taking simply the
    // most recent channel of the two users would pick the wrong one.
    const at = {group: '2024-05-02T10:00:00Z', direct: '2024-05-01T10:00:00Z'};
    for (const id of seeded as ('group' | 'direct')[]) {
      host.chat.addChannel({
        id,
        members: [OWN, OTHER],
        name: id === 'group' ? 'Night shift' : undefined,
        team: 'company-0001',
        lastMessageAt: at[id],
      });
    }
    await openChatScreen(ChannelScreen, {serviceUuid: OTHER}, {}, host);
    const id = shown()?.split('|')[0];
    if (expected) {
      expect(id).toBe(expected);
    } else {
      expect(id).toMatch(UUID_V4);
      // The group is left as it was and the new channel is added beside it.
      expect(host.chat.channels.map(c => c.id)).toEqual(['group', id]);
    }
  });

  it('waits for the connection, and tries again after a failure when a flag changes', async () => {
    const host = await chatHost();
    host.chat.addChannel({id: 'c', members: [OWN, OTHER], team: 'company-0001'});
    // The rejection is used up by the first lookup, so the second one gets the fake's normal
    // answer.
    host.answerOnce('ChatClient', 'queryChannels', reject(new Error('socket closed')));
    const {set} = await openChatScreen(
      ChannelScreen,
      {channelId: 'c', canGoBack: true},
      {connected: false},
      host,
    );
    // Without a connection the effect returns before it resolves anything, so the prepared
    // rejection is still waiting at this point.
    expect(serviceCalls(host)).toEqual([]);
    expect(shown()).toBeUndefined();

    await set({connected: true});
    expect(screen.getByText('Unknown error')).toBeTruthy();
    // Losing the connection sends nothing itself. It changes a dependency of the effect, and the
    // reconnect then runs the lookup again, because the failed attempt left the channel ref empty.
    await set({connected: false});
    await set({connected: true});
    expect(shown()).toBe('c|c');
    expect(screen.queryByText('Unknown error')).toBeNull();
  });

  it('passes a caller’s own channel id and other properties on unchanged', async () => {
    const host = await chatHost();
    host.chat.watch('messaging:d');
    function Echo(props: ChannelProps & {extra?: string}) {
      return <Text testID="channel">{`${props.channelId}|${props.extra ?? ''}`}</Text>;
    }
    // The wrapper spreads the caller's properties after its own, so a channelId given by the
    // caller wins over the resolved one, and "extra" reaches the screen untouched.
    const EchoScreen = generateVantrelScreen()(withStreamChatContext(withChannel(Echo)));
    await openChatScreen(EchoScreen, {channelId: 'd', extra: 'kept'}, {}, host);
    expect(shown()).toBe('d|kept');
  });
});

describe('isGroupChannel', () => {
  // The cast allows a bare object with nothing but data, so a check that needed more of the
  // channel than its name would fail here.
  const channel = (data?: Record<string, unknown>) => ({data}) as unknown as ChatChannel;
  it.each([
    ['a named channel', channel({name: 'Night shift'}), true],
    ['an empty name', channel({name: ''}), false],
    ['no name', channel({team: 'company-0001'}), false],
    ['no data', channel(undefined), false],
    ['no channel', undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isGroupChannel(value)).toBe(expected);
  });
});
