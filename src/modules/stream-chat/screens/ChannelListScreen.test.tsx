// The channel list on the stand-in kit over the fake chat client: what the kit's list is given,
// which rows show, their avatars and badges, the empty state and the new-message button.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {kitPropsOf} from '../../../../devhost/fake/chatKit';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import {createHref} from '../../core/entities';
import I18n from '../../core/i18n';
import {coreActions} from '../../core/state/core';
import type {LaunchProps} from '../../core/screen';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import ChannelListScreen from './ChannelListScreen';

const OWN = 'service-0001';
const TEAM = 'company-0001';
const Screen = ChannelListScreen as React.ComponentType<LaunchProps>;

/**
 * Taken from the fake client's own addChannel, so the seeds follow its parameter when that
 * changes.
 */
type Seed = Parameters<Awaited<ReturnType<typeof chatHost>>['chat']['addChannel']>[0];
/**
 * Channels are added before the host is handed on, so the screen's first query already finds them.
 * The team comes before the spread, which lets a single seed override it.
 */
const seeded = (...channels: Seed[]) =>
  chatHost().then(host => {
    channels.forEach(c => host.chat.addChannel({team: TEAM, ...c}));
    return host;
  });

describe('the channel list', () => {
  it('hands the kit the query, the cap, the row and the list settings; the filter stays one record', async () => {
    const host = await seeded();
    const {rerender} = await openChatScreen(Screen, {}, {}, host);
    const list = kitPropsOf('ChannelList') as Record<string, unknown>;
    expect(list).toMatchObject({
      filters: {type: 'messaging', team: TEAM, members: {$in: [OWN]}},
      sort: {last_message_at: -1},
      options: {
        presence: true,
        state: true,
        watch: true,
        limit: 10,
        message_limit: 10,
        member_limit: 3,
      },
      maxUnreadCount: 99,
    });
    // The settings go to the kit as one loose record, so the cast names just the parts checked
    // here.
    const settings = list.additionalFlatListProps as {
      keyboardDismissMode: string;
      getItemLayout: (d: unknown, i: number) => unknown;
      refreshControl?: unknown;
    };
    expect(settings.keyboardDismissMode).toBe('on-drag');
    expect(settings.refreshControl).toBeUndefined();
    // Row 3 starts after three rows of 65 points, at 195, without any row being measured.
    expect(settings.getItemLayout(null, 3)).toEqual({length: 65, offset: 195, index: 3});
    expect((list.HeaderNetworkDownIndicator as () => unknown)()).toBeNull();
    expect(screen.getByText('Messages')).toBeTruthy();

    await rerender({extra: 1});
    // Compares by identity, not by content: an equal but new record would make the kit query
    // again. The single queryChannels call below shows the same from the client's side.
    expect((kitPropsOf('ChannelList') as Record<string, unknown>).filters).toBe(list.filters);
    expect(host.callsOf('ChatClient', 'queryChannels')).toHaveLength(1);
  });

  // The second channel has neither a name nor a last message and stays hidden. The third has no
  // last message either, but its name makes it a group, so it shows.
  it('lists groups and written one-to-one channels with their badges, and hides unwritten ones', async () => {
    const host = await seeded(
      {
        id: 'sanne',
        members: [OWN, 'service-0002'],
        lastMessageAt: '2024-05-06T08:00:00Z',
        unread: 99,
        messages: ['See you at 10'],
      },
      {id: 'jonas', members: [OWN, 'service-0003']},
      {id: 'store', members: [OWN, 'service-0002', 'service-0003'], name: 'Store team'},
      {
        id: 'night',
        members: [OWN, 'service-0004'],
        name: 'Night shift',
        lastMessageAt: '2024-05-05T22:00:00Z',
        unread: 150,
      },
    );
    await openChatScreen(Screen, {}, {}, host);
    expect(screen.getByTestId('chatKit:preview:sanne')).toBeTruthy();
    expect(screen.queryByTestId('chatKit:preview:jonas')).toBeNull();
    expect(screen.getByText('Store team')).toBeTruthy();
    // The cap of 99 is inclusive: 99 unread is shown as it is, and 150 becomes 99+.
    expect(screen.getAllByTestId('chatKit:unread').map(b => b.props.children)).toEqual([
      '99',
      '99+',
    ]);
    // The two named channels count as groups, though one of them has just two members. The unnamed
    // one-to-one channel gets the single user avatar checked next.
    expect(screen.getAllByTestId('chat:groupAvatar')).toHaveLength(2);
    // No access token yet in this host: the initials stand in for the picture.
    expect(screen.getByTestId('chat:userAvatar')).toHaveTextContent('SP');

    await act(async () => {
      await fireEvent.press(screen.getByTestId('chatKit:preview:sanne'));
    });
    // Only the first four arguments are compared; whatever follows them is left open.
    expect(host.argsOf('VantrelNavigation', 'presentDetail').map(a => a.slice(0, 4))).toEqual([
      ['module_stream_chat_channel_detail', 'module_chat', {channelId: 'sanne'}, true],
    ]);
  });

  // With only the own user left there is no other member to draw, so an unnamed channel falls back
  // to the group picture. Its last message is what keeps the row in the list.
  it('shows the group picture for a one-to-one channel whose other member left', async () => {
    const host = await seeded({id: 'left', members: [OWN], lastMessageAt: '2024-05-06T08:00:00Z'});
    await openChatScreen(Screen, {}, {}, host);
    expect(screen.getByTestId('chat:groupAvatar')).toBeTruthy();
    expect(screen.queryByTestId('chat:userAvatar')).toBeNull();
  });

  it('shows the empty state without channels; the button starts a new direct message', async () => {
    const host = await seeded();
    await openChatScreen(Screen, {}, {}, host);
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Send a new message'));
    });
    expect(host.argsOf('VantrelNavigation', 'presentAction').map(a => a.slice(0, 3))).toEqual([
      ['module_stream_chat_new_direct_messaging', 'module_chat', null],
    ]);
  });
});

describe('a chat user', () => {
  // At most two words count, so a third name adds nothing. A double space leaves an empty second
  // word, hence the single letter, and a missing name gives an empty string instead of failing.
  it.each([
    ['Anna', 'A'],
    ['anna maria', 'AM'],
    ['anna maria smith', 'AM'],
    ['Anna  Maria', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%j has the initials %j', (name, initials) => {
    expect(getChatUserInitials({name})).toBe(initials);
  });

  it('has a picture address with the uuid as one encoded path segment', () => {
    expect(chatUserPictureHref({vantrel_id: 'user-0002'})).toBe(
      createHref('/users/user-0002/profile-picture'),
    );
    // The slash, question mark and equals sign are escaped, so an id cannot climb to another path
    // or add a query.
    expect(chatUserPictureHref({vantrel_id: '../admin?x=1'})).toBe(
      createHref('/users/..%2Fadmin%3Fx%3D1/profile-picture'),
    );
  });
});

describe('a change of language', () => {
  it('draws the open list again in the new language, its search text kept', async () => {
    const {store} = await openChatScreen(Screen, {}, {}, await seeded());
    expect(screen.getByText('Messages')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('chat:search'), 'Sa');
    // Kept so that the same element can be looked for after the change. A remounted field would be
    // a different one and would have lost the typed text.
    const field = screen.getByTestId('chat:search');
    expect(field.props.placeholder).toBe('Search ...');
    // The new locale arrives through the store, as a successful load of it, and the open screen
    // has to follow without being opened again.
    await act(async () => {
      store.dispatch(coreActions.locale.get.success('de-DE'));
    });
    try {
      expect(screen.getByText('Nachrichten')).toBeTruthy();
      expect(screen.getByTestId('chat:search').props).toMatchObject({
        placeholder: 'Suchen…',
        value: 'Sa',
      });
      expect(screen.getByTestId('chat:search')).toBe(field);
    } finally {
      // I18n is shared by the whole test file, so the locale is put back even when an expectation
      // above fails; later tests look for English texts.
      I18n.setLocale('en-US');
    }
  });
});
