/*
 * Checks how contact details are chosen, then runs the contact screen in its normal and its
 * manager flow. The store runs the real illness sagas on a mocked axios instance, so opening the
 * screen produces actual requests that serve has to answer. Presses are judged by the order of
 * effects they leave: the recorded contact, the host call, the reloaded period and the way back.
 * Errors sent to Sentry are collected in an array that is emptied before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {appRestored, emptyStorage, openHosted} from '../../../../test/hostedScreen';
import {coreActions, type AppStore} from '../../core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import {contactInfoOf} from '../model/contactInfo';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {generateIllnessSagas} from '../state';
import type {IllnessConfiguration, IllnessPeriod} from '../state/types';
import ContactScreen from './IllnessContactResponsible';

// Replaced by a text with a test ID, so that the tests can see whether the overlay was taken away
// after success and after failure.
jest.mock('../../vantrel-components/Overlay', () => {
  // Required inside the factory because Jest moves the mock above the imports.
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: () => React.createElement(Text, {testID: 'overlay'}, 'overlay'),
  };
});

const UUID = 'user-0001';
const CONFIG = `/users/${UUID}/illness/configuration`;
/**
 * The configuration only links to the person, so this address is used twice: as the href in the
 * configuration reply and as the request that follows it.
 */
const PERSON = `${API_BASE_URL}/users/user-0002`;
const PERIOD: IllnessPeriod = {id: 12, state: 'current', startDate: '2024-05-06', actions: []};
const PERIOD_HREF = getIllnessPeriodHref(API_BASE_URL, UUID, 12);
const CONTACTED = `/users/${UUID}/illness/illness-periods/12/contact-initiated`;
const sanne = {
  vantrelUuid: 'user-0002',
  firstname: 'Sanne',
  lastname: 'Peeters',
  function: 'Store manager',
  email: 'sanne.peeters@example.com',
  phoneBusinessMobile: '+32 470 00 00 02',
};

let store: AppStore;
let mock: MockAdapter;
let captured: unknown[];

const calls = (name: string) => fakeHost().argsOf('VantrelNavigation', name);
/**
 * Gathers the calls of all three contact methods, so an empty result proves that no app was
 * opened.
 */
const opened = () => ['callUser', 'messageUser', 'mailUser'].flatMap(name => calls(name));
const settle = () =>
  act(async () => {
    // Loading takes several requests in a row, each needing further promise turns; one turn would
    // leave the loader on screen.
    for (let i = 0; i < 8; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * The config argument is spread last and can therefore override the link to the person as well as
 * add an address or number.
 */
const serve = (config: Record<string, unknown> = {}, person: Record<string, unknown> = sanne) => {
  mock.onGet(CONFIG).reply(200, {responsible: {href: PERSON}, ...config});
  mock.onGet(PERSON).reply(200, person);
  mock.onGet(PERIOD_HREF).reply(200, PERIOD);
};
const open = async (props: LaunchProps = {}) => {
  await openHosted(ContactScreen, {illnessPeriodId: 12, canGoBack: true, ...props}, store);
  await settle();
};
/**
 * Does not wait for the work it starts; a test calls settle afterwards when the press leads to a
 * request.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The undefined period id is deliberate: it overrides the default 12 that open would pass.
 */
const MANAGER = {companyConfig: {manager_flow: true}, illnessPeriodId: undefined};

beforeAll(appRestored);

beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  // The sagas get the same axios instance as the mock, so their requests end up in its history.
  const created = createTestStore({
    saga: generateIllnessSagas({axiosInstance}),
    storage: emptyStorage(),
  });
  store = created.store;
  // The stored state is restored before the user is put in, so the two cannot interleave.
  await created.restored;
  // The id must equal the one in the mocked paths, or the requests would find no reply.
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: UUID, firstname: 'Alex'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  captured = [];
  // Collects the arguments of each report instead of sending it; restoreAllMocks puts the real
  // function back.
  jest
    .spyOn(jest.requireActual('../../../packages/core').Sentry, 'captureError')
    .mockImplementation((...args: unknown[]) => void captured.push(args));
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('the contact information', () => {
  // The columns are the configuration, the person and the expected result. A value in the
  // configuration wins over the person's own, and one that fails the check gives none.
  it.each([
    ['the person’s own', {}, sanne, {email: sanne.email, phoneNumber: '+32 470 00 00 02'}],
    [
      'the configuration’s over the person’s',
      {email: 'absence@example.com', phone: '+32 2 555 01 01'},
      sanne,
      {email: 'absence@example.com', phoneNumber: '+32 2 555 01 01'},
    ],
    ['an address alone', {}, {email: 'a@example.com'}, {email: 'a@example.com'}],
    ['none for a number that is no number', {phone: 'tel:1234;ext=9'}, {}, {}],
    ['none for an address with a query', {email: 'a@b.com?bcc=x@y.com'}, {}, {}],
    ['none for an address with a path', {email: 'a@b.com/x'}, {}, {}],
    ['none for two at signs', {email: 'a@b@c.com'}, {}, {}],
    ['none for a blank inside', {email: 'a b@c.com', phone: '12'}, {}, {}],
  ])('takes %s', (_, config, person, expected) => {
    const info = contactInfoOf({responsible: person, ...config} as IllnessConfiguration);
    // Both keys start as undefined and the expected values are laid over them, so a row names only
    // what should be found.
    expect(info).toEqual({email: undefined, phoneNumber: undefined, ...expected});
  });
});

describe('contacting the responsible person', () => {
  it('shows the person and the ways to reach them once configuration and period are loaded', async () => {
    serve({email: 'absence@example.com'});
    await open();
    expect(screen.getByText('Contact your responsible')).toBeTruthy();
    expect(screen.getByText('Sanne Peeters')).toBeTruthy();
    expect(screen.getByText('Store manager')).toBeTruthy();
    // The lookahead leaves out the row of the person. What follows the dot in the test ID is the
    // contact method, so the list also checks the order of the rows.
    const rows = screen
      .getAllByTestId(/^IllnessContactResponsible\.(?!person)[a-z_]+$/)
      .map(row => row.props.testID.split('.')[1]);
    expect(rows).toEqual(['phone_call', 'text_message', 'email', 'already_done']);
    expect(screen.getByText('absence@example.com')).toBeTruthy();
    // The one number appears twice, under the phone call and under the text message.
    expect(screen.getAllByText('+32 470 00 00 02')).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
  });

  // An undefined host method marks the row that opens no app; it is compared with the calls of all
  // three methods together.
  it.each([
    ['Start a phone call', 'phone_call', [['+32 470 00 00 02', false]], 'callUser'],
    ['Send a text message', 'text_message', [['+32 470 00 00 02']], 'messageUser'],
    ['Write an email', 'email', [['sanne.peeters@example.com']], 'mailUser'],
    ['I already did this', 'already_done', [], undefined],
  ])(
    '"%s" records %s, then opens it, reloads, confirms and goes back',
    async (row, method, args, host) => {
      serve();
      mock.onPost(CONTACTED).reply(200, {});
      await open();
      await press(row);
      await settle();
      expect(mock.history.post.map(r => JSON.parse(r.data))).toEqual([{contactMethod: method}]);
      expect(host ? calls(host) : opened()).toEqual(args);
      // One request comes from opening the screen and the second from the forced reload after the
      // contact was recorded.
      expect(mock.history.get.filter(r => r.url === PERIOD_HREF)).toHaveLength(2);
      expect(calls('showNotificationBar')).toEqual([['Contacted your responsible']]);
      expect(calls('goBack')).toEqual([[]]);
      expect(screen.queryByTestId('overlay')).toBeNull();
    },
  );

  // Recording comes before opening the app, so a 500 must leave the host without any call.
  it('on a failed record shows the unknown error and opens nothing', async () => {
    serve();
    mock.onPost(CONTACTED).reply(500);
    await open();
    await press('Start a phone call');
    await settle();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(opened()).toEqual([]);
    expect(calls('goBack')).toEqual([]);
    expect(calls('showNotificationBar')).toEqual([]);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('shows a failed load, whose retry loads again', async () => {
    // Only the first request fails; the replies added by serve answer the retry.
    mock.onGet(CONFIG).replyOnce(500);
    await open();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The footer stays empty until the configuration is there, so a failed load offers the retry
    // but no Cancel.
    expect(screen.queryByText('Cancel')).toBeNull();
    serve();
    await press('Try again');
    await settle();
    expect(screen.getByText('Sanne Peeters')).toBeTruthy();
  });

  it('opened without a period shows it is not found and asks nothing about periods', async () => {
    serve();
    await open({illnessPeriodId: undefined});
    expect(screen.getByText('Not found')).toBeTruthy();
    // The configuration may still be requested; only addresses of periods are ruled out.
    expect(mock.history.get.filter(r => r.url?.includes('illness-periods'))).toEqual([]);
  });

  // The person served here has a valid number and address. The rows still disappear, so a rejected
  // value in the configuration does not fall back to the person's.
  it('hands the host no number or address that fails the check', async () => {
    serve({phone: 'javascript:alert(1)', email: 'x@y.com?body=hi'});
    await open();
    expect(screen.queryByText('Start a phone call')).toBeNull();
    expect(screen.queryByText('Write an email')).toBeNull();
    expect(screen.getByText('I already did this')).toBeTruthy();
  });

  // The exact match also proves that the report is made once, although the screen updates several
  // times while loading.
  it('reports a configuration naming nobody and still offers its own address', async () => {
    serve({email: 'absence@example.com'}, {});
    await open();
    expect(captured).toEqual([[new Error('no responsibleUser'), 'error']]);
    expect(screen.getByText('Let your responsible know that you are sick.')).toBeTruthy();
    expect(screen.getByText('Write an email')).toBeTruthy();
  });
});

describe('the manager flow', () => {
  it('loads no period, records nothing, has no close button and can always be left', async () => {
    serve();
    // With canGoBack false, Cancel has to close the module instead of going back.
    await open({...MANAGER, canGoBack: false});
    expect(mock.history.get.filter(r => r.url === PERIOD_HREF)).toHaveLength(0);
    expect(screen.queryByText('I already did this')).toBeNull();
    expect(screen.queryAllByLabelText('Close')).toHaveLength(0);

    await press('Write an email');
    await settle();
    expect(mock.history.post).toHaveLength(0);
    expect(calls('mailUser')).toEqual([['sanne.peeters@example.com']]);
    // The manager stays on the screen after choosing, so several ways of contact can be used in
    // turn.
    expect(calls('goBack')).toEqual([]);

    await press('Cancel');
    expect(calls('close')).toEqual([[]]);
  });
});
