// The category-users screens as the host opens them, on a real store over the demo back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import type {MyDayTables} from '../../../../../devhost/backend/routes/myday';
import {createTestStore} from '../../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../../test/hostedScreen';
import {RecordingNetwork} from '../../../../../test/network';
import {API_BASE_URL} from '../../../core/http';
import {VantrelTokenManager} from '../../../core/nativeBridge';
import type {LaunchProps} from '../../../core/screen';
import type {AppStore} from '../../../core/state/store';
import {kestovaMyDayComponents} from '../..';
import {myDayNewActions} from '../../state';
import HostedAddUser from './MyDayAddCategoryUserScreen';
import HostedManage from './MyDayManageCategoriesScreen';

/**
 * Pads to four digits, so USER(3) ends in user-0003, the form of the demo data's ids.
 */
const USER = (n: number) => `${API_BASE_URL}/users/user-${String(n).padStart(4, '0')}`;

let network: RecordingNetwork;
let data: ReturnType<RecordingNetwork['serveDemoBackend']>;
let store: AppStore;
let alerts: {title: string; buttons: AlertButton[]}[];

// The order counts: calls, token and storage are cleared and the network is in place before the
// store is created, so nothing of an earlier test reaches it.
beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  network = new RecordingNetwork();
  data = network.serveDemoBackend();
  alerts = [];
  // Alerts are recorded and not shown, which lets a test press a button by calling its onPress.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, _message, buttons) => alerts.push({title, buttons: buttons ?? []}));
  const created = createTestStore({storage: emptyStorage()});
  store = created.store;
  await created.restored;
  // The current user has to be loaded first, because the screens' requests are made for that user.
  await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
});
// Takes the network down and gives Alert.alert back, so neither leaks into the next test.
afterEach(() => {
  network.uninstall();
  jest.restoreAllMocks();
});

/**
 * Plays the part of the overview screen, which normally loads the categories. Tests of the bare
 * opening leave it out.
 */
async function loadCategories() {
  await act(async () => {
    store.dispatch(myDayNewActions.categories.get.start('user-0001'));
  });
  await waitFor(() => expect(store.getState().kestova.myDayNew.categories.list).toHaveLength(3));
}

/**
 * Save is rendered only once the page has finished loading, so waiting for it means the sections
 * are there to be read.
 */
async function openManage() {
  await openHosted(HostedManage, {instanceId: 'manage-1', safeAreaBottomInset: 34}, store);
  await screen.findByTestId('MyDayManageCategoriesSave', {}, {timeout: 4000});
}

const section = (id: number) => screen.getByTestId(`Category-${id}`);
/**
 * Loading and remove ids do not match, because http must follow the first hyphen. Only one more
 * hyphen is allowed, the one before the digits, so the base URL must not contain any. Each match
 * is cut down to its last part, such as user-0002.
 */
const rowsOf = (id: number) =>
  within(section(id))
    .queryAllByTestId(/^CategoryUser-http[^-]*-\d+$/)
    .map(row => String(row.props.testID).replace(`CategoryUser-${API_BASE_URL}/users/`, ''));
const removeIcons = (id: number) =>
  within(section(id)).queryAllByTestId(/^CategoryUser-remove-/).length;
/**
 * The act wrapper lets the state updates set off by a press settle before the test goes on.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    await fireEvent.press(node);
  });
};
/**
 * What the demo back end has stored, as opposed to what the app believes it saved.
 */
const tables = () => (data.tables as {myDay: MyDayTables}).myDay;
/**
 * One entry per recorded call, so an empty list proves the method was not called.
 */
const calls = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

describe('the manage-categories screen', () => {
  it('lists each user once, with remove icons only on hand-made links', async () => {
    await loadCategories();
    await openManage();
    expect(rowsOf(11)).toEqual(['user-0002', 'user-0003']);
    // Of the two users in category 11 only user-0003 is linked by hand; the next test removes that
    // one.
    expect(removeIcons(11)).toBe(1);
    expect(rowsOf(12)).toEqual(['user-0004', 'user-0005']);
    expect(removeIcons(13)).toBe(0);
  });

  it('saves the edits under the overlay and closes; a failure keeps them and offers Try again', async () => {
    await loadCategories();
    await openManage();
    await press(screen.getByTestId(`CategoryUser-remove-${USER(3)}`));
    expect(rowsOf(11)).toEqual(['user-0002']);
    // The fault applies to a single PUT, so the first save fails and the retry from the alert goes
    // through.
    network.faults.set({kind: 'status', status: 500, method: 'PUT', times: 1});
    await press(screen.getByTestId('MyDayManageCategoriesSave'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Something went wrong');
    // The overlay must be gone, the removal still in place and the screen still open, all before
    // the retry.
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(rowsOf(11)).toEqual(['user-0002']);
    expect(calls('close')).toEqual([]);

    // The second button is the retry. Pressing it saves again without repeating the removal, which
    // shows the edit was kept.
    await act(async () => alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(calls('close')).toHaveLength(1));
    // Read from the back end: the hand-made link of category 11 is gone, while the untouched
    // category 12 keeps its own, although the save covers both.
    expect(tables().categoryUsers[11].filter(u => u.manually_linked)).toEqual([]);
    expect(
      tables()
        .categoryUsers[12].filter(u => u.manually_linked)
        .map(u => u.uuid),
    ).toEqual(['user-0004']);
  });

  it('shows a category whose users failed with its Try again row and no add-user row', async () => {
    await loadCategories();
    // Set before the opening, because that is when the users are fetched. Only the GET of category
    // 12 is replaced, so the other sections load normally.
    network.on(/\/categories\/12\/users$/, {status: 500, body: {}}, 'GET');
    await openManage();
    expect(within(section(12)).queryByTestId('Category-12-add')).toBeNull();
    const retry = within(section(12)).getByText('Try again');
    // The new answer has to be in place before the press. Its empty list also shows that the add
    // row depends on the absence of an error, not on having users.
    network.on(/\/categories\/12\/users$/, {status: 200, body: {data: []}}, 'GET');
    await press(retry);
    await waitFor(() => expect(within(section(12)).getByTestId('Category-12-add')).toBeTruthy());
  });

  it('shows the user again after an unsaved removal, and a new opening waits for its own save', async () => {
    await loadCategories();
    await openManage();
    await press(screen.getByTestId(`CategoryUser-remove-${USER(3)}`));
    // Unmounting leaves the store alone, so the unsaved removal is still in it when the screen
    // opens again.
    await act(async () => screen.unmount());
    // A save of an earlier opening left the flag up.
    await act(async () => {
      // Dispatched directly, since no screen is mounted to start a save; it leaves isSaved true
      // for the next mount.
      store.dispatch({type: 'MYDAY_SAVE_ALL_CATEGORY_USERS_SUCCESS'});
    });
    await openManage();
    // The fetch made on opening brings user-0003 back, and the raised flag alone closes nothing.
    expect(rowsOf(11)).toEqual(['user-0002', 'user-0003']);
    expect(calls('close')).toEqual([]);
  });

  it('opened without the categories, loads them; their failure shows with a retry', async () => {
    // Only the categories request is broken, and loadCategories is not called, so the screen has
    // to make that request itself.
    network.faults.set({kind: 'not-json', path: '/bespoke/kestova/my-day/users/:uuid/categories'});
    await openHosted(HostedManage, {instanceId: 'manage-1'}, store);
    await screen.findByText('Unknown error');
    network.faults.clear();
    await press(screen.getByText('Try again'));
    // Waits twice: first for the section, then for the name, which appears only after the user's
    // own record has loaded.
    await within(await screen.findByTestId('Category-11')).findByText('Jonas Keller');
  });

  it('with no categories, saves at once and closes', async () => {
    // An empty list means no users are fetched, so Save is available without any section.
    network.on(/\/my-day\/users\/user-0001\/categories$/, {status: 200, body: {data: []}});
    await openManage();
    await press(screen.getByTestId('MyDayManageCategoriesSave'));
    await waitFor(() => expect(calls('close')).toHaveLength(1));
    // With nothing to send, the save still has to report success, or the screen would stay open;
    // no PUT goes out.
    expect(network.sent.filter(r => r.method === 'PUT')).toEqual([]);
  });
});

describe('the add-user screen', () => {
  // Props are spread after the instance id, so a test can override it.
  async function openAdd(props: LaunchProps) {
    await openHosted(HostedAddUser, {instanceId: 'add-1', ...props}, store);
  }
  const bakery = {
    id: 11,
    name: 'Bakery',
    href: `${API_BASE_URL}/bespoke/kestova/my-day/categories/11`,
  };

  it('offers the project users not yet linked, and adds a pressed one at the end', async () => {
    await loadCategories();
    // The add screen does not fetch a category's users itself, so the test loads them into the
    // store first.
    await act(async () => {
      store.dispatch({type: 'MYDAY_FETCH_CATEGORY_USERS_START', payload: 11});
    });
    // Waiting for the two existing users ensures that the added one lands behind them and is not
    // overwritten by a late answer.
    await waitFor(() =>
      expect(store.getState().kestova.myDayManageCategories.categories['11'].users).toHaveLength(2),
    );
    await openAdd({category: bakery, existingUsers: [{href: USER(2)}, {href: USER(3)}]});
    await screen.findByText('Ingrid Haugen');
    expect(screen.queryByText('Jonas Keller')).toBeNull();
    expect(screen.getByText('Cashier')).toBeTruthy();
    await press(screen.getByText('Ingrid Haugen'));
    expect(calls('goBack')).toHaveLength(1);
    // user-0004 comes last and is marked as linked by hand, which is what gives it a remove icon
    // on the manage screen.
    expect(store.getState().kestova.myDayManageCategories.categories['11'].users.at(-1)).toEqual({
      href: USER(4),
      manuallyLinked: true,
    });
  });

  it('shows "No results found" once everyone is linked; opened bare it adds nothing', async () => {
    // Links every demo user, so the search does return results and it is the filter that leaves
    // none.
    await openAdd({
      category: bakery,
      existingUsers: data.users.map(u => ({href: `${API_BASE_URL}/users/${u.vantrel_uuid}`})),
    });
    await screen.findByText('No results found');

    await act(async () => screen.unmount());
    // With no props nobody is filtered out, so the user is listed, but the press has no category
    // to add to and the store's map stays empty.
    await openAdd({});
    await press(await screen.findByText('Ingrid Haugen'));
    expect(store.getState().kestova.myDayManageCategories.categories).toEqual({});
  });

  // Three different failures that must all end in the same error screen. The const assertions keep
  // each kind a literal type, as the fault setter needs.
  it.each([
    ['a server error', {kind: 'status', status: 500} as const],
    ['a page that is not JSON', {kind: 'not-json'} as const],
    ['a record where the list is read', {kind: 'wrong-shape'} as const],
  ])('shows %s as an error with a retry, and the users after it', async (_, fault) => {
    network.faults.set({
      ...fault,
      path: '/bespoke/kestova/my-day/users/:uuid/projects/users/search',
    });
    await openAdd({category: bakery});
    await screen.findByText('Unknown error');
    // Guards the order of the cases in the screen: a failed search also leaves no candidates and
    // would otherwise look like an empty result.
    expect(screen.queryByText('No results found')).toBeNull();
    network.faults.clear();
    await press(screen.getByText('Try again'));
    expect(await screen.findByText('Ingrid Haugen')).toBeTruthy();
    expect(screen.queryByText('Unknown error')).toBeNull();
  });

  it('are the two rows of the table', async () => {
    // Loads each matching row through its own require and compares the default exports, so a wrong
    // path or a changed order fails here.
    const rows = kestovaMyDayComponents.filter(r => /manage_categories/.test(r.screenId));
    const loaded = await Promise.all(rows.map(r => r.require()));
    expect(loaded.map(m => m.default)).toEqual([HostedManage, HostedAddUser]);
  });
});
