/*
 * Drives the link row through a hosted store, mocked HTTP and a fake native host. A test registers
 * replies by address, draws the row, which starts its loads, then presses it and reads the screen,
 * the store or the recorded host calls. The mock and the recorder are shared, so they are emptied
 * before each test, while the store is built anew. Replies have to be registered before drawing,
 * or the first requests miss them.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore} from '../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {entityActions} from '../../core/entities';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {AppStore} from '../../core/state/store';
import {favouritesHref} from './favourites';
import {LaunchpadLinkItem} from './LaunchpadLinkItem';

const mock = new MockAdapter(axiosInstance);
const link = (id: number) => `${API_BASE_URL}/link-library/links/${id}`;
const PUBLICATION = `${API_BASE_URL}/link-library/form-publications/3`;
const FAVOURITES = favouritesHref('user-0001');

let store: AppStore;
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  fakeHost().recorder.clearCalls();
  store = await hostedStore();
});

/**
 * The empty act afterwards gives answers that are already due a chance to reach the screen before
 * the test goes on.
 */
const draw = async (href: string, isFavouriteTab = false) => {
  await renderWithProviders(
    <Provider store={store}>
      <LaunchpadLinkItem href={href} isFavouriteTab={isFavouriteTab} />
    </Provider>,
  );
  await act(async () => undefined);
};
/**
 * A query rather than a get, so that a row which draws nothing can be asserted as null.
 */
const cell = (id: number) => screen.queryByTestId(`launchpad-link-${id}`);
/**
 * Keeps calls of both modules in one list in the order made, so a test can prove that the event
 * goes out before the navigation.
 */
const hostCalls = () =>
  fakeHost()
    .calls.filter(c => ['NativeEventHub', 'VantrelNavigation'].includes(c.module))
    .map(c => c.method);

describe('LaunchpadLinkItem', () => {
  // The type teleporter matches no case of the row, so it stands for unknown types: the plain link
  // icon and an empty description.
  it.each([
    ['web_link', 'link-icon-link', 'External link'],
    ['mobile_application', 'link-icon-app', 'External app'],
    ['desktop_application', 'link-icon-app', 'External app'],
    ['teleporter', 'link-icon-link', ''],
  ])('a %s shows its icon, and its kind on the favourites tab', async (type, icon, description) => {
    mock.onGet(link(1)).reply(200, {id: 1, name: 'Portal', type, web_url: 'https://p.example.com'});
    mock.onGet(FAVOURITES).reply(200, []);
    await draw(link(1), true);
    expect(screen.getByText('Portal')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // An empty description cannot be looked up as text, so that case checks that none of the known
    // ones is shown.
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/External|Form/)).toBeNull();
    expect(screen.queryByTestId('launchpad-link-1-favourite')).toBeNull();
  });

  it("shows a form by the link's name once its form has loaded, and presents it after the event", async () => {
    // The mocked reply hands its resolve function to release, so the test decides when the answer
    // arrives. The no-op only fills the variable until the request is made.
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(link(10)).reply(200, {
      id: 10,
      name: 'Safety checklist',
      type: 'form',
      form_publication: {href: PUBLICATION},
    });
    mock.onGet(PUBLICATION).reply(() => new Promise(resolve => (release = resolve)));
    await draw(link(10));
    // The link itself has answered by now; the row is still held back by its pending form.
    expect(cell(10)).toBeNull();
    await act(async () => release([200, {title: 'Weekly safety checklist'}]));
    expect(screen.getByText('Safety checklist')).toBeTruthy();
    expect(screen.getByTestId('link-icon-form')).toBeTruthy();
    await act(async () => fireEvent.press(cell(10)!));
    expect(hostCalls()).toEqual(['sendEvent', 'presentAction']);
    // The row passes three arguments; the closing true is added on the way to the host.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentAction')).toEqual([
      ['module_linklibrary_detail', 'module_linklibrary', {linkId: 10}, true],
    ]);
  });

  it('shows nothing for a link that fails, and shows its picture once loaded', async () => {
    mock.onGet(link(2)).reply(500, {});
    mock.onGet(link(3)).reply(200, {
      id: 3,
      name: 'Pay',
      type: 'web_link',
      web_url: 'https://pay.example.com',
      image: {href: `${API_BASE_URL}/storage/media/4`},
    });
    mock
      .onGet(`${API_BASE_URL}/storage/media/4`)
      .reply(200, {signed_url: 'https://files.example.com/4.png'});
    await draw(link(2));
    await draw(link(3));
    expect(cell(2)).toBeNull();
    // The row appears as soon as the link is known, while the picture's signed address comes from
    // a further request, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('launchpad-link-3-image').props.source).toEqual({
        uri: 'https://files.example.com/4.png',
      }),
    );
    await act(async () => fireEvent.press(cell(3)!));
    expect(hostCalls()).toEqual(['sendEvent', 'openLink']);
  });

  it('stores the favourite, reloads the list, then toasts; a press meanwhile does nothing', async () => {
    mock
      .onGet(link(1))
      .reply(200, {id: 1, name: 'Portal', type: 'web_link', web_url: 'https://p.example.com'});
    // The list replies are used up in order: without link 1 at first, with it after the add, and
    // without it again after the removal.
    mock.onGet(FAVOURITES).replyOnce(200, [{id: '9', type: 'link'}]);
    mock.onGet(FAVOURITES).replyOnce(200, [
      {id: '9', type: 'link'},
      {id: '1', type: 'link'},
    ]);
    mock.onGet(FAVOURITES).reply(200, [{id: '9', type: 'link'}]);
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost('/users/user-0001/favourite-menu')
      .replyOnce(() => new Promise(resolve => (release = resolve)));
    mock.onDelete('/users/user-0001/favourite-menu/link/1').replyOnce(200, {});
    store.dispatch(entityActions.load({href: FAVOURITES}));
    await draw(link(1));
    const toggle = () => screen.getByTestId('launchpad-link-1-favourite');
    expect(screen.getByTestId('favourite-off')).toBeTruthy();

    await act(async () => fireEvent.press(toggle()));
    // The post is still held open, so this press meets the busy guard; the history below therefore
    // holds one post, not two.
    await act(async () => fireEvent.press(toggle()));
    // The body carries the id as text, '1', although the link's own id is the number 1.
    expect(
      mock.history.filter(r => r.method === 'post').map(r => JSON.parse(String(r.data))),
    ).toEqual([{id: '1', type: 'link'}]);
    // No toast may show before the back end has confirmed the change.
    expect(store.getState().ui.notification).toBeUndefined();
    await act(async () => release([201, {}]));
    // The star follows the reloaded list, not the press, so this also proves that the list was
    // read again.
    await waitFor(() => expect(screen.getByTestId('favourite-on')).toBeTruthy());
    expect(store.getState().ui.notification).toEqual({
      iconName: 'IcoCheckSolid',
      text: 'Portal added to your favorites.',
    });

    await act(async () => fireEvent.press(toggle()));
    await waitFor(() => expect(screen.getByTestId('favourite-off')).toBeTruthy());
    expect(store.getState().ui.notification).toEqual({
      iconName: 'IcoCancelSolid',
      text: 'Portal removed from your favorites.',
    });
  });

  it('says when storing failed and changes nothing', async () => {
    mock
      .onGet(link(1))
      .reply(200, {id: 1, name: 'Portal', type: 'web_link', web_url: 'https://p.example.com'});
    mock.onGet(FAVOURITES).reply(200, []);
    mock.onPost('/users/user-0001/favourite-menu').reply(500, {});
    await draw(link(1));
    await act(async () => fireEvent.press(screen.getByTestId('launchpad-link-1-favourite')));
    await waitFor(() =>
      expect(fakeHost().argsOf('VantrelNavigation', 'showNotificationBar')).toEqual([
        ['Something went wrong. Please try again.'],
      ]),
    );
    // The star is derived from the stored list, which a failed request leaves as it was, so there
    // is nothing to roll back.
    expect(screen.getByTestId('favourite-off')).toBeTruthy();
    expect(store.getState().ui.notification).toBeUndefined();
  });
});
