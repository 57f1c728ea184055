// Group info as the host opens it: a real store holding the channel, the joined channel of the
// fake messaging service, the back end's roles, rights and user records on a mock adapter.
import MockAdapter from 'axios-mock-adapter';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  createFakeMessagingClient,
  FAKE_ROLE_SIDS,
  fakeHost,
  installFakeHost,
} from '../../../../devhost/fake';
import type {FakeMessagingClient, FakeMessagingService} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {makeServiceClient, makeTwilioToken} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {messagingActions} from '../state/actions';
import {addTwilioChannel, emptyChannelTable} from '../tasks/tables';
import MessagingGroupInfo from './MessagingGroupInfo';

/**
 * One adapter on the shared axios instance serves the whole module. Its handlers and request
 * history last until reset, which beforeEach does.
 */
const mock = new MockAdapter(axiosInstance);
const t = (key: string, values?: Record<string, string>) => I18n.t(key, values);

/**
 * Keyed by the identity used in the channel; vantrelUuid is the second id, used for profiles and
 * for the member routes. Jonas is 'service-0003' as a member but 'user-0003' in a PUT or DELETE.
 * The table is read when a request arrives, so a test can add a person.
 */
const PEOPLE: Record<string, {vantrelUuid: string; firstname: string; lastname: string}> = {
  'service-0001': {vantrelUuid: 'user-0001', firstname: 'Alex', lastname: 'Moreau'},
  'service-0002': {vantrelUuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'},
  'service-0003': {vantrelUuid: 'user-0003', firstname: 'Jonas', lastname: 'Berg'},
};
/**
 * The signed-in user, who is also the creator of each test group and its only admin by default.
 */
const ME = 'service-0001';
/**
 * The body of the roles answer: it links role names to the role sids that the fake service gives
 * its members. A member whose sid differs from channel_admin is not shown as an admin.
 */
const ROLES = {channel_admin: FAKE_ROLE_SIDS.admin, channel_user: FAKE_ROLE_SIDS.user};

/**
 * Assigned anew by openGroup, so a test may read these four only after calling it; alerts is
 * emptied in beforeEach instead.
 */
let store: AppStore;
let service: FakeMessagingService;
let client: FakeMessagingClient;
let sid: string;
let alerts: {title: string; buttons: AlertButton[]}[];

type GroupOptions = {
  members?: string[];
  admins?: string[];
  description?: string;
  clientType?: 'messaging-personal' | 'messaging-company';
  instanceId?: string;
};

/**
 * Builds the world from the inside out and then opens the screen: store with the signed-in user,
 * channel on the fake service, client, channel table, store entry. The channel must be in the
 * store before opening, since the screen is given only its sid.
 */
async function openGroup({
  members = Object.keys(PEOPLE),
  admins = [ME],
  description,
  clientType = 'messaging-personal',
  instanceId,
}: GroupOptions = {}) {
  store = await hostedStore();
  store.dispatch(coreActions.currentUser.get.success({serviceUuid: ME, ...PEOPLE[ME]}));
  service = fakeHost().messaging;
  // An undefined description is left out of the attributes altogether, so tests can tell an absent
  // description from a given one.
  const state = service.addChannel({
    friendlyName: 'Store team',
    attributes: {type: 'group', ...(description === undefined ? {} : {description})},
    createdBy: ME,
    members,
    admins,
    dateCreated: new Date('2024-05-01T08:00:00Z'),
  });
  sid = state.sid;
  client = await createFakeMessagingClient(service, makeTwilioToken({identity: ME}));
  // The live channel object goes into a module-level table beside the store; afterEach has to
  // empty it again.
  addTwilioChannel(client.channelObject(sid));
  store.dispatch(
    messagingActions.channelAdded({
      channel: client.channelObject(sid),
      twilioClient: makeServiceClient(),
      clientType,
    }),
  );
  // instanceId is passed only when a test needs to address lifecycle events to this very screen.
  await openHosted(
    MessagingGroupInfo,
    {channelSid: sid, safeAreaBottomInset: 34, ...(instanceId ? {instanceId} : {})},
    store,
  );
  await settle();
}

/**
 * Runs five rounds of zero-delay timers inside act, so that chained requests and the renders they
 * cause can finish. A chain that needs more rounds would still be pending when the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * One entry per call, each the list of its arguments: [] means never called, and [[]] means called
 * once without arguments.
 */
const nav = (method: string) => fakeHost().argsOf('VantrelNavigation', method);
/**
 * Stands in for the number of member loads. Opening the screen already makes such requests, so
 * tests compare with a count taken beforehand.
 */
const rolesRequests = () => mock.history.get.filter(r => r.url?.endsWith('/roles')).length;
/**
 * getAllByTestId throws when there are no rows at all; a missing name among existing rows gives
 * undefined in spite of the assertion.
 */
const memberRow = (name: string) =>
  screen.getAllByTestId('GroupInfoMember').find(row => within(row).queryByText(name) !== null)!;

// The reset comes first, because it drops handlers as well as history and would otherwise remove
// the ones registered here.
beforeEach(() => {
  installFakeHost();
  mock.reset();
  mock.onGet(/\/roles$/).reply(200, ROLES);
  // The identity is the last path segment, decoded. A path ending in
  // /users/service-uuid/service-0002 answers 200 with Sanne's record, and an identity outside
  // PEOPLE answers 404.
  mock.onGet(/\/users\/service-uuid\/([^/]+)$/).reply(config => {
    const identity = decodeURIComponent(config.url!.split('/').pop()!);
    const person = PEOPLE[identity];
    return person ? [200, {serviceUuid: identity, ...person}] : [404, {}];
  });
  alerts = [];
  // No dialog opens; title and buttons are kept so that a test can check the question and call a
  // button's onPress itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({title, buttons: buttons ?? []});
  });
});
// The channel table lives outside the store and would carry channels over into the next test.
// Restoring the mocks gives Alert its real function back.
afterEach(() => {
  emptyChannelTable();
  jest.restoreAllMocks();
});

describe('what a member sees', () => {
  it('shows an admin the fields, the gallery, the participants with roles, the creator and the footer', async () => {
    await openGroup({description: 'Shifts'});
    expect(screen.getByText(t('module_messaging_conversation_info_title'))).toBeTruthy();
    expect(screen.getByTestId('GroupInfoNameField').props.value).toBe('Store team');
    expect(screen.getByTestId('GroupInfoDescriptionField').props.value).toBe('Shifts');
    // The heading is matched in capitals, while the creation line below is matched in full. The
    // group was made at 08:00 UTC, which is 1 May in zones from UTC-8 to UTC+14.
    expect(screen.getByText('3 participants'.toUpperCase())).toBeTruthy();
    expect(within(memberRow('Alex Moreau')).getByText('Admin')).toBeTruthy();
    expect(within(memberRow('Sanne Peeters')).queryByText('Admin')).toBeNull();
    expect(screen.getByTestId('GroupInfoCreation')).toHaveTextContent(
      'Created by Alex Moreau on 1 May 2024.',
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Leave group')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('GroupInfoGallery'));
    await fireEvent.press(screen.getByTestId('GroupInfoManage'));
    // Only the first three arguments are compared; whatever else the call passes is left open.
    expect(nav('presentAction').map(args => args.slice(0, 3))).toEqual([
      ['module_messaging_image_gallery', 'module_messaging', {channelSid: sid}],
      ['module_messaging_create_group', 'module_messaging', {channelSid: sid}],
    ]);
  });

  it.each([
    ['a member of a personal group', 'messaging-personal' as const, true],
    ['anybody in a company group, admin or not', 'messaging-company' as const, false],
  ])('shows %s read-only rows and no admin actions', async (_, clientType, canLeave) => {
    // In the company case the user is an admin too, which shows that the kind of group, not the
    // role, takes the admin actions away.
    await openGroup({
      clientType,
      admins: clientType === 'messaging-company' ? [ME, 'service-0002'] : ['service-0002'],
    });
    expect(screen.queryByTestId('GroupInfoNameField')).toBeNull();
    // The pattern is tied to the end only, so other text in the row may stand before the name.
    expect(screen.getByTestId('GroupInfoName')).toHaveTextContent(/Store team$/);
    // An absent description shows no row.
    expect(screen.queryByTestId('GroupInfoDescription')).toBeNull();
    expect(screen.queryByTestId('GroupInfoManage')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Leave group') !== null).toBe(canLeave);
    if (clientType === 'messaging-company') {
      expect(screen.queryByText('Admin')).toBeNull();
    }
    // For a read-only row a press leads straight to the profile, opened with the person's
    // vantrelUuid and not with the service identity.
    await fireEvent.press(memberRow('Jonas Berg'));
    expect(nav('presentUserDetail')).toEqual([['user-0003']]);
  });

  it('waits on the loader until the own entry is among the members, and shows no creator line it did not load', async () => {
    // The user is deliberately missing from the members, though the store already holds the
    // channel.
    await openGroup({members: ['service-0002', 'service-0003'], admins: []});
    expect(screen.getByTestId('GroupInfoLoading')).toBeTruthy();
    // The footer stands in the loading state too.
    expect(screen.getByText('Leave group')).toBeTruthy();
    // The join has to come before the update, so that the members read after it include the user.
    await act(async () => service.join(sid, ME));
    await act(async () =>
      store.dispatch(messagingActions.channelUpdated(client.channelObject(sid))),
    );
    await settle();
    expect(screen.queryByTestId('GroupInfoLoading')).toBeNull();
    // The creator's row loaded the record, so the line follows.
    expect(screen.getByTestId('GroupInfoCreation')).toBeTruthy();
  });
});

describe('the name and the description', () => {
  // These filter the calls recorded by the service, so an empty result proves that nothing was
  // sent and not merely that nothing changed.
  const renames = () => service.calls.filter(c => c.operation === 'updateFriendlyName');
  const describes = () => service.calls.filter(c => c.operation === 'updateAttributes');

  // The last two columns hold the expected argument lists: [['Night shift']] is one rename with
  // one argument, [] is none. The new description is sent together with the existing type, so the
  // group keeps its other attribute.
  it.each([
    ['a changed name', 'GroupInfoNameField', 'Night shift', [['Night shift']], []],
    ['an unchanged name', 'GroupInfoNameField', 'Store team', [], []],
    ['an emptied name', 'GroupInfoNameField', '', [], []],
    ['a name of blanks', 'GroupInfoNameField', '  ', [['  ']], []],
    ['an untouched absent description', 'GroupInfoDescriptionField', '', [], []],
    [
      'a new description',
      'GroupInfoDescriptionField',
      'Swaps',
      [],
      [[{type: 'group', description: 'Swaps'}]],
    ],
  ])('saves %s on leaving the field as needed', async (_, field, text, names, attributes) => {
    await openGroup();
    const input = screen.getByTestId(field);
    // Typing alone saves nothing in these cases; the blur that follows is what triggers the
    // decision.
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
    await settle();
    expect(renames().map(c => c.args)).toEqual(names);
    expect(describes().map(c => c.args)).toEqual(attributes);
    // The field keeps what was typed.
    expect(screen.getByTestId(field).props.value).toBe(text);
  });

  it('reports a refused rename in the notification bar', async () => {
    await openGroup();
    // Armed after opening, so the refusal hits the rename made by this test.
    service.failNext('updateFriendlyName');
    const input = screen.getByTestId('GroupInfoNameField');
    await fireEvent.changeText(input, 'Night shift');
    await fireEvent(input, 'blur');
    await settle();
    expect(nav('showNotificationBar')).toEqual([[t('core_general_failed')]]);
    expect(screen.getByTestId('GroupInfoNameField').props.value).toBe('Night shift');
  });
});

describe("an admin's member actions", () => {
  // items() translates each button back to one of these labels. A button with none of them becomes
  // undefined and lengthens the list, so an unexpected action fails the comparison.
  const LABELS = [
    'module_messaging_conversation_info_participant_profile',
    'module_messaging_conversation_info_participant_admin',
    'module_messaging_conversation_info_participant_remove',
  ].map(key => t(key));
  // The labels of the action list, top to bottom.
  const items = () =>
    within(screen.getByTestId('ContentfooterListPanel'))
      .getAllByRole('button')
      .map(node => LABELS.find(label => within(node).queryByText(label) !== null));

  it('opens the own profile at once and offers the rest of the actions for others', async () => {
    // Sanne is made an admin as well, so her list must lack the promotion, while Jonas as a plain
    // member gets all three actions.
    await openGroup({admins: [ME, 'service-0002']});
    await fireEvent.press(memberRow('Alex Moreau'));
    expect(nav('presentUserDetail')).toEqual([['user-0001']]);
    expect(screen.queryByTestId('ContentfooterListPanel')).toBeNull();

    await fireEvent.press(memberRow('Sanne Peeters'));
    expect(items()).toEqual([
      t('module_messaging_conversation_info_participant_profile'),
      t('module_messaging_conversation_info_participant_remove'),
    ]);
    // The first panel is closed before the next row is pressed, so items() reads the actions of
    // one member only.
    await fireEvent.press(screen.getByTestId('ContentfooterListBackdrop'));
    await fireEvent.press(memberRow('Jonas Berg'));
    expect(items()).toEqual([
      t('module_messaging_conversation_info_participant_profile'),
      t('module_messaging_conversation_info_participant_admin'),
      t('module_messaging_conversation_info_participant_remove'),
    ]);
  });

  // Both actions use the same member address and differ only in the HTTP method: PUT promotes,
  // DELETE removes.
  it.each([
    ['promotes', 'onPut', 'module_messaging_conversation_info_participant_admin'],
    ['removes', 'onDelete', 'module_messaging_conversation_info_participant_remove'],
  ] as const)(
    '%s a member under the processing overlay, then reloads the members',
    async (_, method, item) => {
      await openGroup();
      // Does nothing until the request arrives and the handler below puts the resolver here.
      // Holding the answer back keeps the overlay on screen long enough to be checked.
      let finish: (answer: [number, object]) => void = () => undefined;
      mock[method](/\/users\/user-0003$/).reply(
        () => new Promise<[number, object]>(resolve => (finish = resolve)),
      );
      // Counted after opening, so the check for before + 1 sees exactly the one reload that the
      // action causes.
      const before = rolesRequests();
      await fireEvent.press(memberRow('Jonas Berg'));
      await fireEvent.press(screen.getByText(t(item)));
      expect(screen.getByText(t('core_general_processing'))).toBeTruthy();
      // The host is told about the overlay as it is about a dialog: true while it shows, false
      // once it has gone.
      expect(nav('setIsShowingDialog').at(-1)).toEqual([true]);
      await act(async () => finish([200, {}]));
      await settle();
      expect(screen.queryByText(t('core_general_processing'))).toBeNull();
      expect(nav('setIsShowingDialog').at(-1)).toEqual([false]);
      expect(rolesRequests()).toBe(before + 1);
      expect(nav('showNotificationBar')).toEqual([]);
    },
  );

  it('reports a refused promotion and reloads nothing', async () => {
    await openGroup();
    mock.onPut(/\/users\/user-0003$/).reply(403, {});
    const before = rolesRequests();
    await fireEvent.press(memberRow('Jonas Berg'));
    await fireEvent.press(
      screen.getByText(t('module_messaging_conversation_info_participant_admin')),
    );
    await settle();
    expect(nav('showNotificationBar')).toEqual([[t('core_general_failed')]]);
    expect(screen.queryByText(t('core_general_processing'))).toBeNull();
    // An unchanged count shows that the member list is reloaded only after a successful change.
    expect(rolesRequests()).toBe(before);
  });
});

describe('member lists', () => {
  it('keeps the answer of the latest request when an older one finishes last', async () => {
    // The first roles answer is held back and names no admin.
    let releaseFirst: () => void = () => undefined;
    // Without this reset the lasting roles reply from beforeEach would match first, and the held
    // answer would never be used.
    mock.reset();
    mock
      .onGet(/\/roles$/)
      .replyOnce(
        () =>
          new Promise(resolve => {
            // No member has this role sid, so applying the late answer would take the user's admin
            // role and with it the manage button.
            releaseFirst = () => resolve([200, {channel_admin: 'RL-nobody'}]);
          }),
      )
      .onGet(/\/roles$/)
      .reply(200, ROLES)
      .onGet(/\/users\/service-uuid\//)
      .reply(200, {vantrelUuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'});
    await openGroup();
    // Starts a second member load while the first is still waiting for its roles.
    await act(async () =>
      store.dispatch(messagingActions.channelUpdated(client.channelObject(sid))),
    );
    await settle();
    expect(screen.getByTestId('GroupInfoManage')).toBeTruthy();
    // Released only after the newer answer is on screen. The button is checked before and after,
    // so a stale answer that overwrites the newer one would fail the second check.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.getByTestId('GroupInfoManage')).toBeTruthy();
  });
});

describe('back from the participant picker', () => {
  it('lists the members as they are now', async () => {
    // Added to the shared table so that the user lookup can answer for the newcomer.
    PEOPLE['service-0004'] = {vantrelUuid: 'user-0004', firstname: 'Ingrid', lastname: 'Haugen'};
    try {
      await openGroup({
        instanceId: 'info-1',
        members: ['service-0001', 'service-0002', 'service-0003'],
      });
      expect(screen.getAllByTestId('GroupInfoMember')).toHaveLength(3);
      // The picker added a member on the service, outside this screen.
      service.join(sid, 'service-0004');
      // The event carries the instanceId the screen was opened with; regaining focus is what makes
      // it read the members again, giving 4 rows instead of 3.
      await act(async () =>
        fakeHost().emit('viewLifecycle', {instanceId: 'info-1', name: 'willFocus'}),
      );
      await settle();
      expect(screen.getAllByTestId('GroupInfoMember')).toHaveLength(4);
      expect(memberRow('Ingrid Haugen')).toBeTruthy();
    } finally {
      // The default members of openGroup are the keys of this table, so a leftover entry would add
      // a fourth member to later tests. For the same reason this test names its three members
      // itself.
      delete PEOPLE['service-0004'];
    }
  });
});

describe('deleting and leaving', () => {
  // Answers the newest alert by calling the handler of the button with the given label, then waits
  // for what follows. It needs an alert to have been recorded, and a button without a handler is
  // accepted.
  const confirmLast = async (choice: 'core_general_cancel' | 'core_general_yes') => {
    const button = alerts.at(-1)!.buttons.find(b => b.text === t(choice))!;
    await act(async () => button.onPress?.());
    await settle();
  };

  it('asks before deleting: cancel tells the host the dialog is gone, yes deletes the channel', async () => {
    await openGroup();
    await fireEvent.press(screen.getByText('Delete'));
    expect(nav('setIsShowingDialog').at(-1)).toEqual([true]);
    expect(alerts.at(-1)!.title).toBe(t('module_messaging_alert_delete_group_title'));
    expect(alerts.at(-1)!.buttons.map(b => b.text)).toEqual([
      t('core_general_cancel'),
      t('core_general_yes'),
    ]);
    await confirmLast('core_general_cancel');
    expect(nav('setIsShowingDialog').at(-1)).toEqual([false]);
    expect(service.channels.has(sid)).toBe(true);

    // A second press raises a new alert, and that one is answered with yes.
    await fireEvent.press(screen.getByText('Delete'));
    await confirmLast('core_general_yes');
    expect(service.channels.has(sid)).toBe(false);
  });

  // The columns after the members are the service operation made to fail, whether the back end is
  // asked to remove the user, and whether the channel remains. In the third case the failed delete
  // falls back to removing the user; the mocked request changes nothing on the fake service, so
  // the channel stays.
  it.each([
    ['with others left, removes the user', Object.keys(PEOPLE), undefined, true, true],
    ['as the last member, deletes the group', [ME], undefined, false, false],
    ['as the last member whose delete fails, removes the user', [ME], 'delete', true, true],
  ] as const)('leaving %s', async (_, members, failing, removed, channelStays) => {
    await openGroup({members: [...members]});
    mock.onDelete(/\/users\/user-0001$/).reply(200, {});
    if (failing) service.failNext(failing);
    await fireEvent.press(screen.getByText('Leave group'));
    expect(alerts.at(-1)!.title).toBe(t('module_messaging_alert_leave_group_title'));
    await confirmLast('core_general_yes');
    expect(mock.history.delete.some(r => r.url?.endsWith('/users/user-0001'))).toBe(removed);
    expect(service.channels.has(sid)).toBe(channelStays);
    // Holds for the failed delete too: as the fallback succeeds, the user sees no error.
    expect(nav('showNotificationBar')).toEqual([]);
  });

  it('closes itself once the channel leaves the store', async () => {
    await openGroup();
    // Checked first, so the single close below can only come from the channel leaving the store.
    expect(nav('close')).toEqual([]);
    await act(async () => store.dispatch(messagingActions.channelLeft({sid})));
    expect(nav('close')).toEqual([[]]);
  });
});
