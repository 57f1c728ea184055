// The evacuation screen as the host opens it, over a real store and a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {themeOf} from '../../../../test/themeProbe';
import {entityActions} from '../../core/entities';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {ulmarSosComponents} from '..';
import SosOverview from './SosOverview';

// The host's overlay, found by its id.
jest.mock('../../vantrel-components/Overlay', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const {View} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  // The __esModule mark makes a default import receive this component.
  return {__esModule: true, default: () => React.createElement(View, {testID: 'overlay'})};
});

const mock = new MockAdapter(axiosInstance);
const USER = `${API_BASE_URL}/users/user-0001`;
const NORTH = `${API_BASE_URL}/sites/1`;
const SOUTH = `${API_BASE_URL}/sites/2`;
const north = {id: 1, name: 'Station North', sos: false, sosDocumentLibraryNode: 'f-7'};
const raised = {
  ...north,
  sos: true,
  sosCreatedOn: '2025-03-05T08:07:00Z',
  sosCreatedBy: 'Alex Moreau',
};
/**
 * Both links are given so that a test can tell which one the screen prefers.
 */
const bothSites = {currentSite: {href: NORTH}, defaultSite: {href: SOUTH}};

/** An answer the test gives when it wants to. */
function held() {
  // A placeholder until the promise executor, which runs at once, puts the real function in its
  // place.
  let release: (answer: [number, unknown?]) => void = () => undefined;
  const answer = new Promise<[number, unknown?]>(resolve => (release = resolve));
  return {
    respond: () => answer,
    release: (status: number, body?: unknown) => release([status, body]),
  };
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The fake host is shared between tests, so its recorded calls are emptied for the navigation
  // counts to start at zero.
  fakeHost().recorder.clearCalls();
});

const open = async () => {
  const store = await hostedStore();
  const view = await openHosted(
    SosOverview,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34},
    store,
  );
  // An empty act lets pending promises and the state changes they cause finish, so mocks that
  // answer at once have been drawn by the time open returns. Held answers stay open.
  await act(async () => undefined);
  return view;
};
/**
 * getByText throws unless exactly one element matches, so each press also checks that its button
 * is there once.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const nav = (method: string) => fakeHost().argsOf('VantrelNavigation', method);
const requests = () => mock.history.get.map(r => r.url).concat();
/**
 * An update is sent with a relative path; getUri puts the base URL in front, so the entries can be
 * compared as full addresses with their parsed bodies.
 */
const puts = () =>
  mock.history.put.map(r => [axiosInstance.getUri(r), JSON.parse(r.data as string) as unknown]);
const overlays = () => screen.queryAllByTestId('overlay').length;
/**
 * The buttons of both states, idle and alert running, so that noButtons holds whichever state
 * would wrongly show through.
 */
const BUTTONS = ['Notify my colleagues', 'Cancel', 'Go to the documents', 'Stop evacuation'];
const noButtons = () => BUTTONS.forEach(text => expect(screen.queryByText(text)).toBeNull());

it("is the module's one row, loaded on demand", async () => {
  expect(ulmarSosComponents.map(({moduleId, screenId}) => [moduleId, screenId])).toEqual([
    ['module_ulmar_sos', 'module_ulmar_sos_overview'],
  ]);
  // The row's require gives the module object of a dynamic import, so the screen is its default
  // export.
  expect(((await ulmarSosComponents[0].require()) as {default: unknown}).default).toBe(SosOverview);
});

describe('the site', () => {
  it.each([
    ['current and default site', bothSites, NORTH],
    ['only a default site', {defaultSite: {href: SOUTH}}, SOUTH],
  ])('with %s it loads that site and offers to raise the alert', async (_case, user, site) => {
    mock.onGet(USER).reply(200, user);
    // A name that differs from the fixtures shows that the text below comes from the answer.
    mock.onGet(site).reply(200, {...north, id: 9, name: 'Station Nine'});
    await open();
    // The user record comes first because the site's address is read from it. With both links
    // present the current site is loaded, and the default one only when it stands alone.
    expect(requests()).toEqual([USER, site]);
    expect(screen.getByText('Report an emergency situation')).toBeTruthy();
    expect(
      screen.getByText(
        'Your colleagues at Station Nine will be notified about the emergency situation.',
      ),
    ).toBeTruthy();
    await press('Cancel');
    expect(nav('goBack')).toHaveLength(1);
  });

  it('loads a site address off the back end without the access token', async () => {
    const elsewhere = 'https://sites.example.com/sites/1';
    mock.onGet(USER).reply(200, {currentSite: {href: elsewhere}});
    mock.onGet(elsewhere).reply(200, north);
    await open();
    expect(await screen.findByText('Notify my colleagues')).toBeTruthy();
    // History keeps the order of sending: first the user record from the API, then the site from
    // the other host. The token goes to the first and is left out of the second.
    const [toUser, toSite] = mock.history.get;
    expect(toUser.headers?.Authorization).toMatch(/^Bearer /);
    expect(toSite.url).toBe(elsewhere);
    expect(toSite.headers?.Authorization).toBeUndefined();
  });

  it('draws the label in the critical colour of the flavor', async () => {
    mock.onGet(USER).reply(200, bothSites);
    mock.onGet(NORTH).reply(200, north);
    const critical = (await themeOf()).colors.cardCriticalBg;
    await open();
    const label = screen.getByText('Evacuation');
    // Flattened first, because a style prop may be an array of several styles.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({color: critical});
  });

  it('shows only the loader while the user record, then the site, loads', async () => {
    const user = held();
    const site = held();
    mock.onGet(USER).reply(user.respond);
    mock.onGet(NORTH).reply(site.respond);
    await open();
    // Checked at both stages: with no user record yet, and with the record there but its site
    // still under way.
    const onlyLoader = () => {
      expect(screen.queryByText('Evacuation')).toBeNull();
      expect(screen.queryByText('Report an emergency situation')).toBeNull();
      noButtons();
    };
    onlyLoader();
    await act(async () => user.release(200, bothSites));
    onlyLoader();
    await act(async () => site.release(200, north));
    expect(screen.getByText('Notify my colleagues')).toBeTruthy();
  });

  it.each([
    ['the user record fails', () => mock.onGet(USER).replyOnce(500)],
    ['the site fails', () => mock.onGet(NORTH).replyOnce(503)],
    ['the user has no site', () => mock.onGet(USER).replyOnce(200, {currentSite: null})],
  ])(
    'when %s it shows the error, whose retry loads the user and then the site',
    async (_c, fail) => {
      // Registered before the lasting replies, so the one-time answer is used up by the first
      // matching request and the retry gets the good one. In the third case the request itself
      // succeeds, and a user without a site still counts as an error.
      fail();
      mock.onGet(USER).reply(200, bothSites);
      mock.onGet(NORTH).reply(200, north);
      await open();
      expect(screen.queryByText('Report an emergency situation')).toBeNull();
      noButtons();
      // From here on the history holds just what the retry sends.
      mock.resetHistory();

      const user = held();
      // A lasting reply for the same address replaces the earlier one, so the retry's user request
      // now waits.
      mock.onGet(USER).reply(user.respond);
      await press('Try again');
      // The site waits for the fresh user record.
      expect(requests()).toEqual([USER]);
      await act(async () => user.release(200, bothSites));
      await waitFor(() => expect(requests()).toEqual([USER, NORTH]));
      expect(await screen.findByText('Notify my colleagues')).toBeTruthy();
    },
  );
});

describe('raising the alert', () => {
  beforeEach(() => {
    mock.onGet(USER).reply(200, bothSites);
    mock.onGet(NORTH).reply(200, north);
  });

  it.each([
    ['its cancel button', () => press('Cancel')],
    [
      'a tap beside it',
      () => act(async () => fireEvent.press(screen.getByTestId('DialogBackdrop'))),
    ],
  ])('the confirmation only closes with %s', async (_case, dismiss) => {
    await open();
    await press('Notify my colleagues');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(/colleagues at Station North\. Are you sure/)).toBeTruthy();
    await dismiss();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Dismissing the dialog by either way sends nothing.
    expect(puts()).toEqual([]);
  });

  it('closes the confirmation, covers the screen while sending, then shows the running alert', async () => {
    const put = held();
    mock.onPut(NORTH).reply(put.respond);
    await open();
    await press('Notify my colleagues');
    await press('Yes, send notification');

    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The body carries the flag alone; who raised the alert and when comes back in the answer.
    expect(puts()).toEqual([[`${API_BASE_URL}/sites/1`, {sos: true}]]);
    expect(overlays()).toBe(1);
    // The answer is still held, so this is the screen in the middle of sending: covered, and with
    // no button left to press twice.
    noButtons();

    await act(async () => put.release(200, raised));
    expect(overlays()).toBe(0);
    expect(screen.getByText('Evacuation active')).toBeTruthy();
    // 08:07Z reads 09:07 here, as the tests' zone is one hour ahead of UTC on that day.
    expect(
      screen.getByText(/Station North' has been activated on 5 Mar 2025, 09:07 by Alex Moreau\./),
    ).toBeTruthy();
    expect(screen.getByText('Stop evacuation')).toBeTruthy();
    // Raising the alert leaves the screen open, unlike stopping it.
    expect(nav('close')).toEqual([]);
    // The running alert is drawn from the PUT's answer, so the site is not loaded a second time.
    expect(requests()).toEqual([USER, NORTH]);
  });

  it('keeps the record a newer update returned over an older load', async () => {
    // The user record moves to another site while the confirmation is open.
    const load = held();
    const put = held();
    mock.onGet(SOUTH).reply(load.respond);
    mock.onPut(NORTH).reply(put.respond);
    const view = await open();
    await press('Notify my colleagues');
    await act(async () => {
      // Pointing the user record at the other site starts a load of it. The record shown stays
      // until an answer replaces it, so the confirmation still sends its update to the first site.
      view.store.dispatch(
        entityActions.loadSuccess({href: USER, data: {currentSite: {href: SOUTH}}}),
      );
    });
    await press('Yes, send notification');
    // The load is older than the update by now, so its answer is dropped and the idle view does
    // not come back.
    await act(async () => load.release(200, {...north, id: 2, name: 'Station South'}));
    expect(screen.queryByText('Report an emergency situation')).toBeNull();
    await act(async () => put.release(200, raised));
    expect(screen.getByText('Evacuation active')).toBeTruthy();
  });
});

describe('the running alert', () => {
  beforeEach(() => {
    mock.onGet(USER).reply(200, bothSites);
  });

  // An empty date leaves two spaces between "on" and "by"; the text query folds them into one,
  // which is why the pattern has a single space. An empty name leaves "by" right before the full
  // stop.
  it.each([
    ['date', {sosCreatedOn: undefined}, /activated on by Alex Moreau\./],
    ['name', {sosCreatedBy: null}, /on 5 Mar 2025, 09:07 by \./],
  ])('fills "" for a missing %s', async (_case, missing, text) => {
    mock.onGet(NORTH).reply(200, {...raised, ...missing});
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the site\'s folder under the name "SOS"', async () => {
    mock.onGet(NORTH).reply(200, raised);
    await open();
    await press('Go to the documents');
    // Only the first three arguments are compared: screen, module and parameters. The folder id
    // comes from the site's sosDocumentLibraryNode, while the folder name is fixed.
    expect(nav('presentDetail')[0].slice(0, 3)).toEqual([
      'module_documentlibrary_overview',
      'module_documentlibrary',
      {folderId: 'f-7', folderName: 'SOS'},
    ]);
  });

  it('stops at once and closes the screen', async () => {
    mock.onGet(NORTH).reply(200, raised);
    mock.onPut(NORTH).reply(200, north);
    await open();
    await press('Stop evacuation');
    // Stopping asks for no confirmation, so the first press already sends the request.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(puts()).toEqual([[`${API_BASE_URL}/sites/1`, {sos: false}]]);
    // The close follows the update's answer, so it is waited for.
    await waitFor(() => expect(nav('close')).toHaveLength(1));
    expect(overlays()).toBe(0);
  });

  it('a stop answered after the screen has gone closes nothing', async () => {
    const put = held();
    mock.onGet(NORTH).reply(200, raised);
    mock.onPut(NORTH).reply(put.respond);
    await open();
    await press('Stop evacuation');
    await act(async () => screen.unmount());
    // The hook's promise still resolves with true after the unmount, so it is up to the screen not
    // to close anything then; a late close could hit whatever is shown by that time.
    await act(async () => put.release(200, north));
    expect(nav('close')).toEqual([]);
  });
});

describe('a failed update', () => {
  // The columns are the name, the site at the start, the presses that send the update and the flag
  // expected in both requests.
  it.each([
    ['activation', north, ['Notify my colleagues', 'Yes, send notification'], true],
    ['stop', raised, ['Stop evacuation'], false],
  ])(
    'of the %s uncovers the screen and offers to send the same request again',
    async (_case, site, presses, sos) => {
      mock.onGet(USER).reply(200, bothSites);
      mock.onGet(NORTH).reply(200, site);
      // The first PUT fails and the second succeeds with the flag turned, both at the same
      // address.
      mock
        .onPut(NORTH)
        .replyOnce(500)
        .onPut(NORTH)
        .reply(200, {...site, sos: !site.sos});
      await open();
      // One press at a time: the second button exists only once the first press has opened the
      // dialog.
      for (const text of presses) await press(text);

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(overlays()).toBe(0);
      // Back under the dialog, which keeps a screen reader to itself.
      expect(screen.getByText(presses[0], {includeHiddenElements: true})).toBeTruthy();
      await press('Try again');
      // The retry sends the request directly and does not ask for confirmation again.
      expect(screen.queryByText('Are you sure?')).toBeNull();
      // Both entries carry the same flag: the retry repeats the failed request and does not work
      // out a new value.
      expect(puts()).toEqual([
        [`${API_BASE_URL}/sites/1`, {sos}],
        [`${API_BASE_URL}/sites/1`, {sos}],
      ]);
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    },
  );
});
