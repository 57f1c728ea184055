// The two steps of a new group and the managing of a group's participants, as the host opens
// them, over the fake host's messaging service and a mock of the back end.
import MockAdapter from 'axios-mock-adapter';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  createFakeMessagingClient,
  type FakeHost,
  type FakeMessagingService,
  installFakeHost,
} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {makeTwilioToken} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {messagingActions} from '../state/actions';
import {
  addTwilioChannel,
  emptyChannelTable,
  keepTwilioClient,
  releaseTwilioClients,
} from '../tasks/tables';
import MessagingCreateGroup from './MessagingCreateGroup';
import MessagingCreateGroupDetails from './MessagingCreateGroupDetails';

/**
 * What the replaced `Alert.alert` keeps of one call. The buttons carry their handlers, so a test
 * can press one without a real dialog.
 */
type Shown = {title: string; message?: string; buttons: AlertButton[]};

/**
 * One number gives both ids: `user(3, …)` has "user-0003" and "service-0003". It must be a single
 * digit to keep the four-digit form. The two ids differ on purpose: the messaging service knows
 * members by the service uuid, while removal requests name the other one.
 */
const user = (n: number, firstname: string, lastname: string, isUsingVantrel = true) => ({
  vantrelUuid: `user-000${n}`,
  serviceUuid: `service-000${n}`,
  firstname,
  lastname,
  isUsingVantrel,
});
const ME = user(1, 'Alex', 'Moreau');
const SANNE = user(2, 'Sanne', 'Peeters');
const JONAS = user(3, 'Jonas', 'Keller');
/**
 * The empty last name covers a person whose label and badge have just a first name to show.
 */
const INGRID = user(4, 'Ingrid', '');
const OLGA = user(5, 'Olga', 'Ivanova');
/**
 * Someone who can be found but not picked: a press on this row opens the profile.
 */
const LUC = user(6, 'Luc', 'Dubois', false);
const PEOPLE = [ME, SANNE, JONAS, INGRID, OLGA, LUC];
const t = (key: string) => I18n.t(key);

let host: FakeHost;
let service: FakeMessagingService;
let mock: MockAdapter;
let store: AppStore;
let alerts: Shown[];

// Builds the host, the service, the back end and the store anew, so no test sees the groups,
// requests or draft of another. The identities are registered before a group or client refers to
// them.
beforeEach(async () => {
  host = installFakeHost();
  service = host.messaging;
  PEOPLE.forEach(person => service.register(person.serviceUuid));
  mock = new MockAdapter(axiosInstance);
  // Filters as a back end would, by a part of the full name in any letter case. "Jo" finds Jonas
  // Keller alone, so an empty list after he was picked comes from the screen's own exclusion.
  mock.onGet('/search').reply(config => {
    const query = String(config.params.query).toLowerCase();
    return [
      200,
      PEOPLE.filter(person =>
        `${person.firstname} ${person.lastname}`.toLowerCase().includes(query),
      ).map(object => ({object})),
    ];
  });
  // Finds a person by the last part of the path. The id was encoded when the address was built, so
  // it is decoded before the comparison; an unknown one gets a 404.
  mock.onGet(/\/users\/service-uuid\//).reply(config => {
    const uuid = decodeURIComponent(String(config.url).split('/').pop() ?? '');
    const person = PEOPLE.find(candidate => candidate.serviceUuid === uuid);
    return person ? [200, person] : [404, {}];
  });
  store = await hostedStore();
  // The user must be in the store before a screen opens, as the member lists leave that person
  // out.
  store.dispatch(coreActions.currentUser.get.success(ME));
  alerts = [];
  // Records the alert instead of showing it. `Alert.alert` may be called without buttons, hence
  // the empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
});
// The channel and client tables live outside the store, so a new store doesn't empty them; without
// this, the next test would find channels and clients of the last one.
afterEach(() => {
  jest.restoreAllMocks();
  emptyChannelTable();
  releaseTwilioClients();
  mock.restore();
});

const navigation = (method: string) => host.argsOf('VantrelNavigation', method);
/**
 * Waits in real time within `act`, so that the state updates made meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses a button of the latest alert, so a test with several alerts needs no index. What the
 * handler returns is awaited. A text that matches no button does nothing here; the expectation
 * after it has to notice.
 */
const pressAlert = (text: string) =>
  act(async () => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());
/**
 * The labels of the remove badges, in strip order. The strip is looked for first because
 * `getAllByTestId` throws when it finds nothing, and having no strip is a valid state: it gives an
 * empty list.
 */
const stripNames = () =>
  screen.queryByTestId('ListCellMessagesAvatarRow')
    ? within(screen.getByTestId('ListCellMessagesAvatarRow'))
        .getAllByTestId('ParticipantRemove')
        .map(badge => String(badge.props.accessibilityLabel))
    : [];

/**
 * Types, waits for the results and presses the row whose label starts with the name. The error
 * names the person, which tells more than a failed press on undefined.
 */
async function pick(query: string, name: string) {
  await fireEvent.changeText(screen.getByTestId('ParticipantSearchField'), query);
  await pause(350);
  const row = screen
    .getAllByTestId('ParticipantRow')
    .find(node => String(node.props.accessibilityLabel).startsWith(name));
  if (!row) throw new Error(`${name} is not among the results`);
  await fireEvent.press(row);
}

/**
 * A row's label may go on after the name, separated by ", ", so the part before it is compared. No
 * rows give an empty list instead of an error.
 */
const resultNames = () =>
  screen
    .queryAllByTestId('ParticipantRow')
    .map(row => String(row.props.accessibilityLabel).split(', ')[0]);

describe('picking the participants of a new group', () => {
  const open = () =>
    openHosted(MessagingCreateGroup, {safeAreaTopInset: 47, safeAreaBottomInset: 34}, store);

  it('clears the draft on opening, and the back arrow goes back at once without participants', async () => {
    // The old draft is put in before the screen opens; otherwise the empty draft below would prove
    // nothing.
    store.dispatch(messagingActions.setCreateChannelDetails({title: 'Old', description: 'Old'}));
    await open();
    expect(store.getState().messaging.createDetails).toEqual({});
    expect(screen.getByText(t('module_messaging_create_group_participants'))).toBeTruthy();
    expect(screen.queryByTestId('MessagingCreateGroupNext')).toBeNull();
    await press('MessagingCreateGroupBar-left-0');
    expect(alerts).toEqual([]);
    expect(navigation('goBack')).toHaveLength(1);
  });

  it('keeps picked users in a strip, out of the results, and hands them to the next step', async () => {
    await open();
    await pick('Jo', 'Jonas Keller');
    // A pick clears the field, so the next search starts from an empty one.
    expect(screen.getByTestId('ParticipantSearchField').props.value).toBe('');
    await pick('In', 'Ingrid');
    await pick('Lu', 'Luc Dubois');
    // Luc's press led to his profile, and the strip below still holds just the two others.
    expect(navigation('presentUserDetail')).toEqual([['user-0006']]);
    expect(stripNames()).toEqual([
      `${t('core_general_delete')} Jonas`,
      `${t('core_general_delete')} Ingrid`,
    ]);
    // The back end still answers this search with Jonas. He is in the strip already, so the list
    // leaves him out and shows the text for no results.
    await fireEvent.changeText(screen.getByTestId('ParticipantSearchField'), 'Jo');
    await pause(350);
    expect(resultNames()).toEqual([]);
    expect(screen.getByText(t('core_search_no_results'))).toBeTruthy();
    await press('MessagingCreateGroupNext');
    // The next step gets the whole user records in the order of picking, not just their ids.
    expect(navigation('presentAction')).toEqual([
      [
        'module_messaging_create_group_details',
        'module_messaging',
        {participants: [JONAS, INGRID]},
        true,
      ],
    ]);
  });

  it('removes a participant by its badge; without any the next step goes', async () => {
    await open();
    await pick('Jo', 'Jonas Keller');
    await pick('Ol', 'Olga Ivanova');
    await fireEvent.press(screen.getAllByTestId('ParticipantRemove')[0]);
    expect(stripNames()).toEqual([`${t('core_general_delete')} Olga`]);
    // With Jonas gone, Olga has moved up to index 0, so the same index now removes her and leaves
    // the list empty.
    await fireEvent.press(screen.getAllByTestId('ParticipantRemove')[0]);
    expect(screen.queryByTestId('ListCellMessagesAvatarRow')).toBeNull();
    expect(screen.queryByTestId('MessagingCreateGroupNext')).toBeNull();
  });

  it('asks before going back with participants; the close button never asks', async () => {
    await open();
    await pick('Jo', 'Jonas Keller');
    await press('MessagingCreateGroupBar-left-0');
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
      [
        t('module_messaging_alert_create_cancel_title'),
        t('module_messaging_alert_create_cancel_body'),
      ],
    ]);
    expect(alerts[0].buttons.map(button => button.text)).toEqual([
      t('core_general_cancel'),
      t('core_general_yes'),
    ]);
    // Cancel leaves the screen where it is; the arrow must ask again on the next press, which
    // makes the second alert.
    await pressAlert(t('core_general_cancel'));
    expect(navigation('goBack')).toEqual([]);
    await press('MessagingCreateGroupBar-left-0');
    await pressAlert(t('core_general_yes'));
    expect(navigation('goBack')).toHaveLength(1);
    await press('MessagingCreateGroupBar-right-0');
    expect(navigation('close')).toHaveLength(1);
    // Still the two alerts of the arrow: the close button added none, although a participant was
    // picked.
    expect(alerts).toHaveLength(2);
  });
});

describe('managing the participants of a group', () => {
  // Puts a group into the service and signs a client in as the user, but tells the store nothing
  // yet. The screen can thus be opened before its channel is known; `join` then supplies it.
  async function joinedGroup(members: string[]) {
    const group = service.addChannel({
      friendlyName: 'Store team',
      attributes: {type: 'group'},
      createdBy: ME.serviceUuid,
      members,
      admins: [ME.serviceUuid],
    });
    // The client's identity and service come from the token's claims, so both must match the
    // service that holds the group.
    const client = await createFakeMessagingClient(
      service,
      makeTwilioToken({identity: ME.serviceUuid, serviceSid: service.serviceSid}),
    );
    return {group, client};
  }
  // Makes the channel known as an event of the service would: the live object goes into the table
  // first, then the action reaches the store, so whatever reacts to the action can find the
  // object. The short pause afterwards leaves time to load the members and their user records.
  const join = async (sid: string, client: Awaited<ReturnType<typeof joinedGroup>>['client']) => {
    await act(async () => {
      addTwilioChannel(client.channelObject(sid));
      store.dispatch(
        messagingActions.channelAdded({
          channel: client.channelObject(sid),
          twilioClient: client,
          clientType: 'messaging-personal',
        }),
      );
    });
    await pause(20);
  };
  // The `channelSid` is what makes this the managing of an existing group; the tests above open
  // the same screen without it to start a new one.
  const open = (channelSid: string) =>
    openHosted(MessagingCreateGroup, {channelSid, safeAreaBottomInset: 34}, store);

  it('shows the loader until the members are known, then the members without the user', async () => {
    const {group, client} = await joinedGroup([
      ME.serviceUuid,
      SANNE.serviceUuid,
      JONAS.serviceUuid,
    ]);
    // Opened before `join`, so no members are known yet; the loader stands in place of the search
    // field, and nobody can be picked against an unfinished list.
    await open(group.sid);
    expect(screen.getByTestId('MessagingCreateGroupLoading')).toBeTruthy();
    expect(screen.queryByTestId('ParticipantSearchField')).toBeNull();
    await join(group.sid, client);
    expect(
      screen.getByText(t('module_messaging_conversation_info_participants_title')),
    ).toBeTruthy();
    expect(stripNames()).toEqual([
      `${t('core_general_delete')} Sanne`,
      `${t('core_general_delete')} Jonas`,
    ]);
  });

  it('changes the members to the list and the user under the overlay, then closes', async () => {
    const {group, client} = await joinedGroup([
      ME.serviceUuid,
      SANNE.serviceUuid,
      JONAS.serviceUuid,
    ]);
    // Holds back the answer to the removal so that the overlay can be seen. `release` does nothing
    // until the request arrives and its handler puts the real function in; the pause after the
    // press makes sure that this has happened.
    let release = () => undefined as void;
    mock
      .onDelete(/\/users\/user-0002$/)
      .reply(() => new Promise(resolve => (release = () => resolve([200, {}]))));
    await open(group.sid);
    await join(group.sid, client);
    await fireEvent.press(screen.getAllByTestId('ParticipantRemove')[0]);
    await pick('Ol', 'Olga Ivanova');
    await press('MessagingCreateGroupDone');
    await pause(20);
    expect(screen.getByText(t('core_general_processing'))).toBeTruthy();
    await act(async () => release());
    await pause(20);
    // Just the removed member is asked for, by `vantrelUuid`. Jonas was and stays a member, so he
    // causes no request.
    expect(mock.history.delete.map(request => request.url)).toEqual([
      `/messaging/${service.serviceSid}/channels/${group.sid}/users/user-0002`,
    ]);
    // Sanne is still listed because her removal goes through the back end, which is a mock here
    // and doesn't change the fake service. Olga was added to the service directly and so appears.
    // The request checked above is the proof of the removal.
    expect([...service.channel(group.sid).members.keys()]).toEqual([
      ME.serviceUuid,
      SANNE.serviceUuid,
      JONAS.serviceUuid,
      OLGA.serviceUuid,
    ]);
    expect(navigation('close')).toHaveLength(1);
    expect(screen.queryByText(t('core_general_processing'))).toBeNull();
  });

  it('tells of a failure in the notification bar and stays', async () => {
    const {group, client} = await joinedGroup([ME.serviceUuid, SANNE.serviceUuid]);
    await open(group.sid);
    await join(group.sid, client);
    // Set after `join`, so that the failure meets the press on "Done" and isn't used up while the
    // screen loads its members.
    service.failNext('getMembers');
    await press('MessagingCreateGroupDone');
    await pause(20);
    expect(navigation('showNotificationBar')).toEqual([[t('core_general_failed')]]);
    // The screen stays open and the overlay goes, so the user can press "Done" again with the same
    // list.
    expect(navigation('close')).toEqual([]);
    expect(screen.queryByText(t('core_general_processing'))).toBeNull();
  });

  it('keeps "Done" disabled while the user is the only member', async () => {
    const {group, client} = await joinedGroup([ME.serviceUuid]);
    await open(group.sid);
    // The strip leaves the user out, so a group with no other member has an empty one, and the
    // button waits for a first pick.
    await join(group.sid, client);
    expect(screen.getByTestId('MessagingCreateGroupDone').props.accessibilityState).toEqual({
      disabled: true,
    });
    await pick('Sa', 'Sanne Peeters');
    expect(screen.getByTestId('MessagingCreateGroupDone').props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});

describe('the details of a new group', () => {
  const open = () =>
    openHosted(
      MessagingCreateGroupDetails,
      {participants: [JONAS, OLGA], safeAreaBottomInset: 34},
      store,
    );
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const submitDisabled = () =>
    screen.getByTestId('MessagingCreateGroupSubmit').props.accessibilityState.disabled as boolean;

  // Runs after the outer set-up, which made the service used here. Creating a group needs a
  // signed-in client, and it is kept under the type "messaging-personal", where the creation can
  // find it.
  beforeEach(async () => {
    keepTwilioClient(
      'messaging-personal',
      await createFakeMessagingClient(
        service,
        makeTwilioToken({identity: ME.serviceUuid, serviceSid: service.serviceSid}),
      ),
    );
  });

  it('keeps the typed name and description in the draft, within their limits', async () => {
    await open();
    // Opening the screen tells the host that a dialog is showing; each way out tested below has to
    // take that back.
    expect(navigation('setIsShowingDialog')).toEqual([[true]]);
    expect(screen.getByText(t('module_messaging_create_group_overview_title'))).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // Two spaces already count as a name: the text is not trimmed before the check.
    await type('MessagingGroupName', '  ');
    expect(submitDisabled()).toBe(false);
    await type('MessagingGroupName', 'Store team');
    await type('MessagingGroupDescription', 'Swaps');
    expect(store.getState().messaging.createDetails).toEqual({
      title: 'Store team',
      description: 'Swaps',
    });
    expect(screen.getByTestId('MessagingGroupName').props.maxLength).toBe(25);
    expect(screen.getByTestId('MessagingGroupDescription').props.maxLength).toBe(160);
    // Back on the picker and forward again: a new details screen.
    await open();
    // The draft is in the store, not in the screen, so a newly mounted screen shows it again.
    // Opening the picker, by contrast, clears it.
    expect(screen.getByTestId('MessagingGroupName').props.value).toBe('Store team');
    expect(screen.getByTestId('MessagingGroupDescription').props.value).toBe('Swaps');
  });

  it('creates the group, closes, and opens its conversation 650 ms later', async () => {
    await open();
    await type('MessagingGroupName', ' Store team ');
    await press('MessagingCreateGroupSubmit');
    await pause(20);
    // Takes the one group the service now holds. Its name keeps the spaces around it exactly as
    // typed.
    const [created] = [...service.channels.values()];
    expect(created).toMatchObject({
      friendlyName: ' Store team ',
      attributes: {type: 'group'},
      isPrivate: true,
    });
    // The properties named Jonas and Olga; the user is a member too, as the creator. Both lists
    // are sorted because the order of joining doesn't matter.
    expect([...created.members.keys()].sort()).toEqual(
      [ME.serviceUuid, JONAS.serviceUuid, OLGA.serviceUuid].sort(),
    );
    expect(navigation('close')).toHaveLength(1);
    // About 20 ms after the press the screen has closed but the conversation must not be open yet.
    // The next pause brings the total to some 720 ms, past the delay of 650.
    expect(navigation('presentDetail')).toEqual([]);
    await pause(700);
    expect(navigation('presentDetail')).toEqual([
      ['module_messaging_detail', 'module_messaging', {channelSid: created.sid}, true, false],
    ]);
    // Set once on opening and cleared once on leaving. A flag left at true would go on telling the
    // host that a dialog is showing.
    expect(navigation('setIsShowingDialog')).toEqual([[true], [false]]);
  });

  it('shows the general error on a failure and stays, leaving no group behind', async () => {
    await open();
    await type('MessagingGroupName', 'Store team');
    // Set twice, so that a second `add` fails like the first; the group has two participants to
    // add.
    service.failNext('add');
    service.failNext('add');
    await press('MessagingCreateGroupSubmit');
    await pause(20);
    // The title and text are those of `showChannelCreateFail`, but there is a single OK button
    // instead of cancel and retry: the form is still open, and its own button serves to try again.
    expect(
      alerts.map(alert => [alert.title, alert.message, alert.buttons.map(b => b.text)]),
    ).toEqual([
      [
        t('module_messaging_alert_create_conversation_title'),
        t('module_messaging_alert_create_conversation_body'),
        [t('core_general_ok')],
      ],
    ]);
    expect(navigation('close')).toEqual([]);
    // Nothing may remain of the attempt, or a retry would leave a second, incomplete group beside
    // the new one.
    expect(service.channels.size).toBe(0);
    expect(screen.queryByText(t('module_messaging_create_conversation_loading'))).toBeNull();
  });

  it('asks before closing; "Yes" clears the dialog flag and closes', async () => {
    await open();
    // Asks even though nothing was typed, unlike the picker's close button, which leaves at once.
    await press('MessagingCreateGroupDetailsBar-right-0');
    expect(alerts[0].title).toBe(t('module_messaging_alert_create_cancel_title'));
    await pressAlert(t('core_general_yes'));
    // The flag is cleared on this way out as well, not just after a successful creation.
    expect(navigation('setIsShowingDialog')).toEqual([[true], [false]]);
    expect(navigation('close')).toHaveLength(1);
  });
});
