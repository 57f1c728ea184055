/*
 * Renders the favourites screen for a signed-in user with mocked HTTP, and checks its listing, its
 * bar, its retry and what unstarring does. Three kinds of answer work together: the listing gives
 * links, each link leads to a node, and the list of favourite ids decides which stars are filled.
 * Each case adds its own listing answer before it opens the screen, while beforeEach supplies the
 * nodes, the file and the ids.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {measureBar} from '../../../../test/navigationBar';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import {DocLibFavorites} from './DocLibFavorites';

const USER = '/users/user-0001/document-library';
const FAVORITES = `${API_BASE_URL}${USER}/favourite-nodes`;
const node = (id: number) => `${API_BASE_URL}/document-library/node/${id}`;
const FOLDER = {id: 1, name: 'Human resources', type: 'folder'};
const DOCUMENT = {
  id: 104,
  name: 'Pay dates 2024.pdf',
  type: 'document',
  storage_file: {href: `${API_BASE_URL}/storage/file/9`},
};
const FILE = {id: 9, mime_type: 'application/pdf', extension: 'pdf', signed_url: 'https://x/9'};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  mock.onGet(node(1)).reply(200, FOLDER);
  mock.onGet(node(104)).reply(200, DOCUMENT);
  mock.onGet(`${API_BASE_URL}/storage/file/9`).reply(200, FILE);
  // Both ids count as favourites, so the star of either row is filled once this answer is in.
  mock.onGet(/favourite-nodes-ids/).reply(200, {data: [1, 104]});
  fakeHost().recorder.clearCalls();
});
afterEach(() => mock.restore());

async function open() {
  const {store, restored} = createTestStore();
  await restored;
  // The stars read the user from the store, while the listing takes the vantrelUuid prop, so both
  // have to name the same user.
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  await renderWithProviders(
    <Provider store={store}>
      <DocLibFavorites instanceId="favorites-1" vantrelUuid="user-0001" />
    </Provider>,
    {actionSheet: true},
  );
}

/**
 * The question mark keeps the listing apart from the favourite-nodes-ids request, whose path
 * starts the same way.
 */
const favoritesRequests = () =>
  mock.history
    .map(request => String(request.url).replace(API_BASE_URL, ''))
    .filter(url => url.startsWith(`${USER}/favourite-nodes?`));

describe('DocLibFavorites', () => {
  it('lists the favourites by name, titled, with only the search in its bar', async () => {
    mock.onGet(/favourite-nodes\?/).reply(200, {data: [{href: node(1)}, {href: node(104)}]});
    await open();
    await screen.findByText('Pay dates 2024.pdf');
    expect(favoritesRequests()).toEqual([`${USER}/favourite-nodes?sort=name&order=asc&limit=100`]);
    // The bar draws its title after its button groups have been measured, so this has to come
    // before the title is looked up.
    await measureBar('doclib-bar');
    expect(screen.getByTestId('doclib-bar-title')).toHaveTextContent('Favorites');
    // The two rows' stars, and no favourites button in the bar.
    expect(screen.getAllByRole('button', {name: 'Favorites'})).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Find a document'})));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentSearchForModel')).toEqual([
      ['vantrel_document_library.entity.node'],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Human resources')));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
      [
        'module_documentlibrary_overview',
        'module_documentlibrary',
        {entryPoint: 'overview', folderId: 1, folderName: 'Human resources'},
        true,
        false,
      ],
    ]);
  });

  it('reads "No favorite documents" when there are none, and retries a failed listing', async () => {
    // The first listing request fails; the ones after it get the empty answer set next.
    mock.onGet(/favourite-nodes\?/).replyOnce(500, {});
    mock.onGet(/favourite-nodes\?/).reply(200, {data: []});
    await open();
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    await screen.findByText('No favorite documents');
    // One request is the failed opening, the other the retry.
    expect(favoritesRequests()).toHaveLength(2);
  });

  it('keeps an unstarred row, with the empty star, until the next load', async () => {
    mock.onGet(/favourite-nodes\?/).reply(200, {data: [{href: node(104)}]});
    mock.onDelete(`${FAVORITES}/104`).reply(200, {data: {}});
    await open();
    const row = await screen.findByTestId('doclib-item-104');
    // A press before the ids have arrived does nothing, as toggle returns early, so the filled
    // star is awaited first.
    await waitFor(() => expect(within(row).getByTestId('favorite-filled')).toBeTruthy());
    await act(async () => fireEvent.press(within(row).getByRole('button', {name: 'Favorites'})));
    await waitFor(() =>
      expect(fakeHost().argsOf('VantrelNavigation', 'showNotificationBar')).toEqual([
        ['The file has been removed from your favorites.'],
      ]),
    );
    // The press takes the id out of the cached ids, which empties the star; the listing itself is
    // not touched, so the row stays.
    expect(
      within(screen.getByTestId('doclib-item-104')).getByTestId('favorite-empty'),
    ).toBeTruthy();
    // Still the opening request alone: unstarring asks for no new listing.
    expect(favoritesRequests()).toHaveLength(1);
  });
});
