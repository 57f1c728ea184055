import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost, freshJwt} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {
  heldReply,
  LinkBackend,
  linkHref,
  makeLink,
  publicationHref,
  type FixtureLink,
} from '../linkBackend.fixture';
import {LinkItem} from './LinkItem';

/**
 * Made anew for each test, so links, publications and forced replies do not carry over.
 */
let backend: LinkBackend;
beforeEach(async () => {
  // Each test starts from an empty device: nothing cached by an earlier one is restored.
  await AsyncStorage.clear();
  VantrelTokenManager.setAccessToken(freshJwt('user-1'));
  backend = new LinkBackend();
  // Cleared last, so calls made during the setup do not turn up where a test compares the whole
  // list.
  fakeHost().recorder.clearCalls();
});
afterEach(() => {
  backend.restore();
  VantrelTokenManager.clear();
});

/**
 * Registers the link first, because the row asks for it once rendered. A test that wants another
 * answer for the same href sets it in `backend.overrides` before calling this.
 */
async function showRow(link: FixtureLink) {
  backend.links.push(link);
  // Waiting for `restored` lets the store finish reading its saved state before the row uses it.
  const {store, restored} = createTestStore();
  await restored;
  const view = await renderWithProviders(
    <Provider store={store}>
      <LinkItem href={linkHref(link.id)} />
    </Provider>,
  );
  return view;
}

/**
 * `findBy` retries until the row is there, so awaiting this also waits for the link to load.
 */
const row = (id: number) => screen.findByTestId(`LinkItem-${id}`);
/** The host calls a press caused, in order: navigation first, then the usage event. */
const hostCallsAfterPress = () =>
  fakeHost()
    .recorder.calls.filter(c => ['VantrelNavigation', 'NativeEventHub'].includes(c.module))
    .map(c => [c.module, c.method, ...c.args]);

describe('a link row', () => {
  it('shows a web link by name with the external icon and hands the whole record to the host', async () => {
    // The record keeps the back end's own field names, such as `web_url`, and the host is expected
    // to get it in that form. The usage event carries just three of its fields.
    const link = makeLink({id: 1, name: 'Staff portal', web_url: 'https://portal.example.com'});
    await showRow(link);
    await fireEvent.press(await row(1));
    expect(screen.getByText('Staff portal')).toBeTruthy();
    expect(screen.getByTestId('IcoExternal')).toBeTruthy();
    expect(hostCallsAfterPress()).toEqual([
      ['VantrelNavigation', 'openLink', link],
      [
        'NativeEventHub',
        'sendEvent',
        'link',
        'open',
        {link_id: 1, type: 'web_link', web_url: 'https://portal.example.com'},
      ],
    ]);
  });

  it('hands an application link over with its own scheme', async () => {
    const link = makeLink({id: 3, type: 'mobile_application', web_url: 'shopfloor://open'});
    await showRow(link);
    await fireEvent.press(await row(3));
    // The outer list holds the calls and the inner one the arguments: one call with the record as
    // its single argument.
    expect(fakeHost().argsOf('VantrelNavigation', 'openLink')).toEqual([[link]]);
    expect(fakeHost().argsOf('NativeEventHub', 'sendEvent')).toHaveLength(1);
  });

  it('does nothing for a web link that is no web address, and sends no event', async () => {
    // The row is still drawn and can be pressed. The empty list below covers both host modules, so
    // neither navigation nor a usage event may happen.
    await showRow(makeLink({id: 6, web_url: 'javascript:alert(document.cookie)'}));
    await fireEvent.press(await row(6));
    expect(hostCallsAfterPress()).toEqual([]);
  });

  // Without a shown title the row is still named for a screen reader: by the link's own name,
  // else by its kind.
  it.each([
    [
      'its title',
      {title: 'Request a holiday'},
      'Ignored',
      'Request a holiday',
      'Request a holiday',
    ],
    ['an empty title without one', {}, 'Ignored', '', 'Ignored'],
    ['an empty title and no name', {}, '', '', 'Form'],
  ])(
    'shows a form by its publication, with %s, and presents the form screen',
    async (_c, pub, name, title, spoken) => {
      // The publication's id is 4 and the link's is 2, so the `linkId: 2` expected below shows
      // that the link's id is passed on, not the publication's.
      backend.publications.set(4, pub);
      await showRow(
        makeLink({
          id: 2,
          type: 'form',
          web_url: '',
          name,
          form_publication: {href: publicationHref(4)},
        }),
      );
      expect((await row(2)).props.accessibilityLabel).toBe(spoken);
      await fireEvent.press(await row(2));
      expect(screen.getByTestId('IcoChevron')).toBeTruthy();
      // Looks at drawn text only. In the second case "Ignored" is the spoken label, yet it must
      // not appear on screen.
      expect(screen.queryByText('Ignored')).toBeNull();
      // With an empty title there is no text to search for, so that case rests on the label and
      // the chevron.
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(hostCallsAfterPress()).toEqual([
        [
          'VantrelNavigation',
          'presentAction',
          'module_linklibrary_detail',
          'module_linklibrary',
          {linkId: 2},
          true,
        ],
        ['NativeEventHub', 'sendEvent', 'link', 'open', {link_id: 2, type: 'form', web_url: ''}],
      ]);
    },
  );

  // A kind the back end names that the app does not know, even one named like a property every
  // object has, is a web link's.
  it.each(['kiosk', 'constructor', 'toString', '__proto__'])(
    'names a row without a name, of the unknown kind "%s", as a web link',
    async type => {
      // A plain lookup of "constructor" in an object literal finds the inherited member instead of
      // undefined, so a fallback for missing names would not take effect and the label would not
      // be "Web link".
      await showRow(makeLink({id: 7, type, name: '', web_url: 'https://portal.example.com'}));
      expect((await row(7)).props.accessibilityLabel).toBe('Web link');
    },
  );

  it('waits for a form publication, and shows an empty title when it fails', async () => {
    // Holds the reply back until `release`, so the state between the loaded link and the missing
    // publication can be observed.
    const held = heldReply();
    backend.overrides.set(publicationHref(5), held.promise);
    await showRow(makeLink({id: 7, type: 'form', form_publication: {href: publicationHref(5)}}));
    // Once the publication is requested the link itself has arrived, so the missing row below is
    // due to the form and not to a link still loading.
    await waitFor(() => expect(backend.requested()).toContain(publicationHref(5)));
    expect(screen.queryByTestId('LinkItem-7')).toBeNull();
    // Something is drawn in the row's place while it waits, unlike a link that failed, which
    // leaves nothing.
    expect(screen.toJSON()).not.toBeNull();
    // Wrapped in `act` so the state updates that follow the reply are applied before the next
    // check.
    await act(async () => held.release([500]));
    expect(await row(7)).toBeTruthy();
    expect(screen.getByTestId('IcoChevron')).toBeTruthy();
  });

  it('takes no room when the link fails to load', async () => {
    backend.overrides.set(linkHref(8), [404]);
    const {toJSON} = await showRow(makeLink({id: 8}));
    // The request is awaited first, so the empty tree checked next is not one from before the load
    // began. The list must match exactly: one request and nothing after the 404.
    await waitFor(() => expect(backend.requested()).toEqual([linkHref(8)]));
    await waitFor(() => expect(toJSON()).toBeNull());
  });

  it("shows the link's picture from its storage record", async () => {
    // The link's image points to a storage record, not to a picture. The row has to load that
    // record and draw its `signed_url`, so two requests come before the picture.
    const media = `${API_BASE_URL}/storage/media/1`;
    backend.overrides.set(media, [
      200,
      {id: 1, signed_url: 'https://files.example.com/1.png?sig=x'},
    ]);
    await showRow(makeLink({id: 9, image: {href: media}}));
    await row(9);
    await waitFor(() => expect(backend.requested()).toContain(media));
    // Waits again, since the picture can appear only after the record's reply has been handled,
    // which is later than the request seen above.
    const picture = await screen.findByTestId('LinkAvatar-9-picture');
    expect(picture.props.source).toMatchObject({uri: 'https://files.example.com/1.png?sig=x'});
  });
});
