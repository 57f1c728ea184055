// The screens' hooks over a real store and the fake messaging service.
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {createFakeMessagingClient, fakeHost} from '../../../../devhost/fake';
import {hostedStore} from '../../../../test/hostedScreen';
import {makeServiceClient, makeTwilioToken} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import type {AppStore} from '../../core/state/store';
import {messagingActions} from '../state/actions';
import {addTwilioChannel, emptyChannelTable} from '../tasks/tables';
import {useMessagingDetail} from './useMessagingDetail';
import {useMessagingOverview} from './useMessagingOverview';

/**
 * Checks the hooks from three sides: the values they return, the actions they dispatch and the
 * calls the fake service records. `store` and `actions` are replaced before each test, and
 * `wrapper` reads `store` when it renders, so a hook has to be rendered after the setup. The spy
 * notes each action and passes it on, so the state still changes as it would without it.
 */
let store: AppStore;
let actions: {type: string; payload?: unknown}[];

const wrapper = ({children}: {children?: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  store = await hostedStore();
  actions = [];
  store.subscribe(() => undefined);
  // The real function is kept before the spy replaces it. Calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as {type: string});
    return dispatch(action);
  });
});
// The channel table lives outside the store, so a new store does not clear it and its channels
// would carry over into the next test.
afterEach(() => emptyChannelTable());

it('reports loading while connecting, even once initialised', async () => {
  const {result} = await renderHook(() => useMessagingOverview(), {wrapper});
  await act(async () => {
    // Initialisation succeeds first and the connection state follows, so the loading flag expected
    // below can only come from the connection.
    store.dispatch(messagingActions.initMessagingSuccess());
    store.dispatch(messagingActions.connectionStateChange('connecting'));
  });
  expect(result.current).toMatchObject({isLoading: true, isConnecting: true, isConnected: false});
  await act(async () => store.dispatch(messagingActions.connectionStateChange('denied')));
  expect(result.current).toMatchObject({isLoading: false, isDenied: true, channels: []});
});

it('loads a conversation on a sid change and marks it read on mount, sid change and a new last index', async () => {
  const service = fakeHost().messaging;
  const a = service.addChannel({
    friendlyName: 'A',
    createdBy: 'service-0001',
    members: ['service-0001'],
  });
  const b = service.addChannel({
    friendlyName: 'B',
    createdBy: 'service-0001',
    members: ['service-0001'],
  });
  const client = await createFakeMessagingClient(service, makeTwilioToken());
  // `markRead` takes the joined channel from this table and does nothing when it is absent, so
  // both channels have to be in it before the hook renders.
  [a, b].forEach(channel => addTwilioChannel(client.channelObject(channel.sid)));
  // Fills the store side, from which the hook reads the channel record and its last index. The
  // table above and the store are separate, and the test needs both.
  const added = (sid: string) =>
    store.dispatch(
      messagingActions.channelAdded({
        channel: client.channelObject(sid),
        twilioClient: makeServiceClient(),
        clientType: 'messaging-personal',
      }),
    );
  added(a.sid);
  added(b.sid);
  // Counts over both channels and never resets, so the expected values add up: 1 after mounting, 2
  // after the new message, 3 after the change to the second conversation.
  const reads = () =>
    service.calls.filter(call => call.operation === 'setAllMessagesConsumed').length;
  const loads = () => actions.filter(x => x.type === 'MESSAGING_LOAD_MESSAGES').map(x => x.payload);

  const {result, rerender} = await renderHook(
    ({sid}: {sid: string}) => useMessagingDetail(axiosInstance, 'user-0001', 'device-1', sid),
    {wrapper, initialProps: {sid: a.sid}},
  );
  expect(loads()).toEqual([{channelSid: a.sid}]);
  expect(reads()).toBe(1);

  // The action hands the store the channel as it stands after the delivery. Its new last index is
  // a dependency of the read effect, which therefore runs again.
  await act(async () => {
    service.deliver(a.sid, {author: 'service-0002', body: 'new'});
    store.dispatch(messagingActions.channelUpdated(client.channelObject(a.sid)));
  });
  expect(reads()).toBe(2);

  // The same hook instance gets another sid, so it is the changed dependency and not a new mount
  // that runs the effects.
  await rerender({sid: b.sid});
  // Two loads in all also show that the delivered message caused no load of its own.
  expect(loads()).toEqual([{channelSid: a.sid}, {channelSid: b.sid}]);
  expect(reads()).toBe(3);

  await act(async () => {
    // `result.current` is read after the rerender, so its functions are bound to the second
    // conversation. The caller passes only the text, and the hook adds the sid expected below.
    result.current.initMessaging();
    result.current.sendMessage({text: 'Hi'});
  });
  expect(actions.find(x => x.type === 'MESSAGING_INIT_TWILIO')?.payload).toEqual({
    axiosInstance,
    vantrelUuid: 'user-0001',
    deviceId: 'device-1',
  });
  expect(actions.find(x => x.type === 'MESSAGING_SEND_MESSAGE')?.payload).toEqual({
    channelSid: b.sid,
    text: 'Hi',
  });
});
