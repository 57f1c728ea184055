// The one-to-one detail and the shared groups on the stand-in kit over the fake chat client: who
// is shown, where the rows lead, archiving and its failure, and which groups get a row.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import {kitPropsOf} from '../../../../devhost/fake/chatKit';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import type {LaunchProps} from '../../core/screen';
import OneOnOneChannelDetailScreen from './OneOnOneChannelDetailScreen';
import SharedGroupsScreen from './SharedGroupsScreen';

/**
 * Opens the two screens on a fake host and checks what they show, what they pass to the native
 * navigation and what they ask of the chat client. `detail` and `groups` seed the channels before
 * the screen opens, because the screens read them from the host. Calls are then read back from the
 * host's record, while the shared groups filter is read from the props the kit's list received.
 */
const OWN = 'service-0001';
const SANNE = 'service-0002';
const Detail = OneOnOneChannelDetailScreen as React.ComponentType<LaunchProps>;
const Groups = SharedGroupsScreen as React.ComponentType<LaunchProps>;
const TEAM = 'company-0001';

const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The other user comes first in the default member list, so the tests don't depend on the
 * connected user leading it. Leaving `online` out keeps the presence as the fake client set it.
 */
async function detail(members: string[] = [SANNE, OWN], online?: boolean) {
  const host = await chatHost();
  host.chat.addChannel({id: 'direct', team: TEAM, members, lastMessageAt: '2024-05-06T08:00:00Z'});
  const opened = await openChatScreen(Detail, {channelId: 'direct'}, {}, host);
  if (online !== undefined) {
    const member = host.chat.held['messaging:direct'].state.members[SANNE];
    // Presence is changed in place on the channel the client already holds, which by itself makes
    // React render nothing.
    (member.user as {online?: boolean}).online = online;
    // The additional prop differs from the first launch, so the screen renders again and reads the
    // changed presence.
    await opened.rerender({channelId: 'direct', extra: 1});
  }
  return {...opened, host};
}

describe('the one-to-one detail', () => {
  it('shows the other member, opens their profile and leads to images, files and shared groups', async () => {
    const {host} = await detail();
    expect(screen.getByText('Sanne Peeters')).toBeTruthy();
    expect(screen.queryByTestId('chat:onlineDot')).toBeNull();
    await press('chat:otherUser');
    await press('chat:images');
    await press('chat:files');
    await press('chat:sharedGroups');
    // The profile opens with `user-0002`, not with the chat id `service-0002`, so the two kinds of
    // id must not be mixed up.
    expect(host.argsOf('VantrelNavigation', 'presentUserDetail')).toEqual([['user-0002']]);
    // Only the first four arguments are compared; any that follow are left out of the check.
    expect(host.argsOf('VantrelNavigation', 'presentDetail').map(a => a.slice(0, 4))).toEqual([
      ['module_stream_chat_channel_images', 'module_chat', {channelId: 'direct'}, true],
      ['module_stream_chat_channel_files', 'module_chat', {channelId: 'direct'}, true],
      [
        'module_stream_chat_shared_groups',
        'module_chat',
        {user: expect.objectContaining({id: SANNE, name: 'Sanne Peeters'})},
        true,
      ],
    ]);
  });

  it('shows the green dot and "Online" for an online user', async () => {
    await detail(undefined, true);
    expect(screen.getByTestId('chat:onlineDot')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('shows nothing of its own in a channel holding only the current user', async () => {
    // With the current user as the sole member there is no other person to show, and the archive
    // row goes too.
    await detail([OWN]);
    expect(screen.queryByTestId('chat:otherUser')).toBeNull();
    expect(screen.queryByText('Archive conversation')).toBeNull();
  });

  it('returns to the root once the channel is hidden', async () => {
    const {host} = await detail();
    await press('chat:archive');
    expect(host.callsOf('ChatClient', 'channel.hide')).toHaveLength(1);
    expect(host.argsOf('VantrelNavigation', 'resetRootNavigationToRoot')).toEqual([[true]]);
  });

  it('stays and offers a retry when hiding fails', async () => {
    const {host} = await detail();
    // Replacing the alert keeps its buttons within reach, so the test can press one by calling its
    // handler.
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, given) => {
      buttons = given ?? [];
    });
    // Only the next hide fails, so the retry goes through. Both attempts are recorded, hence the
    // two calls expected at the end.
    host.chat.failNext('channel.hide', new Error('offline'));
    await press('chat:archive');
    // Checked before the retry: a failed hide must not take the user away from the channel.
    expect(host.callsOf('VantrelNavigation', 'resetRootNavigationToRoot')).toEqual([]);
    const retry = buttons.find(b => b.text === 'Try again');
    await act(async () => {
      retry?.onPress?.();
    });
    expect(host.callsOf('ChatClient', 'channel.hide')).toHaveLength(2);
    expect(host.argsOf('VantrelNavigation', 'resetRootNavigationToRoot')).toEqual([[true]]);
  });
});

describe('the shared groups', () => {
  type Seed = {id: string; members: string[]; name?: string};
  async function groups(...channels: Seed[]) {
    const host = await chatHost();
    channels.forEach(c => host.chat.addChannel({team: TEAM, ...c}));
    const opened = await openChatScreen(
      Groups,
      {user: {id: SANNE, name: 'Sanne Peeters'}},
      {},
      host,
    );
    return {...opened, host};
  }

  // No channel is needed here, as the kit's list gets its props whether or not anything matches.
  it('asks for the channels of both users, unwatched, newest first', async () => {
    await groups();
    expect(kitPropsOf('ChannelList')).toMatchObject({
      filters: {$and: [{members: {$in: [OWN]}}, {members: {$in: [SANNE]}}]},
      sort: {last_message_at: -1},
      options: {watch: false},
    });
  });

  // The member count decides, not the name: `pair` has a name but just two members and gets no
  // row, while `store` has five and shows "5 members".
  it('lists the groups of more than two members with their member count; a row opens the group', async () => {
    const {host} = await groups(
      {id: 'direct', members: [OWN, SANNE]},
      {id: 'pair', members: [OWN, SANNE], name: 'Just us'},
      {
        id: 'store',
        members: [OWN, SANNE, 'service-0003', 'service-0004', 'service-0005'],
        name: 'Store team',
      },
    );
    expect(screen.getByText('Store team')).toBeTruthy();
    expect(screen.getByText('5 members')).toBeTruthy();
    expect(screen.queryByTestId('chat:sharedGroup:pair')).toBeNull();
    expect(screen.queryByTestId('chat:sharedGroup:direct')).toBeNull();
    await press('chat:sharedGroup:store');
    expect(host.argsOf('VantrelNavigation', 'presentDetail').map(a => a.slice(0, 4))).toEqual([
      ['module_stream_chat_channel_detail', 'module_chat', {channelId: 'store'}, true],
    ]);
  });

  // The last case is the subtle one: a named channel of two gets no row, yet it still keeps the
  // "No shared groups" text away. An unnamed channel of three does not.
  it.each([
    ['only the one-to-one channel', [{id: 'direct', members: [OWN, SANNE]}], true],
    ['an unnamed channel of three', [{id: 'three', members: [OWN, SANNE, 'service-0003']}], true],
    ['a named channel of the two', [{id: 'pair', members: [OWN, SANNE], name: 'Just us'}], false],
  ])('with %s', async (_, channels, empty) => {
    await groups(...channels);
    expect(!!screen.queryByText('No shared groups')).toBe(empty);
    if (empty) {
      expect(
        screen.getByText('Groups that you share with Sanne Peeters will appear here.'),
      ).toBeTruthy();
    }
  });
});
