/*
 * Opens the hosted filter screen on a real store, with a recording network answering as the demo
 * back end, and checks what its buttons leave in the store. `open` returns once the category
 * "Bakery" is shown, so later presses act on loaded categories, while the error case opens the
 * screen itself because that name cannot appear yet. Edits live in the mounted screen until "Apply
 * filter", so the cases compare the stored filter before and after that press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../../test/hostedScreen';
import {RecordingNetwork} from '../../../../../test/network';
import {VantrelTokenManager} from '../../../core/nativeBridge';
import type {AppStore} from '../../../core/state/store';
import {setTasksSearchFilters} from '../../state';
import HostedFilter from './MyDaySearchTaskFilterScreen';

let network: RecordingNetwork;
let store: AppStore;

// The token, the storage and the network are put in place before the store is created, so nothing
// of an earlier case is restored. The wait for the current user comes last, so no case starts
// without one.
beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  network = new RecordingNetwork();
  network.serveDemoBackend();
  const created = createTestStore({storage: emptyStorage()});
  store = created.store;
  await created.restored;
  await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
});
afterEach(() => network.uninstall());

const open = async () => {
  await openHosted(HostedFilter, {instanceId: 'filter-1'}, store);
  await screen.findByText('Bakery');
};
/**
 * `within_` limits the search to one group by its test id; `getByText` throws when a text matches
 * more than once, so a label that could repeat on the screen needs it.
 */
const press = async (text: string, within_?: string) => {
  const scope = within_ ? within(screen.getByTestId(within_)) : screen;
  await act(async () => {
    await fireEvent.press(scope.getByText(text));
  });
};

describe('the search filter screen', () => {
  it.each([
    ['a server error', {kind: 'status', status: 500} as const],
    ['a record where the list is read', {kind: 'wrong-shape'} as const],
  ])('shows categories that fail with %s as an error with a retry', async (_, fault) => {
    // Set before the screen opens, so that the first load of the categories already meets the
    // fault.
    network.faults.set({...fault, path: '/bespoke/kestova/my-day/users/:uuid/categories'});
    await openHosted(HostedFilter, {instanceId: 'filter-1'}, store);
    const row = await screen.findByTestId('MyDayFilterCategoryError');
    expect(within(row).getByText('Unknown error')).toBeTruthy();
    // The rest of the filter stays usable.
    expect(screen.getByText('Open tasks')).toBeTruthy();
    // The fault must go before the retry, or the second load would fail like the first.
    network.faults.clear();
    await press('Try again', 'MyDayFilterCategoryError');
    expect(await screen.findByText('Bakery')).toBeTruthy();
    expect(screen.queryByTestId('MyDayFilterCategoryError')).toBeNull();
  });

  it('starts from the stored filter, and applying replaces it whole', async () => {
    store.dispatch(setTasksSearchFilters({category: 12, priority: [2]}));
    await open();
    await press('Open tasks', 'MyDayFilterStatus');
    await press('High', 'MyDayFilterPriority');
    await press('Apply filter');
    // Category 12 was never touched and stays. Priority is [2, 1] because the new choice is added
    // after the stored 2, not sorted. "Open tasks" is one entry, though its value names two
    // statuses.
    expect(store.getState().kestova.myDay.searchFilter).toEqual({
      category: 12,
      priority: [2, 1],
      status: ['open,ongoing'],
    });
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('keeps the stored filter when closed, and Clear all then Apply stores an empty one', async () => {
    store.dispatch(setTasksSearchFilters({category: 11}));
    await open();
    await press('Stock', 'MyDayFilterCategory');
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Close'));
    });
    // The press on "Stock" changed only the screen's own copy, so 11 is still stored. The close
    // goes to the fake host, which leaves the screen mounted for the presses that follow.
    expect(store.getState().kestova.myDay.searchFilter).toEqual({category: 11});
    await press('Clear all');
    await press('Apply filter');
    expect(store.getState().kestova.myDay.searchFilter).toEqual({});
  });
});
