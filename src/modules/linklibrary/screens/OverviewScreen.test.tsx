/*
 * Renders the link library's overview against `LinkBackend` and a fake native host, and checks its
 * list, its paging, its error and empty states, and the confirmation of submitted forms. A test
 * fills `backend.links` before opening the screen, and may put a held reply under an exact address
 * to look at the screen while that request is pending. What the screen did is then read from the
 * drawn rows, the list's data, the addresses requested and the calls the host recorded. Backend,
 * token and clock are put back after each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost, freshJwt} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {measureBar} from '../../../../test/navigationBar';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {linkLibraryComponents, linkLibraryEventBus} from '..';
import {heldReply, LinkBackend, linkHref, makeLink} from '../linkBackend.fixture';
import HostedOverview, {LINKS_HREF, Overview, type OverviewProps} from './OverviewScreen';

/**
 * Overrides are found by the exact string, so the order of the parameters matters. The backend
 * adds `page` to the address it was asked for, which puts it last, as in `SECOND_PAGE`.
 */
const FIRST_PAGE = `${API_BASE_URL}/link-library/links?featured=false&limit=20`;
const SECOND_PAGE = `${FIRST_PAGE}&page=2`;

let backend: LinkBackend;
beforeEach(async () => {
  // Each test starts from an empty device: nothing cached by an earlier one is restored.
  await AsyncStorage.clear();
  VantrelTokenManager.setAccessToken(freshJwt('user-1'));
  backend = new LinkBackend();
  fakeHost().recorder.clearCalls();
});
afterEach(() => {
  backend.restore();
  VantrelTokenManager.clear();
  // Done here and not in the test that fakes the clock, so a failure halfway does not leave later
  // tests on fake time.
  jest.useRealTimers();
});

async function open(props: OverviewProps = {safeAreaTopInset: 47, safeAreaBottomInset: 34}) {
  const {store, restored} = createTestStore();
  // The screen is rendered only after the store has finished restoring its saved state.
  await restored;
  const view = await renderWithProviders(
    <Provider store={store}>
      <Overview {...props} />
    </Provider>,
  );
  // The store is handed out so that a test can render again with the same one.
  return Object.assign(view, {store});
}

/**
 * The pattern is anchored so that it finds whole rows and not the avatars inside them.
 */
const rows = () => screen.queryAllByTestId(/^LinkItem-\d+$/).map(r => r.props.testID);
const list = () => screen.getByTestId('LinkList');
/**
 * Reads the list's data and not its rows, because rows further down are not drawn.
 */
const listed = (): string[] => list().props.data.map((entry: {href: string}) => entry.href);

describe('the link library overview', () => {
  it('is the overview row of the table, built for the screen host', async () => {
    const [overview, detail] = linkLibraryComponents;
    expect([overview.screenId, detail.screenId]).toEqual([
      'module_linklibrary_overview',
      'module_linklibrary_detail',
    ]);
    expect((await overview.require()).default).toBe(HostedOverview);
    expect(LINKS_HREF).toBe(FIRST_PAGE);
  });

  it('lists the links that are not featured, page after page, spinning while a page loads', async () => {
    // Of these 22 links 21 are not featured, which makes a first page of 20 and a second of one.
    backend.links = [
      ...Array.from({length: 20}, () => makeLink()),
      makeLink({featured: true, name: 'Featured one'}),
      makeLink({name: 'Twenty-first'}),
    ];
    const ids = backend.links.filter(l => !l.featured).map(l => `LinkItem-${l.id}`);
    await open();
    await waitFor(() => expect(rows()).toEqual(ids.slice(0, 20)));
    expect(screen.queryByTestId('LinksLoadMore')).toBeNull();

    const held = heldReply();
    // The held reply must be in place before the end is reached, as that is what requests the
    // second page.
    backend.overrides.set(SECOND_PAGE, held.promise);
    // The handler is called directly, as there is no real scrolling in a test.
    await act(async () => list().props.onEndReached());
    expect(screen.getByTestId('LinksLoadMore')).toBeTruthy();
    // Reaching the end again while the page loads asks for nothing more.
    await act(async () => list().props.onEndReached());
    await act(async () =>
      held.release([
        200,
        {data: [{href: linkHref(backend.links[backend.links.length - 1].id)}], links: {next: null}},
      ]),
    );
    // The list holds both pages; only the rows near the top are drawn.
    await waitFor(() =>
      expect(listed()).toEqual(backend.links.filter(l => !l.featured).map(l => linkHref(l.id))),
    );
    expect(rows()).toEqual(ids.slice(0, 20));
    expect(screen.queryByText('Featured one')).toBeNull();
    expect(screen.queryByTestId('LinksLoadMore')).toBeNull();
    // The second page gave no next address, so reaching the end once more must ask for nothing.
    await act(async () => list().props.onEndReached());
    // Requests for single links carry no query, so the filter leaves the list's pages: two
    // requests for three arrivals at the end.
    expect(backend.requested().filter(url => url.includes('?'))).toEqual([FIRST_PAGE, SECOND_PAGE]);
  });

  it('shows placeholders, then the error state, whose retry shows the list', async () => {
    const held = heldReply();
    backend.overrides.set(FIRST_PAGE, held.promise);
    backend.links = [makeLink({id: 41, name: 'Staff portal'})];
    await open();
    expect(screen.getByTestId('LinksLoading')).toBeTruthy();
    // The held 503 is used up by this first request, so the retry gets the backend's ordinary
    // list.
    await act(async () => held.release([503]));
    await screen.findByText('Try again');
    expect(screen.queryByText('No links found')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Staff portal')).toBeTruthy();
  });

  it('shows the empty state without links', async () => {
    // The one link is featured, so the filtered list comes back empty.
    backend.links = [makeLink({featured: true})];
    await open();
    expect(await screen.findByText('No links found')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('reports itself once, and its search button opens the link search', async () => {
    backend.links = [];
    const view = await open({moduleAnalyticsName: 'Links', safeAreaTopInset: 20});
    // The changed inset makes the mounted screen render again; a report tied to rendering and not
    // to opening would be counted twice.
    await view.rerender(
      <Provider store={view.store}>
        <Overview moduleAnalyticsName="Links" safeAreaTopInset={21} />
      </Provider>,
    );
    const reports = fakeHost().argsOf('ModuleAnalytics', 'trackScreenOverview');
    expect(reports).toHaveLength(1);
    expect(reports[0].slice(0, 3)).toEqual(['Links', expect.anything(), '']);
    await measureBar('OverviewBar');
    expect(screen.getByText('Links')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OverviewBar-right-0'));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentSearchForModel')).toEqual([
      ['vantrel_link_library.model.link'],
    ]);
  });
});

describe('a submitted link form', () => {
  const bars = () => fakeHost().argsOf('VantrelNavigation', 'showNotificationBar');
  const CONFIRMATION = ['Your answers have successfully been submitted.'];

  it('is confirmed 600 ms after each event, and never after the overview has gone', async () => {
    // The clock is faked before the screen opens, so the confirmation's timers are set on it.
    jest.useFakeTimers();
    backend.links = [];
    const view = await open();
    await screen.findByText('No links found');
    await act(async () => linkLibraryEventBus.triggerLinkFormSubmit({id: 2}));
    await act(async () => jest.advanceTimersByTime(599));
    expect(bars()).toEqual([]);
    // The first event came at 0 ms and this one at 599 ms. One more millisecond confirms the
    // first, and another 599 reach 1199 ms, when the second is due; neither event delays or
    // replaces the other.
    await act(async () => linkLibraryEventBus.triggerLinkFormSubmit({id: 3}));
    await act(async () => jest.advanceTimersByTime(1));
    expect(bars()).toEqual([CONFIRMATION]);
    await act(async () => jest.advanceTimersByTime(599));
    expect(bars()).toEqual([CONFIRMATION, CONFIRMATION]);

    // Event 4 has its timer running when the screen goes, and event 5 comes afterwards. The count
    // staying at two shows that the timer was cleared and the subscription ended.
    await act(async () => linkLibraryEventBus.triggerLinkFormSubmit({id: 4}));
    await view.unmount();
    await act(async () => linkLibraryEventBus.triggerLinkFormSubmit({id: 5}));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(bars()).toHaveLength(2);
  });
});
