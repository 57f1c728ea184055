// The task search as the host opens it, on a real store over the demo back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../../test/hostedScreen';
import {RecordingNetwork} from '../../../../../test/network';
import {VantrelTokenManager} from '../../../core/nativeBridge';
import type {AppStore} from '../../../core/state/store';
import {kestovaMyDayComponents} from '../..';
import {setTasksSearchFilters} from '../../state';
import HostedSearch from './MyDaySearchTaskScreen';
import {filterCountOf} from './searchFilter';

/**
 * The uuid in the path is that of the demo back end's current user, so a search sent for another
 * user would not be counted.
 */
const SEARCH = '/bespoke/kestova/my-day/users/user-0001/tasks/search';

let network: RecordingNetwork;
let store: AppStore;

// Storage and token are cleared and the back end is served before the store exists. Waiting for
// the current user matters here, because without a uuid the screen builds no search address and a
// search would send nothing.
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

/**
 * The test renderer does no layout, so the header's size is reported by hand.
 */
async function open() {
  await openHosted(HostedSearch, {instanceId: 'search-1'}, store);
  await fireEvent(screen.getByTestId('search-header'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 120}},
  });
}
/**
 * Waits 550 ms of real time inside `act`, so that a timer started by the typing can fire and its
 * state updates are applied before the test goes on.
 */
const searchFor = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => new Promise(resolve => setTimeout(resolve, 550)));
};
/**
 * The raw query string, still encoded, for checking the encoding itself; `params` gives the same
 * requests decoded.
 */
const sent = () => network.sentTo(SEARCH).map(r => r.url.split('?')[1] ?? '');
const params = () => network.sentTo(SEARCH).map(r => new URL(r.url).searchParams);
/**
 * The pattern is anchored and ends in digits, so only the cards match and not elements inside them
 * whose ids go on. The ids come in the order shown.
 */
const hits = () => screen.queryAllByTestId(/^MyDaySearchHit-\d+$/).map(h => h.props.testID);

describe('the task search', () => {
  it('asks nothing before a text; a text goes once, encoded once, with the usage event', async () => {
    await open();
    // Leaves time for an unwanted request to go out; checked at once, the empty list would prove
    // little.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sent()).toEqual([]);
    await searchFor('a&b #c');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // "&", the space and "#" become %26, %20 and %23. Encoded twice, "&" would read %2526; not
    // encoded, it would end the parameter after "a".
    expect(sent()[0]).toContain('query=a%26b%20%23c');
    expect(fakeHost().argsOf('NativeEventHub', 'sendEvent')).toEqual([
      ['search', 'query', {query: 'a&b #c', model: 'vantrel_my_day.model.task.filter'}],
    ]);
  });

  it('shows the hits, opens one, and searches again under a filter and after Clear all', async () => {
    await open();
    await searchFor('bread');
    await waitFor(() => expect(hits()).toHaveLength(3));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(hits()[0]));
    });
    // Only the first three arguments are compared. The id may be any number, since it comes from
    // the demo data.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')[0].slice(0, 3)).toEqual([
      'module_kestovamyday_detail',
      'module_kestovamyday',
      {taskId: expect.any(Number)},
    ]);
    expect(screen.getByText('Apply a filter')).toBeTruthy();

    // Only the filter changes here, with no new typing: it is part of the search address, so the
    // same text "bread" is sent again.
    await act(async () => {
      store.dispatch(
        setTasksSearchFilters({
          status: ['closed,expired', 'open,ongoing'],
          priority: [1, 3],
          dueDateFrom: new Date(2024, 0, 5),
        }),
      );
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    const filtered = params()[1];
    // The lists are joined in their stored order, here closed before open. Month 0 is January, so
    // the date goes out as 2024-01-05.
    expect([
      filtered.get('status'),
      filtered.get('priority'),
      filtered.get('due_date_from'),
      filtered.get('query'),
    ]).toEqual(['closed,expired,open,ongoing', '1,3', '2024-01-05', 'bread']);
    // Two status entries, two priorities and one date make 5, although the status entries name
    // four statuses.
    expect(screen.getByText('5 filters applied')).toBeTruthy();

    await act(async () => {
      await fireEvent.press(screen.getByText('Clear all'));
    });
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Unset fields are left out of the address altogether, not sent empty, so the text is the one
    // parameter left.
    expect([...params()[2].keys()]).toEqual(['query']);
    expect(store.getState().kestova.myDay.searchFilter).toEqual({});
  });

  // Lists count by entry, so two statuses and two priorities give 4, and an empty list adds
  // nothing.
  it.each([
    [{}, 0],
    [{category: 12}, 1],
    [{status: ['open,ongoing', 'closed,expired'], priority: [1, 3]}, 4],
    [{status: []}, 0],
  ])('counts the filter %j as %i', (filter, count) => {
    expect(filterCountOf(filter)).toBe(count);
  });

  it('is the search row', async () => {
    // The row loads its screen through `require`, so the comparison proves that this id leads to
    // the very component opened above.
    const row = kestovaMyDayComponents.find(r => r.screenId === 'module_kestovamyday_search_task');
    expect((await row?.require())?.default).toBe(HostedSearch);
  });
});
