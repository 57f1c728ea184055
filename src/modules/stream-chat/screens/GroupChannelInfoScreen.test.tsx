// The group channel info over the fake chat client: the member list and its order, what owners
// and other members may do, renaming, the channel's pages, leaving, and the add-member sheet.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import type {FakeHost} from '../../../../devhost/fake';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import {measureBar} from '../../../../test/navigationBar';
import type {LaunchProps} from '../../core/screen';
import {sharedSearchStore} from '../search/sharedSearchStore';
import GroupChannelInfoScreen from './GroupChannelInfoScreen';

const OWN = 'service-0001';
const TEAM = 'company-0001';
const Screen = GroupChannelInfoScreen as React.ComponentType<LaunchProps>;
/**
 * service-0005 is left out on purpose of the list: the update and add-member tests bring that user
 * in later and look for the new row.
 */
const STORE_TEAM = [OWN, 'service-0002', 'service-0003', 'service-0004', 'service-0006'];

/**
 * Without roles the own user gets the owner's controls, as the owner tests expect. A test about
 * someone who is not an owner sets the role itself.
 */
type Seed = {members: string[]; roles?: Record<string, string>};

/**
 * The channel is added first, then prepare runs, then the screen opens, so whatever prepare sets
 * on the host is already there for the first render. The channel object is returned so that tests
 * can change its data or count its listeners.
 */
async function openInfo({members, roles}: Seed, prepare?: (host: FakeHost) => void) {
  const host = await chatHost();
  host.chat.addChannel({id: 'store', members, roles, name: 'Store team', team: TEAM});
  prepare?.(host);
  const opened = await openChatScreen(Screen, {channelId: 'store', safeAreaTopInset: 20}, {}, host);
  await screen.findByTestId('chat:groupInfo');
  await measureBar('chat:groupInfo:bar');
  return {...opened, channel: host.chat.channelObject('store')};
}

/**
 * The prefix "chat:member:" is 12 characters long, so slice(12) turns "chat:member:service-0001"
 * into "service-0001". The result keeps the order on screen, which lets one comparison cover both
 * who is shown and in what order.
 */
const memberRows = () =>
  screen.queryAllByTestId(/^chat:member:/).map(row => String(row.props.testID).slice(12));
/**
 * Gives one argument list per recorded call, so comparing with an array checks the number of calls
 * as well as their arguments. Channel methods are recorded with the channel's full id,
 * "messaging:store", in front.
 */
const chatCalls = (host: FakeHost, method: string) => host.argsOf('ChatClient', method);
const navigation = (host: FakeHost, method: string) => host.argsOf('VantrelNavigation', method);

let alerts: {title?: string; buttons?: AlertButton[]}[];
beforeEach(() => {
  // The search store is shared at module level, so text typed in one test would otherwise still be
  // there in the next.
  sharedSearchStore.reset();
  alerts = [];
  // The alert is recorded with its buttons instead of shown, which lets pressAlert run a button's
  // handler later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({title, buttons});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses a button of the latest alert. The optional chaining makes a missing alert or button a
 * silent no-op, so a test has to assert the effect of the press afterwards. The async act lets the
 * promises started by the handler settle first.
 */
const pressAlert = async (text: string) => {
  const button = alerts[alerts.length - 1]?.buttons?.find(b => b.text === text);
  await act(async () => button?.onPress?.());
};

describe('the members', () => {
  // The two cases sit on either side of the limit of three: with 3 members nothing is hidden, with
  // 4 the list stays at three rows and 4 > 3 brings the extra row.
  it.each([
    {case: 'three members: all, no more row', members: STORE_TEAM.slice(0, 3), shown: 3},
    {case: 'four members: three and the more row', members: STORE_TEAM.slice(0, 4), shown: 3},
  ])('$case', async ({members, shown}) => {
    await openInfo({members});
    expect(memberRows()).toEqual(members.slice(0, shown));
    expect(screen.queryByText('Show more') !== null).toBe(members.length > 3);
  });

  it('puts owners first in the channel’s order, marks them, and shows the rest on demand', async () => {
    await openInfo({
      members: STORE_TEAM,
      roles: {'service-0003': 'owner', 'service-0006': 'owner'},
    });
    // The channel's order is 0001, 0002, 0003, 0004, 0006. Moving owners 0003 and 0006 to the
    // front leaves 0001, 0002, 0004 behind them, and the collapsed list cuts that after the third
    // entry, the own user.
    expect(memberRows()).toEqual(['service-0003', 'service-0006', OWN]);
    expect(screen.getAllByText('Admin')).toHaveLength(2);
    expect(within(screen.getByTestId('chat:member:service-0003')).getByText('Admin')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show more'));
    expect(memberRows()).toEqual([
      'service-0003',
      'service-0006',
      OWN,
      'service-0002',
      'service-0004',
    ]);
    await fireEvent.press(screen.getByText('Show less'));
    expect(memberRows()).toHaveLength(3);
  });

  it('shows each member’s presence under the name', async () => {
    // Taken from the current time so that the text reads "5 minutes ago" whenever the test runs.
    // Both users get the same value, which shows that being online takes precedence over the last
    // activity.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000).toISOString();
    await openInfo({members: STORE_TEAM.slice(0, 3)}, host => {
      host.chat.presence.set('service-0002', {online: true, last_active: fiveMinutesAgo});
      host.chat.presence.set('service-0003', {online: false, last_active: fiveMinutesAgo});
    });
    const row = (id: string) => within(screen.getByTestId(`chat:member:${id}`));
    expect(row('service-0002').getByText('Online')).toBeTruthy();
    expect(row('service-0003').getByText('Last seen 5 minutes ago')).toBeTruthy();
    // No presence was set for the own user, so neither wording may appear in that row.
    expect(row(OWN).queryByText(/Online|Last seen/)).toBeNull();
  });
});

describe('an owner', () => {
  it('opens the action list on another member: the profile, or removing them', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    await fireEvent.press(screen.getByTestId('chat:member:service-0003'));
    await fireEvent.press(screen.getByText('Open user profile'));
    // The profile is opened with the member's vantrel_id, "user-0003", and not with the chat id
    // "service-0003" that names the row.
    expect(navigation(host, 'presentUserDetail')).toEqual([['user-0003']]);
    expect(screen.queryByText('Open user profile')).toBeNull();

    await fireEvent.press(screen.getByTestId('chat:member:service-0003'));
    await fireEvent.press(screen.getByText('Remove from group'));
    // Removal goes the other way and sends the chat id.
    expect(chatCalls(host, 'channel.removeMembers')).toEqual([
      ['messaging:store', ['service-0003']],
    ]);
    expect(memberRows()).toEqual([OWN, 'service-0002']);

    // Their own row opens their own profile.
    await fireEvent.press(screen.getByTestId(`chat:member:${OWN}`));
    // Even an owner gets no action list on their own row, so they can't remove themselves there;
    // leaving has its own row.
    expect(screen.queryByText('Open user profile')).toBeNull();
    expect(navigation(host, 'presentUserDetail')).toEqual([['user-0003'], ['user-0001']]);
  });

  it('is told when a removal fails and may try again', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    // Only the next call fails, so the retry goes through: two calls in the end, and the row
    // disappears after the second.
    host.chat.failNext('channel.removeMembers', new Error('offline'));
    await fireEvent.press(screen.getByTestId('chat:member:service-0002'));
    await fireEvent.press(screen.getByText('Remove from group'));
    // The alert is raised from the rejected promise, some time after the press, so it has to be
    // waited for.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(memberRows()).toContain('service-0002');
    await pressAlert('Try again');
    expect(chatCalls(host, 'channel.removeMembers')).toHaveLength(2);
    expect(memberRows()).not.toContain('service-0002');
  });

  it('renames the group with the name alone; the title follows the update', async () => {
    const {host, channel} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    const field = screen.getByTestId('chat:groupInfo:name');
    // The save mark exists only while the field counts as focused, which is why the focus event
    // comes before the typing.
    expect(screen.queryByTestId('chat:groupInfo:save')).toBeNull();
    await fireEvent(field, 'focus');

    await fireEvent.changeText(field, '');
    const save = () => screen.getByTestId('chat:groupInfo:save');
    // An empty name disables the mark, and the press that follows must not reach the service.
    expect(save().props.accessibilityState).toMatchObject({disabled: true});
    await fireEvent.press(save());
    expect(chatCalls(host, 'channel.updatePartial')).toEqual([]);

    // Someone else changed the channel meanwhile: a partial update keeps that.
    channel.data = {...channel.data, image: 'picture'};
    await fireEvent.changeText(field, 'Store crew');
    await fireEvent.press(save());
    // The update names only the field that changed. Sending the whole channel data would write
    // back the screen's idea of the image as well.
    expect(chatCalls(host, 'channel.updatePartial')).toEqual([
      ['messaging:store', {set: {name: 'Store crew'}}],
    ]);
    expect(within(screen.getByTestId('chat:groupInfo:bar')).getByText('Store crew')).toBeTruthy();
    // A successful rename hides the mark at once, without waiting for the delay that follows a
    // blur.
    expect(screen.queryByTestId('chat:groupInfo:save')).toBeNull();
  });

  it('keeps the typed name and the field after a failed rename, with a retry', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    host.chat.failNext('channel.updatePartial', new Error('offline'));
    const field = screen.getByTestId('chat:groupInfo:name');
    await fireEvent(field, 'focus');
    // Three spaces are not an empty string, so the mark stays enabled, and the name is sent
    // exactly as typed, without trimming.
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByTestId('chat:groupInfo:save'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.getByTestId('chat:groupInfo:save')).toBeTruthy();
    expect(field.props.value).toBe('   ');
    await pressAlert('Try again');
    // The retry repeats the text of the failed attempt, so both calls are identical.
    expect(chatCalls(host, 'channel.updatePartial')).toEqual([
      ['messaging:store', {set: {name: '   '}}],
      ['messaging:store', {set: {name: '   '}}],
    ]);
  });
});

it('shows someone who does not own the group the name as text and opens profiles only', async () => {
  const {host} = await openInfo({members: STORE_TEAM.slice(0, 4), roles: {[OWN]: 'member'}});
  expect(screen.queryByText('Add group members')).toBeNull();
  expect(screen.queryByTestId('chat:groupInfo:name')).toBeNull();
  // The name appears at least twice, in the navigation bar and as plain text in the name row,
  // where an owner would have an input.
  expect(screen.getAllByText('Store team').length).toBeGreaterThan(1);
  await fireEvent.press(screen.getByTestId('chat:member:service-0002'));
  expect(screen.queryByText('Open user profile')).toBeNull();
  expect(navigation(host, 'presentUserDetail')).toEqual([['user-0002']]);
});

it('opens the channel’s images and files as details', async () => {
  const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
  await fireEvent.press(screen.getByText('Image gallery'));
  await fireEvent.press(screen.getByText('Files'));
  // The screen id differs between the two calls while the rest is the same. The screen passes four
  // arguments; the recorded host call carries a fifth.
  expect(navigation(host, 'presentDetail')).toEqual([
    ['module_stream_chat_channel_images', 'module_chat', {channelId: 'store'}, true, true],
    ['module_stream_chat_channel_files', 'module_chat', {channelId: 'store'}, true, true],
  ]);
});

describe('leaving', () => {
  it('asks first, then leaves and goes back to the root once the service agreed', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    await fireEvent.press(screen.getByText('Leave group'));
    const sheet = within(screen.getByTestId('chat:confirmation'));
    expect(sheet.getByText('Are you sure you want to leave?')).toBeTruthy();
    expect(
      sheet.getByText('You’re about to leave this group. It will no longer be visible to you.'),
    ).toBeTruthy();
    expect(sheet.getByTestId('chat:confirmation:leaveIcon')).toBeTruthy();

    // Holding the call keeps its promise pending, so the test can look at the moment between the
    // request and the answer and prove that navigation waits for the answer.
    const held = host.hold('ChatClient', 'channel.removeMembers');
    await fireEvent.press(sheet.getByText('Leave group'));
    expect(held.map(call => call.args)).toEqual([['messaging:store', [OWN]]]);
    expect(navigation(host, 'resetRootNavigationToRoot')).toEqual([]);
    await act(async () => held[0].resolve({}));
    expect(navigation(host, 'resetRootNavigationToRoot')).toEqual([[true]]);
  });

  it('stays when leaving fails, and leaves on a retry', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    host.chat.failNext('channel.removeMembers', new Error('offline'));
    await fireEvent.press(screen.getByText('Leave group'));
    // The row behind the sheet has the same text as the confirm button, so the search has to be
    // limited to the sheet.
    await fireEvent.press(within(screen.getByTestId('chat:confirmation')).getByText('Leave group'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(navigation(host, 'resetRootNavigationToRoot')).toEqual([]);
    // A failure closes the confirmation before the alert appears. The retry then leaves directly,
    // without asking again.
    expect(screen.queryByTestId('chat:confirmation')).toBeNull();
    await pressAlert('Try again');
    expect(navigation(host, 'resetRootNavigationToRoot')).toEqual([[true]]);
  });

  it('does nothing without a connected chat user', async () => {
    const {host} = await openInfo({members: STORE_TEAM.slice(0, 3)});
    // The user is taken away after the screen has opened. Both handlers read the user id when
    // pressed, so they return before opening a sheet.
    host.chat.userID = undefined;
    await fireEvent.press(screen.getByText('Leave group'));
    await fireEvent.press(screen.getByText('Add group members'));
    expect(screen.queryByTestId('chat:sheet')).toBeNull();
  });
});

it('redraws members, name and title on the channel’s update events, and stops listening on unmount', async () => {
  const {host, channel} = await openInfo({members: STORE_TEAM.slice(0, 3)});
  // Both changes happen on the channel with no press on the screen, so the new content can only
  // come from its event subscriptions.
  await act(async () => {
    host.chat.changeMembers('store', ['service-0005'], 'member.added');
    host.chat.updateData('store', {set: {name: 'Night crew'}});
  });
  // The added member is the fourth and not an owner, so the collapsed list of three hides that row
  // until it is expanded.
  await fireEvent.press(screen.getByText('Show more'));
  expect(memberRows()).toContain('service-0005');
  expect(screen.getByText('Night crew')).toBeTruthy();
  // The field keeps what it took when the screen opened.
  expect(screen.getByTestId('chat:groupInfo:name').props.value).toBe('Store team');
  // Checked before unmounting as well, because a count of zero afterwards would prove nothing if
  // the screen had not subscribed at all.
  expect(channel.listenerCount).toBeGreaterThan(0);
  await act(async () => screen.unmount());
  expect(channel.listenerCount).toBe(0);
});

describe('the add-member sheet', () => {
  async function openSheet() {
    const opened = await openInfo({members: STORE_TEAM.slice(0, 3)});
    await fireEvent.press(screen.getByText('Add group members'));
    await screen.findByTestId('chat:addMembers');
    return opened;
  }
  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('chat:addMembers:search'), text);
    // Results arrive some time after the typing, so this waits up to two seconds, longer than the
    // library's default of one.
    await screen.findByTestId('chat:userCell:service-0005', {}, {timeout: 2000});
  };

  it('finds a colleague and adds them with a tap; text and results stay for the next search', async () => {
    const {host} = await openSheet();
    await waitFor(() =>
      expect(screen.getByTestId('chat:addMembers:search').props.placeholder).toBe('Search ...'),
    );
    await search('olga');
    expect(screen.queryByTestId('chat:userCell:service-0005:remove')).toBeNull();
    const held = host.hold('ChatClient', 'channel.addMembers');
    await fireEvent.press(screen.getByTestId('chat:userCell:service-0005'));
    expect(within(screen.getByTestId('chat:addMembers:adding')).getByText('Loading')).toBeTruthy();
    // The membership event is delivered before the request resolves, so the member is already in
    // the channel's state when the sheet closes and the list is expanded.
    host.chat.changeMembers('store', ['service-0005'], 'member.added');
    await act(async () => held[0].resolve({}));
    expect(held[0].args).toEqual(['messaging:store', ['service-0005']]);
    expect(screen.queryByTestId('chat:addMembers')).toBeNull();
    await fireEvent.press(screen.getByText('Show more'));
    expect(memberRows()).toContain('service-0005');
    // A successful add keeps the text for the next search, unlike closing the sheet by hand.
    expect(sharedSearchStore.read('searchText', '')).toBe('olga');
  });

  it('keeps a failure’s row until it closes; closing empties the text', async () => {
    const {host} = await openSheet();
    await search('olga');
    host.chat.failNext('channel.addMembers', new Error('offline'));
    await fireEvent.press(screen.getByTestId('chat:userCell:service-0005'));
    const failed = await screen.findByTestId('chat:addMembers:failed');
    expect(within(failed).getByText('Error adding user to channel')).toBeTruthy();

    // The second attempt is held open to show that the failure row stays beside the loading row
    // and isn't cleared by a new try.
    const held = host.hold('ChatClient', 'channel.addMembers');
    await fireEvent.press(screen.getByTestId('chat:userCell:service-0005'));
    expect(screen.getByTestId('chat:addMembers:adding')).toBeTruthy();
    expect(screen.getByTestId('chat:addMembers:failed')).toBeTruthy();
    // The held call has to end before the sheet is closed, so that no attempt is still running.
    await act(async () => held[0].reject(new Error('offline')));

    await fireEvent.press(screen.getByTestId('chat:addMembers:close'));
    expect(screen.queryByTestId('chat:addMembers')).toBeNull();
    expect(sharedSearchStore.read('searchText', '')).toBe('');
    await fireEvent.press(screen.getByText('Add group members'));
    expect(await screen.findByTestId('chat:addMembers')).toBeTruthy();
    // The failure belonged to the sheet that was closed, so a newly opened one starts without it.
    expect(screen.queryByTestId('chat:addMembers:failed')).toBeNull();
  });
});
