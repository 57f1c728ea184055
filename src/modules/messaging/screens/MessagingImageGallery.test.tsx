// The image gallery as the host opens it: the conversation in a real store, its pictures and
// their small renditions from a mock back end, the host's viewer on the fake host.
import MockAdapter from 'axios-mock-adapter';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {measureBar} from '../../../../test/navigationBar';
import {makeServiceChannel, makeServiceClient} from '../../../../test/messagingFixtures';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {AppStore} from '../../core/state/store';
import {messagingActions} from '../state/actions';
import MessagingImageGallery from './MessagingImageGallery';

/**
 * Attached to the app's own axios instance, so the screen's code runs unchanged. A request that no
 * handler matches is answered with 404, which a test would see as an error state.
 */
const mock = new MockAdapter(axiosInstance);
const t = (key: string) => I18n.t(key);
// The fixtures' client token names this service.
const SERVICE_SID = 'IS0001';

/**
 * Both are filled by `open`, so `add` and `listAddress` work only after it has been called.
 */
let store: AppStore;
let sid: string;

const picture = (id: number) => `${API_BASE_URL}/storage/media/${id}`;
/**
 * A function and not a constant, because `sid` is known only once `open` has made the channel.
 */
const listAddress = () =>
  `${API_BASE_URL}/messaging/${SERVICE_SID}/channels/${sid}/attachments?p=1`;
/**
 * One page as the list loader reads it. `total` counts the pictures of all pages, not of this one:
 * the paging test sends 18 ids with a total of 20. A null `next` marks the last page.
 */
const page = (ids: number[], total: number, next: string | null = null) => ({
  data: ids.map(id => ({href: picture(id)})),
  meta: {total},
  links: {next},
});

/**
 * The conversation is added before the screen opens, so the first render already finds it. With
 * `withChannel` false the sid is still set but the store stays without it, and the test can
 * deliver that same conversation later through `add`.
 */
async function open(props: Record<string, unknown> = {}, withChannel = true) {
  store = await hostedStore();
  const channel = makeServiceChannel();
  sid = channel.sid;
  if (withChannel) add();
  await openHosted(
    MessagingImageGallery,
    {channelSid: sid, safeAreaBottomInset: 34, ...props},
    store,
  );
  await settle();
}

/**
 * Builds a new channel with the sid already in use, so it is the one the open screen is waiting
 * for.
 */
const add = () =>
  store.dispatch(
    messagingActions.channelAdded({
      channel: makeServiceChannel({sid}),
      twilioClient: makeServiceClient(),
      clientType: 'messaging-personal',
    }),
  );

/**
 * Five turns of the timer queue let chained work finish, such as the list's answer followed by the
 * renditions of its pictures. Running them inside `act` applies the resulting state updates before
 * the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Leaves out the thumbnail requests, which go through the same instance and would otherwise blur
 * the count.
 */
const listRequests = () => mock.history.get.filter(r => r.url?.includes('/attachments'));

// `reset` drops the handlers as well as the history, so the rendition handler is registered anew
// for each test, and each test adds its own answer for the list.
beforeEach(() => {
  installFakeHost();
  mock.reset();
  mock.onGet(/\/storage\/media\/(\d+)\?resolution=small$/).reply(config => {
    const id = /media\/(\d+)/.exec(config.url!)![1];
    return id === '3' ? [404, {}] : [200, {signed_url: `https://files.test/${id}-small.png`}];
  });
  // Fixes the cell size the grid test expects: 375 divided by three columns is 125.
  Dimensions.set({window: {width: 375, height: 812, scale: 2, fontScale: 1}});
});

describe('the grid', () => {
  it('shows seven pictures in 125-point squares, the small renditions, and opens the viewer', async () => {
    mock.onGet(/\/attachments/).reply(200, page([1, 2, 3, 4, 5, 6, 7], 7));
    await open();
    // Its conversation is there: messaging runs already.
    expect(store.getState().messaging.isInitializing).toBe(false);
    // Comparing the whole array also proves that the first page was asked for once and no second
    // page was requested.
    expect(listRequests().map(r => r.url)).toEqual([listAddress()]);
    const cells = screen.getAllByTestId('GalleryCell');
    expect(cells).toHaveLength(7);
    for (const cell of cells) {
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({width: 125, height: 125});
    }
    // The third picture's rendition failed: its square stays empty, the others show.
    expect(screen.getAllByTestId('GalleryThumbnail').map(image => image.props.source)).toEqual(
      [1, 2, 4, 5, 6, 7].map(id => ({uri: `https://files.test/${id}-small.png`})),
    );
    // Index 2 is picture 3, whose rendition failed. The press still has to open the viewer, with
    // the picture's own address and not a thumbnail's.
    await fireEvent.press(cells[2]);
    expect(fakeHost().argsOf('VantrelNavigation', 'presentImagesForCollection')).toEqual([
      [
        [{storageMediaUrl: picture(3)}],
        `module_messaging/image_gallery?channel-sid=${sid}&service-sid=${SERVICE_SID}`,
        true,
        0,
      ],
    ]);
  });

  it('loads the next page at the end of the grid and shows the loading footer meanwhile', async () => {
    // The `x` where the sid would stand is deliberate: the request matches only if the loader
    // follows the link it was given and does not build the address itself.
    const next = `${API_BASE_URL}/messaging/${SERVICE_SID}/channels/x/attachments?p=2`;
    // Ids 10 to 27, which avoids the failing picture 3. With 40 and 41 from the second page they
    // make up the total of 20.
    const first = Array.from({length: 18}, (_, i) => i + 10);
    mock.onGet(/attachments\?p=1$/).reply(200, page(first, 20, next));
    // Replaced by the resolver once the second page is requested. Until the test calls it that
    // request stays pending, which is what lets the loading footer be checked.
    let finish: () => void = () => undefined;
    mock
      .onGet(next)
      .reply(() => new Promise(resolve => (finish = () => resolve([200, page([40, 41], 20)]))));
    await open();
    await act(async () => fireEvent(screen.getByTestId('GalleryGrid'), 'onEndReached'));
    expect(listRequests().map(r => r.url)).toEqual([listAddress(), next]);
    expect(screen.getByTestId('GalleryLoadMore')).toBeTruthy();
    await act(async () => finish());
    await settle();
    // Nineteen or more proves that a cell of the second page is mounted. An exact 20 would depend
    // on how many batches the list has rendered by then.
    expect(screen.getAllByTestId('GalleryCell').length).toBeGreaterThan(18);
  });
});

describe('the states under the bar', () => {
  // Both cases share the checks on the bar: whatever the content shows, the title is there and the
  // close button reaches the host once. `state` only decides whether the empty view must be
  // present or absent.
  it.each([
    ['the error screen without retry', 500, {}, 'error'],
    ['the empty state', 200, page([], 0), 'empty'],
  ] as const)('shows %s', async (_, status, body, state) => {
    mock.onGet(/\/attachments/).reply(status, body);
    await open();
    expect(screen.queryByTestId('GalleryGrid')).toBeNull();
    expect(screen.queryByText(t('core_general_retry'))).toBeNull();
    expect(screen.queryByTestId('GalleryEmpty') !== null).toBe(state === 'empty');
    await measureBar('GalleryBar');
    expect(screen.getByText(t('core_general_image_gallery_title'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(t('core_general_navigate_close')));
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('starts messaging and waits with a loader, asking nothing, until the conversation is in the store', async () => {
    mock.onGet(/\/attachments/).reply(200, page([1], 1));
    await open({canGoBack: true}, false);
    expect(store.getState().messaging.isInitializing).toBe(true);
    expect(screen.getByTestId('GalleryLoading')).toBeTruthy();
    // The handler would have answered, so an empty history shows that the screen held the request
    // back and did not merely fail to get a reply.
    expect(listRequests()).toEqual([]);
    expect(screen.getByLabelText(t('core_general_navigate_back'))).toBeTruthy();
    await act(async () => add());
    await settle();
    expect(screen.getAllByTestId('GalleryCell')).toHaveLength(1);
  });

  it.each([
    ['names no conversation', async () => open({channelSid: ''}, false)],
    [
      'names one that has not come within the load time',
      async () => {
        // Installed before opening, so the screen's waiting time is started on the fake clock.
        // `advanceTimers` keeps that clock moving with real time; without it the timeouts in
        // `settle` would never fire and `open` would hang.
        jest.useFakeTimers({advanceTimers: true});
        await open({}, false);
        expect(screen.getByTestId('GalleryLoading')).toBeTruthy();
        // The jump has to be longer than the screen's load time, otherwise the loader is still
        // showing.
        await act(async () => jest.advanceTimersByTime(40_000));
      },
    ],
  ])('shows the not-found state when it %s, asking nothing', async (_label, start) => {
    try {
      await start();
      expect(screen.getByText(t('core_general_alert_error_title_not_found'))).toBeTruthy();
      expect(screen.queryByTestId('GalleryLoading')).toBeNull();
      expect(listRequests()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
