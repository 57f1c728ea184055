// The two steps of a new group over the fake chat client: picking members through the shared
// search, naming the group, creating it (with the id kept across retries), and failures.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {FakeHost} from '../../../../devhost/fake';
import {demoChatUsers} from '../../../../devhost/fake/chat/service';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import {measureBar} from '../../../../test/navigationBar';
import type {LaunchProps} from '../../core/screen';
import {sharedSearchStore} from '../search/sharedSearchStore';
import type {ChatUser} from '../types';
import NewGroupChannelAddMemberScreen from './NewGroupChannelAddMemberScreen';
import NewGroupChannelAssignNameScreen from './NewGroupChannelAssignNameScreen';

const AddMembers = NewGroupChannelAddMemberScreen as React.ComponentType<LaunchProps>;
const AssignName = NewGroupChannelAssignNameScreen as React.ComponentType<LaunchProps>;
const OWN = 'service-0001';
const TEAM = 'company-0001';
/**
 * Builds ids for single digits: 4 gives service-0004 and user-0004, whereas 10 would give
 * service-00010.
 */
const user = (n: number, name: string): ChatUser => ({
  id: `service-000${n}`,
  name,
  vantrel_id: `user-000${n}`,
});
// The company's chat users by name: the first page of a search for no text.
const BY_NAME = demoChatUsers(TEAM)
  .sort((a, b) => a.name.localeCompare(b.name))
  .map(u => u.id)
  .slice(0, 10);
/**
 * The ids run 4, 6, 5, so a later check on the members would catch a creation that sorted them by
 * id instead of keeping the order of picking.
 */
const PICKED = [user(4, 'Ingrid Haugen'), user(6, 'Luc Dubois'), user(5, 'Olga Ivanova')];

// Both steps read their picks from this one store, so a selection left by an earlier test would
// change the counts and members seen here.
beforeEach(() => sharedSearchStore.reset());

/**
 * Replaces the whole selection. Both keys are written from the same list because the naming screen
 * counts the users but sends the ids; if they differed, the band and the created group would
 * disagree.
 */
const pick = (users: ChatUser[]) =>
  act(async () => {
    sharedSearchStore.write('selectedUsers', users);
    sharedSearchStore.write(
      'selectedUserIds',
      users.map(u => u.id),
    );
  });
const selected = () => sharedSearchStore.read('selectedUserIds', []);
const navigation = (host: FakeHost, method: string) => host.argsOf('VantrelNavigation', method);
/**
 * Looks the element up and nothing more; a press, where wanted, is fired by the caller.
 */
const pressed = (testID: string) => screen.getByTestId(testID);
/** The users listed as results, by chat id, in their order. */
const rows = () =>
  screen
    .queryAllByTestId(/^chat:userRow:[^:]+$/)
    .map(row => String(row.props.testID).slice('chat:userRow:'.length));
/** The texts the chat service was asked to search for ('' for the company's users). */
const queriedTexts = (host: FakeHost) =>
  host.argsOf('ChatClient', 'queryUsers').map(([filter]) => {
    // A search for no text carries no $autocomplete value, so it comes out as ''. That lets the
    // tests compare the sequence of searches as a plain list of strings.
    const name = (filter as {name?: {$autocomplete?: string}}).name;
    return name?.$autocomplete ?? '';
  });

describe('picking members', () => {
  async function openPicking() {
    const host = await chatHost();
    const opened = await openChatScreen(AddMembers, {safeAreaBottomInset: 34}, {}, host);
    await screen.findByTestId('chat:groupMembers');
    await measureBar('chat:groupMembers:bar');
    return opened;
  }
  // Typing does not search at once, so the wait for the row covers both the delay and the answer.
  // Passing the expected id keeps an earlier list from being taken for the new one, as long as
  // that row was not already showing.
  const find = async (text: string, id: string) => {
    await fireEvent.changeText(screen.getByTestId('chat:search'), text);
    await screen.findByTestId(`chat:userRow:${id}`, {}, {timeout: 2000});
  };

  it('picks from the results, unpicks by the results or the cell, and goes on with a selection', async () => {
    const {host} = await openPicking();
    expect(within(screen.getByTestId('chat:groupMembers:bar')).getByText('Add group members'));
    // Nobody is picked yet, and the arrow is disabled exactly while the selection is empty.
    expect(pressed('chat:groupMembers:next').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await find('ingrid', 'service-0004');
    await fireEvent.press(screen.getByTestId('chat:userRow:service-0004'));
    expect(selected()).toEqual(['service-0004']);
    expect(screen.getByTestId('chat:search').props.value).toBe('');
    // A pick empties the text and the results together. This runs right after the press, before
    // the search for no text can answer and list Ingrid again; meanwhile she is shown as a cell in
    // the row of picked users.
    expect(screen.queryByTestId('chat:userRow:service-0004')).toBeNull();
    expect(screen.getByTestId('chat:userCell:service-0004:remove')).toBeTruthy();

    await find('luc', 'service-0006');
    await fireEvent.press(screen.getByTestId('chat:userRow:service-0006'));
    await find('ingrid', 'service-0004');
    expect(screen.getByTestId('chat:userRow:service-0004:picked')).toBeTruthy();
    // Pressing a picked row takes the person out again: 0004 and 0006 were selected, and 0006 is
    // left.
    await fireEvent.press(screen.getByTestId('chat:userRow:service-0004'));
    expect(selected()).toEqual(['service-0006']);

    await fireEvent.press(pressed('chat:groupMembers:next'));
    expect(navigation(host, 'presentAction')).toEqual([
      ['module_stream_chat_new_group_channel_assign_name', 'module_chat', null, true],
    ]);
    // Going on does not clear the selection, so Luc's cell is still there to be pressed. The cell
    // itself removes him, as the results row does for a picked person.
    await fireEvent.press(screen.getByTestId('chat:userCell:service-0006'));
    expect(selected()).toEqual([]);
  });

  it('shows the loader, not "No results found", until the search for no text has answered', async () => {
    // Checks both halves at the same moment: an empty list counts as "nobody found" only after an
    // answer, and until then the loader must stand in its place.
    const waitingShown = () => {
      expect(screen.queryByText('No results found')).toBeNull();
      expect(screen.getByTestId('chat:userResults:empty-loader')).toBeTruthy();
    };
    const host = await chatHost();
    await openChatScreen(AddMembers, {}, {}, host);
    // Waits for the results list alone and skips openPicking, whose extra step of measuring the
    // bar would come between the mount and the first check.
    await screen.findByTestId('chat:userResults');
    waitingShown();
    await waitFor(() => expect(rows()).toEqual(BY_NAME), {timeout: 2000});

    // A pick empties the results: the colleagues are asked for again.
    host.answerOnce('ChatClient', 'queryUsers', {kind: 'value', value: {users: []}});
    // The pick leaves no text and no results, so the screen becomes idle again and asks for the
    // colleagues in a layout effect, before the next paint. That is why the loader can be expected
    // right after the press.
    await fireEvent.press(screen.getByTestId(`chat:userRow:${BY_NAME[1]}`));
    expect(rows()).toEqual([]);
    waitingShown();
    // Nobody found ends the wait.
    await screen.findByText('No results found', {}, {timeout: 2000});
    // One search on opening and one after the pick. The empty answer leaves the screen idle as
    // before, and since the effect runs on a change, it does not start a third search.
    expect(queriedTexts(host)).toEqual(['', '']);
  });

  it('searches the text again when the field takes the focus', async () => {
    const {host} = await openPicking();
    await waitFor(() => expect(rows()).toEqual(BY_NAME), {timeout: 2000});
    // Writing to the store goes round the field's change handler, so no search starts from the
    // text itself. The search for "olga" expected below therefore comes from the focus.
    await act(async () => sharedSearchStore.write('searchText', 'olga'));
    await fireEvent(screen.getByTestId('chat:search'), 'focus');
    await waitFor(() => expect(rows()).toEqual(['service-0005']), {timeout: 2000});
    expect(queriedTexts(host)).toEqual(['', 'olga']);
  });

  it("offers the company's colleagues by name while nothing is typed: on opening, after a pick, and once the field is emptied", async () => {
    const {host} = await openPicking();
    await waitFor(() => expect(rows()).toEqual(BY_NAME), {timeout: 2000});
    expect(queriedTexts(host)).toEqual(['']);

    await fireEvent.press(screen.getByTestId(`chat:userRow:${BY_NAME[1]}`));
    expect(selected()).toEqual([BY_NAME[1]]);
    // A picked colleague stays in the list and is marked there, so the mark shows that the second
    // search for no text has been answered, and the full first page is back.
    await screen.findByTestId(`chat:userRow:${BY_NAME[1]}:picked`, {}, {timeout: 2000});
    expect(rows()).toEqual(BY_NAME);

    await fireEvent.changeText(screen.getByTestId('chat:search'), 'luc');
    await waitFor(() => expect(rows()).toEqual(['service-0006']), {timeout: 2000});
    // What "luc" found is not offered for the emptied field: the colleagues come back.
    await fireEvent.changeText(screen.getByTestId('chat:search'), '');
    // The old results must go at once. If Luc's row stayed, the screen would not count as idle,
    // because that needs both an empty text and an empty list, and the colleagues would not be
    // asked for by its effect.
    expect(rows()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual(BY_NAME), {timeout: 2000});
    // In order: the opening, the pick, the typed "luc" and the emptied field. A doubled search
    // anywhere along the way would show up as an extra entry.
    expect(queriedTexts(host)).toEqual(['', '', 'luc', '']);
  });
});

describe('naming and creating', () => {
  // The selection is written before mounting because this step does no picking of its own and
  // takes its members from the store. The props are spread after canGoBack, so a test can override
  // it.
  async function openNaming(props: LaunchProps = {}, prepare?: (host: FakeHost) => void) {
    const host = await chatHost();
    prepare?.(host);
    await pick(PICKED);
    const opened = await openChatScreen(AssignName, {canGoBack: true, ...props}, {}, host);
    await screen.findByTestId('chat:groupName');
    await measureBar('chat:groupName:bar');
    return opened;
  }
  const nameField = () => screen.getByTestId('chat:groupName:name');
  const create = () => pressed('chat:groupName:create');
  // The screen host's loading overlay: its large loader over the screen.
  const hasLoader = (node: unknown): boolean => {
    // The rendered tree may be an array, a single node, a string or null. Arrays are searched item
    // by item, and what is not an object ends the search with false.
    if (Array.isArray(node)) return node.some(hasLoader);
    if (!node || typeof node !== 'object') return false;
    const {type, props, children} = node as {
      type?: string;
      props?: {size?: string};
      children?: unknown;
    };
    // The size is checked as well, so a smaller loader elsewhere on the screen does not count as
    // the overlay. A node that does not match is searched through its children.
    return (type === 'ActivityIndicator' && props?.size === 'large') || hasLoader(children);
  };
  const overlayShown = () => hasLoader(screen.toJSON());

  // Just the back button depends on canGoBack; the close button is expected in both cases.
  it.each([
    [true, true],
    [false, false],
  ])('with canGoBack %s shows a back button: %s', async (canGoBack, back) => {
    await openNaming({canGoBack});
    const bar = within(screen.getByTestId('chat:groupName:bar'));
    expect(bar.getByText('Name your group')).toBeTruthy();
    expect(bar.queryByLabelText('Back') !== null).toBe(back);
    expect(bar.getByLabelText('Close')).toBeTruthy();
  });

  it('counts the members as they are dropped, and creates only with a name, spaces too', async () => {
    await openNaming();
    expect(nameField().props.autoFocus).toBe(true);
    expect(nameField().props.placeholder).toBe('Subject');
    expect(screen.getByText('3 members')).toBeTruthy();
    // Dropping Luc from three leaves two, and the ids that remain keep their order, 0004 before
    // 0005.
    await fireEvent.press(screen.getByTestId('chat:userCell:service-0006'));
    expect(screen.getByText('2 members')).toBeTruthy();
    expect(selected()).toEqual(['service-0004', 'service-0005']);

    expect(create().props.accessibilityState).toMatchObject({disabled: true});
    // Two spaces make a non-empty string, and the name is not trimmed, so the button becomes
    // enabled.
    await fireEvent.changeText(nameField(), '  ');
    expect(create().props.accessibilityState).toMatchObject({disabled: false});
  });

  it('creates the channel under the loading overlay and opens it; the selection stays', async () => {
    const {host} = await openNaming();
    // Holding the answer freezes the creation halfway, so the overlay and the missing navigation
    // can be checked before it is let through.
    const held = host.hold('ChatClient', 'channel.watch');
    await fireEvent.changeText(nameField(), 'Inventory crew');
    await fireEvent.press(create());
    expect(overlayShown()).toBe(true);
    expect(held).toHaveLength(1);
    // The call is recorded with the full channel id, type and id joined by a colon; the screen
    // hands on just the part after "messaging:".
    const [cid] = held[0].args as [string];
    const id = cid.replace('messaging:', '');
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The three picks come first, in their picked order, and the connected user is added at the
    // end.
    expect(host.chat.channelObject(id).data).toMatchObject({
      members: ['service-0004', 'service-0006', 'service-0005', OWN],
      name: 'Inventory crew',
      team: TEAM,
    });
    expect(navigation(host, 'presentDetail')).toEqual([]);

    // Resolving inside act lets the success callback run and its state changes render before the
    // next line looks for the overlay.
    await act(async () => held[0].resolve({}));
    expect(overlayShown()).toBe(false);
    expect(navigation(host, 'presentDetail')).toEqual([
      ['module_stream_chat_channel_detail', 'module_chat', {channelId: id}, true, true],
    ]);
    expect(selected()).toEqual(PICKED.map(u => u.id));
  });

  it('makes a group of the user alone once every member is dropped', async () => {
    const {host} = await openNaming();
    // The cells go one at a time, and each press is awaited so that the next one acts on the
    // shortened selection.
    for (const id of ['service-0004', 'service-0006', 'service-0005']) {
      await fireEvent.press(screen.getByTestId(`chat:userCell:${id}`));
    }
    expect(screen.getByText('0 members')).toBeTruthy();
    await fireEvent.changeText(nameField(), 'Just me');
    // No members is a valid selection: the creation insists on a name and a connected user, so the
    // list sent holds just the user's own id.
    await fireEvent.press(create());
    await waitFor(() => expect(navigation(host, 'presentDetail')).toHaveLength(1));
    // The new channel is looked up as the last one in the fake client's list.
    const made = host.chat.channels[host.chat.channels.length - 1];
    expect(made).toMatchObject({members: [OWN], data: {name: 'Just me', team: TEAM}});
  });

  it('shows the failure with a retry that keeps the channel id; the next creation takes a new one', async () => {
    const {host} = await openNaming();
    // Fails a single watch, so the retry further down goes through without more setup.
    host.chat.failNext('channel.watch', new Error('lost'));
    await fireEvent.changeText(nameField(), 'Inventory crew');
    await fireEvent.press(create());
    await screen.findByText('Something went wrong');
    expect(screen.getByText('We encountered a problem trying to submit your request.'));
    expect(overlayShown()).toBe(false);
    // Under the dialog, the name is kept.
    expect(
      screen.getByTestId('chat:groupName:name', {includeHiddenElements: true}).props.value,
    ).toBe('Inventory crew');
    expect(selected()).toEqual(PICKED.map(u => u.id));

    // The retry runs the same function that failed, with the name and members it had then. The
    // failure left the pending id in place, so the second watch asks for the same channel.
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(navigation(host, 'presentDetail')).toHaveLength(1));
    const watched = host.argsOf('ChatClient', 'channel.watch').map(args => args[0]);
    expect(watched).toHaveLength(2);
    expect(watched[1]).toBe(watched[0]);

    await fireEvent.press(create());
    await waitFor(() => expect(navigation(host, 'presentDetail')).toHaveLength(2));
    const again = host.argsOf('ChatClient', 'channel.watch').map(args => args[0]);
    // The watched ids run A, A, B: the success of the retry cleared the pending id, and the next
    // press on the button generated a fresh one.
    expect(again[2]).not.toBe(again[0]);
  });

  it('closes the failure without creating', async () => {
    const {host} = await openNaming();
    host.chat.failNext('channel.watch', new Error('lost'));
    await fireEvent.changeText(nameField(), 'Inventory crew');
    await fireEvent.press(create());
    await fireEvent.press(await screen.findByText('Close'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Still the single failed attempt: dismissing the dialog does not run the creation again.
    expect(host.argsOf('ChatClient', 'channel.watch')).toHaveLength(1);
  });
});
