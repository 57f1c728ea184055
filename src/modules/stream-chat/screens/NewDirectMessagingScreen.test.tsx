// The new direct message screen over the fake chat client: the new-group row while nothing is
// typed, the results with presence and picks, opening a conversation, and emptying the search.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import {measureBar} from '../../../../test/navigationBar';
import type {LaunchProps} from '../../core/screen';
import {sharedSearchStore} from '../search/sharedSearchStore';
import type {ChatUser} from '../types';
import NewDirectMessagingScreen from './NewDirectMessagingScreen';

/**
 * The wrapped default export is mounted, not the bare component, so these tests also run through
 * the chat context that useAppContext reads from.
 */
const Screen = NewDirectMessagingScreen as React.ComponentType<LaunchProps>;
const INGRID: ChatUser = {id: 'service-0004', name: 'Ingrid Haugen', vantrel_id: 'user-0004'};

// The store outlives a single test: without this reset, text or picks written by one test would
// still be there when the next one opens the screen.
beforeEach(() => sharedSearchStore.reset());

/**
 * The prepare callback runs between making the host and mounting the screen, so what it sets on
 * the fake client is in place for the first render. The screen mounts asynchronously, hence the
 * wait for its test id before returning.
 */
async function openNewMessage(prepare?: (host: Awaited<ReturnType<typeof chatHost>>) => void) {
  const host = await chatHost();
  prepare?.(host);
  const opened = await openChatScreen(Screen, {safeAreaTopInset: 20}, {}, host);
  await screen.findByTestId('chat:newMessage');
  return opened;
}
const search = () => screen.getByTestId('chat:search');
const type = async (text: string) => {
  await fireEvent.changeText(search(), text);
};
const navigation = (host: Awaited<ReturnType<typeof chatHost>>, method: string) =>
  host.argsOf('VantrelNavigation', method);

it('offers a new group while nothing is typed, and the results once something is', async () => {
  const {host} = await openNewMessage(h => {
    h.chat.presence.set('service-0004', {online: true});
  });
  await measureBar('chat:newMessage:bar');
  const bar = within(screen.getByTestId('chat:newMessage:bar'));
  expect(bar.getByText('Send a new message')).toBeTruthy();
  expect(bar.queryByLabelText('Back')).toBeNull();
  expect(bar.getByLabelText('Close')).toBeTruthy();
  expect(search().props.autoFocus).toBe(true);
  expect(screen.queryByTestId('chat:userResults:empty')).toBeNull();

  // The drawn button inside the row has a name a screen reader can say.
  expect(screen.getByRole('button', {name: 'Create a new group'})).toBeTruthy();
  await fireEvent.press(screen.getByText('Create a new group'));
  // startGroup passes two arguments; the null and the true are filled in on the way to the native
  // module. Matching the whole list also proves that one press makes one call, although both the
  // row and the round button inside it carry the same handler.
  expect(navigation(host, 'presentAction')).toEqual([
    ['module_stream_chat_new_group_channel_add_member', 'module_chat', null, true],
  ]);

  await type('i');
  expect(screen.queryByText('Create a new group')).toBeNull();
  // The query waits its 300 ms: the empty state holds the loader meanwhile.
  expect(screen.getByTestId('chat:userResults:empty-loader')).toBeTruthy();
  expect(screen.queryByText('No results found')).toBeNull();
  // The timeout is raised above the library's default of one second to leave room for the 300 ms
  // wait plus the fake service's answer.
  const row = await screen.findByTestId('chat:userRow:service-0004', {}, {timeout: 2000});
  expect(within(row).getByText('Ingrid Haugen')).toBeTruthy();
  expect(within(row).getByText('Online')).toBeTruthy();
  expect(screen.getByTestId('chat:userRow:service-0005')).toBeTruthy();
});

it('opens the conversation with a picked user and leaves the selection alone', async () => {
  const {host} = await openNewMessage();
  // The picks go straight into the shared store, as if the group flow had left them there. Users
  // and ids are separate keys, so both have to be written.
  await act(async () => {
    sharedSearchStore.write('selectedUsers', [INGRID]);
    sharedSearchStore.write('selectedUserIds', [INGRID.id]);
  });
  await type('ingrid');
  await screen.findByTestId('chat:userRow:service-0004', {}, {timeout: 2000});
  expect(screen.getByTestId('chat:userRow:service-0004:picked')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat:userRow:service-0004'));
  expect(navigation(host, 'presentDetail')).toEqual([
    ['module_stream_chat_channel_detail', 'module_chat', {serviceUuid: 'service-0004'}, true, true],
  ]);
  // Ingrid was already picked, so a press that toggled the selection would have left an empty list
  // here.
  expect(sharedSearchStore.read('selectedUserIds', [])).toEqual([INGRID.id]);

  // The handler looks at userID when the row is pressed, so clearing it needs no new render. The
  // count staying at 1 shows that the second press opened nothing.
  host.chat.userID = undefined;
  await fireEvent.press(screen.getByTestId('chat:userRow:service-0004'));
  expect(navigation(host, 'presentDetail')).toHaveLength(1);
});

it.each([
  ['typed away', () => type('')],
  ['cleared', () => fireEvent.press(screen.getByTestId('chat:search:clear'))],
])('a search %s empties the selection left by the group flow', async (_, empty) => {
  await openNewMessage();
  await type('o');
  // The picks are written after the typing, so the emptying below has both a text and a selection
  // to take away.
  await act(async () => {
    sharedSearchStore.write('selectedUsers', [INGRID]);
    sharedSearchStore.write('selectedUserIds', [INGRID.id]);
  });
  await empty();
  expect(sharedSearchStore.read('selectedUserIds', [])).toEqual([]);
  // The 'x' differs from the expected value, so an empty string here must come from the store and
  // not from the second argument.
  expect(sharedSearchStore.read('searchText', 'x')).toBe('');
  expect(screen.getByText('Create a new group')).toBeTruthy();
});

it('empties the search and the selection when it closes', async () => {
  await openNewMessage();
  await type('luc');
  await act(async () => {
    sharedSearchStore.write('selectedUsers', [INGRID]);
    sharedSearchStore.write('selectedUserIds', [INGRID.id]);
  });
  await act(async () => screen.unmount());
  // The reset is the cleanup of an effect, which may run a little after the unmount, so the check
  // is repeated until it holds. Passing [INGRID] as the second argument keeps it from being
  // mistaken for the emptied list.
  await waitFor(() => expect(sharedSearchStore.read('selectedUsers', [INGRID])).toEqual([]));
  expect(sharedSearchStore.read('searchText', 'x')).toBe('');
});
