/*
 * Dispatches messaging actions loaded with clients, tokens and personal texts, then checks what a
 * crash report sent right afterwards contains. Each test fills a new store, and `report` captures
 * a probe error and reads back the newest report from the fake host, which is installed anew
 * before every test. The checks work two ways: the report's whole text is searched for forbidden
 * pieces, and its structured extras are compared with the exact expected content. The bare import
 * of `./index` matters, because loading it registers the projection that reduces the messaging
 * slice for reports.
 */
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {Sentry, waitForever} from '../../../packages/core';
import {createTestStore} from '../../../../test/createTestStore';
import {expectNoSecrets} from '../../../../test/secrets';
import {
  makeServiceChannel,
  makeServiceMessage,
  makeTwilioToken,
} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import {EMessagingClientType} from '../model/enums';
import type {TwilioClient} from '../service/types';
import {messagingActions as actions} from './actions';
import './index';

const TOKEN = makeTwilioToken({identity: 'service-0001', serviceSid: 'IS42'});

/** A client as the service's library makes them: a class instance with a token getter. */
class ServiceClient implements TwilioClient {
  /**
   * An own field that holds the token, so turning this object into JSON would expose it. The
   * `token` getter alone would not show that, as it sits on the prototype and `JSON.stringify`
   * skips it.
   */
  readonly connection = {socket: 'wss://tsock.example/v3/wsconnect', accessToken: TOKEN};
  get token(): string {
    return TOKEN;
  }
  shutdown(): Promise<void> {
    return Promise.resolve();
  }
}

/** The report a failure would send now, as text, with its extras. */
function report() {
  // The report is built from the store as it stands at this call, so dispatch first. `at(-1)`
  // picks the newest report should there be several.
  Sentry.captureError(new Error('probe'));
  const sent = fakeHost().crash.reports.at(-1)!;
  return {
    text: JSON.stringify(sent),
    extra: sent.extra as {lastAction: unknown; state: {messaging: unknown}},
  };
}

/** Texts that show a client, a token or a piece of one. */
const SECRETS = [TOKEN, TOKEN.split('.')[1], 'wss://tsock.example', 'accessToken', 'axios'];

beforeEach(() => installFakeHost());

describe('crash reports around the messaging actions that carry clients', () => {
  it.each([
    [
      '"MESSAGING_INIT_TWILIO"',
      actions.initMessaging({
        axiosInstance,
        vantrelUuid: 'user-0001',
        deviceId: 'device-1',
        onSuccess: () => undefined,
        onError: () => undefined,
      }),
    ],
    [
      '"MESSAGING_CHANNEL_ADDED"',
      actions.channelAdded({
        channel: makeServiceChannel(),
        twilioClient: new ServiceClient(),
        clientType: EMessagingClientType.company,
      }),
    ],
  ])('right after %s hold neither the client nor its token', async (_, action) => {
    const {store, restored} = createTestStore({saga: waitForever});
    await restored;
    store.dispatch(action);
    const {text, extra} = report();
    // Exact on purpose: a payload of any kind beside the type would fail here, even one that holds
    // no listed secret.
    expect(extra.lastAction).toEqual({type: action.type});
    // The list includes the token's middle segment by itself, so a report that cuts the token into
    // parts is caught too.
    for (const secret of SECRETS) {
      expect(text).not.toContain(secret);
    }
    await expectNoSecrets({}, {'messaging token': TOKEN});
  });

  it('carry the slice’s situation and ids, never names, texts or who types', async () => {
    const {store, restored} = createTestStore({saga: waitForever});
    await restored;
    // Personal details are planted in each place the slice receives them: channel name, cached
    // member names, message text and author, typing user and the draft of a new channel.
    const channel = makeServiceChannel({
      friendlyName: 'Night shift',
      attributes: {type: 'personal', memberNames: {'service-0002': 'Greta Lindqvist'}},
    });
    const message = makeServiceMessage({
      channelSid: channel.sid,
      body: 'My diagnosis came back',
      attributes: {userFirstName: 'Jonas', userLastName: 'Peeters'},
    });
    // The channel goes in first because the message, typing and loading actions after it refer to
    // its sid.
    [
      actions.channelAdded({
        channel,
        twilioClient: new ServiceClient(),
        clientType: EMessagingClientType.personal,
      }),
      actions.messagesAdded([message]),
      actions.typingStarted({channelSid: channel.sid, serviceUuid: 'service-0002'}),
      actions.setCreateChannelDetails({title: 'Kitchen crew', description: 'Mornings'}),
      actions.loadMessages({channelSid: channel.sid}),
      actions.connectionStateChange('connected'),
    ].forEach(action => store.dispatch(action));

    const {text, extra} = report();
    // `service-0002` is both a key of the cached member names and the user who types, so its
    // absence covers both.
    for (const personal of [
      'Night shift',
      'Greta',
      'Lindqvist',
      'diagnosis',
      'Jonas',
      'Peeters',
      'service-0002',
      'Kitchen',
      'Mornings',
      ...SECRETS,
    ]) {
      expect(text).not.toContain(personal);
    }
    // The full list of what may be reported: any further field with a value fails the test. Counts
    // stand in for content, so the one message shows only as `messageCount: 1`. Loading is still
    // true because no success or failure action followed `loadMessages`.
    expect(extra.state.messaging).toEqual({
      connectionState: 'connected',
      isInitializing: false,
      isInitialized: false,
      isLoadingChannels: false,
      channelSids: [channel.sid],
      messageCount: 1,
      channels: {
        [channel.sid]: {
          clientType: 'messaging-personal',
          type: 'personal',
          joined: true,
          messageCount: 1,
          hasMoreMessages: true,
          isLoadingMessages: true,
          members: {isLoading: false},
        },
      },
    });
  });
});
