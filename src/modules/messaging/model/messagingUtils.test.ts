/*
 * Checks messagingUtils as a set of functions from input to result: grouping messages into list
 * rows, telling channels and authors apart, building addresses and upload contexts, and reading
 * channel attributes and token claims. The fixtures build channels and tokens in the service's
 * shape, so each case states only the values it is about. Malformed input falls into two groups:
 * attributes and claims of a wrong shape read as absent, while a text that is no token throws. The
 * last suite replaces the platform's Alert and presses its buttons by hand.
 */
import {Alert, type AlertButton, type AlertOptions} from 'react-native';
import {makeJwt} from '../../../../devhost/fake/jwt';
import {makeServiceChannel, makeTwilioToken} from '../../../../test/messagingFixtures';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {API_BASE_URL} from '../../core/http';
import {EMessagingClientType} from './enums';
import {messagingUtils} from './messagingUtils';
import type {MessagingListItem, MessagingMessage} from './types';

/**
 * The default author makes messages share one sender, so avatar differences come from the day
 * unless a case names authors. `extra` is spread last and can override any field, such as an empty
 * text.
 */
const message = (
  sid: string,
  timestamp: string,
  userServiceUuid = 'service-0002',
  extra: Partial<MessagingMessage> = {},
): MessagingMessage => ({sid, index: 0, text: `text ${sid}`, timestamp, userServiceUuid, ...extra});

/** Rows as "sid:type:avatar", separators as "day of <uuid>". */
const shape = (rows: MessagingListItem[]) =>
  rows.map(row =>
    row.type === 'timestamp'
      ? `separator ${row.uuid}`
      : `${row.uuid}:${row.type}:${row.showAvatar ? 'avatar' : '-'}`,
  );

describe('parseMessagesForList', () => {
  it('gives no rows for no messages', () => {
    expect(messagingUtils.parseMessagesForList([])).toEqual([]);
  });

  it('gives each day newest first, then its separator; the avatar on each day’s first row', () => {
    // Four messages by one author over two days: m1 shows an avatar although m2 above it has the
    // same author, because a new day starts the grouping afresh.
    const newest = message('m3', '2024-05-07T10:00:00.000Z');
    const messages = [
      newest,
      message('m2', '2024-05-07T09:00:00.000Z'),
      message('m1', '2024-05-06T09:00:00.000Z'),
      message('m0', '2024-05-06T08:00:00.000Z'),
    ];
    const rows = messagingUtils.parseMessagesForList(messages);
    expect(shape(rows)).toEqual([
      'm3:text:avatar',
      'm2:text:-',
      'separator 2024-05-07T10:00:00.000Z',
      'm1:text:avatar',
      'm0:text:-',
      'separator 2024-05-06T09:00:00.000Z',
    ]);
    // The row must carry the very message object, not a copy; toBe compares identity.
    expect(rows[0].message).toBe(newest);
    // A separator takes the timestamp of its day's newest message as both uuid and timestamp, here
    // that of m3 and not of m2.
    expect(rows[2]).toEqual({
      uuid: '2024-05-07T10:00:00.000Z',
      type: 'timestamp',
      timestamp: '2024-05-07T10:00:00.000Z',
      showAvatar: true,
    });
    // The input comes from the caller, so grouping must not sort or reverse it in place.
    expect(messages.map(m => m.sid)).toEqual(['m3', 'm2', 'm1', 'm0']);
  });

  it('shows the avatar again where the author changes, and makes a file row of any attachment', () => {
    const file = {id: 7, name: 'rota.pdf', mimeType: 'application/pdf'};
    // b2 has a file and no text, b1 has both, and each becomes a file row. a0 shows its avatar
    // again since the row before it is by service-b, even though a1 has the same author.
    const rows = messagingUtils.parseMessagesForList([
      message('a1', '2024-05-07T10:03:00.000Z', 'service-a'),
      message('b2', '2024-05-07T10:02:00.000Z', 'service-b', {text: '', storageFile: file}),
      message('b1', '2024-05-07T10:01:00.000Z', 'service-b', {storageFile: file}),
      message('a0', '2024-05-07T10:00:00.000Z', 'service-a'),
    ]);
    expect(shape(rows)).toEqual([
      'a1:text:avatar',
      'b2:file:avatar',
      'b1:file:-',
      'a0:text:avatar',
      'separator 2024-05-07T10:03:00.000Z',
    ]);
  });

  it('keys days by the device’s own calendar day', () => {
    // 23:30 and 00:30 in Berlin (summer time), 14:30 and 15:30 of one day in Los Angeles.
    const messages = [
      message('late', '2024-05-06T22:30:00.000Z'),
      message('early', '2024-05-06T21:30:00.000Z'),
    ];
    // Both instants fall on 6 May in UTC, so days keyed by UTC would give one separator. Two are
    // expected, which holds only when the tests run in a zone such as Berlin, two hours ahead.
    expect(shape(messagingUtils.parseMessagesForList(messages))).toEqual([
      'late:text:avatar',
      'separator 2024-05-06T22:30:00.000Z',
      'early:text:avatar',
      'separator 2024-05-06T21:30:00.000Z',
    ]);
    // The parsing has to happen inside the callback, while the other zone applies. One shared day
    // leaves one separator, stamped with the newer message, and the second row loses its avatar.
    expect(
      shape(inTimeZone(WEST_OF_UTC, () => messagingUtils.parseMessagesForList(messages))),
    ).toEqual(['late:text:avatar', 'early:text:-', 'separator 2024-05-06T22:30:00.000Z']);
  });
});

describe('channel and message helpers', () => {
  it.each([
    ['the author', {serviceUuid: 'service-0002'}, true],
    ['someone else', {serviceUuid: 'service-0001'}, false],
    ['a user without identity, for a message without author', {serviceUuid: ''}, false],
    ['no user', undefined, false],
  ])('isMessageSentBy is true only for the message’s author: %s', (_, user, expected) => {
    // For the user without identity the author is made empty too, so the two are equal and the
    // answer must still be false.
    const author = user?.serviceUuid === '' ? '' : 'service-0002';
    const sent = message('m', '2024-05-07T10:00:00.000Z', author);
    expect(messagingUtils.isMessageSentBy(sent, user)).toBe(expected);
  });

  it.each([
    [
      'a personal channel',
      {type: 'personal', clientType: 'messaging-personal'},
      [true, false, false],
    ],
    ['a company group', {type: 'group', clientType: 'messaging-company'}, [false, true, true]],
    ['no channel', undefined, [false, false, false]],
  ] as const)('tells the kind of %s', (_, channel, expected) => {
    // Personal or group follows `type`, company follows `clientType`; the company group is
    // therefore true for two of the three.
    expect([
      messagingUtils.isPersonalChannel(channel),
      messagingUtils.isGroupChannel(channel),
      messagingUtils.isCompanyChannel(channel),
    ]).toEqual(expected);
  });

  it.each([
    [EMessagingClientType.company, {context: 'messaging_company', contextId: 'IS9:CH9'}],
    [EMessagingClientType.personal, {context: 'messaging_normal', contextId: 'IS9:CH9'}],
  ])('stores attachments of a %s channel under their own context', (clientType, expected) => {
    // Only the context changes with the client type. The id joins service sid and channel sid with
    // a colon in both cases.
    expect(
      messagingUtils.getUploadMediaContext({clientType, serviceSid: 'IS9', sid: 'CH9'}),
    ).toEqual(expected);
  });

  it('addresses a user record by the service uuid as one path segment', () => {
    expect(messagingUtils.getUserServiceUUIDHref('1b9d6bcd-bbfd-4b2d')).toBe(
      `${API_BASE_URL}/users/service-uuid/1b9d6bcd-bbfd-4b2d`,
    );
    // Slash, question mark, equals sign and hash are escaped, so the text cannot add a path
    // segment, a query or a fragment. The dots stay as they are.
    expect(messagingUtils.getUserServiceUUIDHref('../admin?role=x#y')).toBe(
      `${API_BASE_URL}/users/service-uuid/..%2Fadmin%3Frole%3Dx%23y`,
    );
  });
});

describe('channel attribute readers', () => {
  // Runs all five readers on one channel, so every case also shows what the readers it is not
  // about return.
  const read = (attributes: unknown) => {
    const channel = makeServiceChannel({attributes});
    return {
      attributes: messagingUtils.getTwilioChannelAttributes(channel),
      type: messagingUtils.getTwilioChannelType(channel),
      members: messagingUtils.getTwilioChannelCachedMembers(channel),
      description: messagingUtils.getTwilioChannelDescription(channel),
      image: messagingUtils.getTwilioCompanyImage(channel),
    };
  };
  // Member names fall back to an empty map, the other readers to undefined.
  const none = {type: undefined, members: {}, description: undefined, image: undefined};

  it('read what the app writes', () => {
    const attributes = {
      type: 'personal',
      description: 'Night shift swaps',
      memberNames: {'service-0001': 'Alex Moreau', 'service-0002': 'Greta Lindqvist'},
      image: 42,
    };
    // A numeric image id comes back as text, 42 as '42'; an id that is text already passes
    // unchanged.
    expect(read(attributes)).toEqual({
      attributes,
      type: 'personal',
      members: attributes.memberNames,
      description: 'Night shift swaps',
      image: '42',
    });
    expect(read({image: 'media-7'}).image).toBe('media-7');
  });

  it.each([
    ['no attributes', undefined],
    ['null', null],
    ['a text', '{"type":"personal"}'],
    ['a list', [1]],
  ])('give nothing (and no member names) for %s', (_, attributes) => {
    // Attributes given as JSON text are not parsed: only a plain object counts.
    expect(read(attributes)).toEqual({attributes: undefined, ...none});
  });

  it('leave out values of another shape than the app writes', () => {
    const attributes = {
      type: 'broadcast',
      description: 3,
      memberNames: {a: 'Alex', b: 7},
      image: {},
    };
    // The attributes come back whole, wrong values included; each reader drops its own. Member
    // names are filtered entry by entry, so b with 7 goes and a stays.
    expect(read(attributes)).toEqual({attributes, ...none, members: {a: 'Alex'}});
    expect(read({memberNames: ['Alex']}).members).toEqual({});
  });

  it('leave the service channel as it was', () => {
    const attributes = {type: 'personal', memberNames: {a: 'Alex'}};
    const channel = makeServiceChannel({attributes});
    messagingUtils.getTwilioChannelCachedMembers(channel);
    // Compared with a fresh literal: a change made to the shared attributes object would show on
    // both sides and pass unnoticed.
    expect(channel.attributes).toEqual({type: 'personal', memberNames: {a: 'Alex'}});
  });
});

describe('token readers', () => {
  const readers = (token: string) => ({
    exp: messagingUtils.getTokenExpiryDate(token),
    identity: messagingUtils.getUserServiceUuidFromToken(token),
    serviceSid: messagingUtils.getServiceSidFromToken(token),
  });

  it.each([
    [
      'a messaging token',
      makeTwilioToken({identity: 'service-7', serviceSid: 'IS77', exp: 1_900_000_000}),
      {exp: 1_900_000_000, identity: 'service-7', serviceSid: 'IS77'},
    ],
    [
      'a token without expiry',
      makeTwilioToken({exp: null}),
      {exp: undefined, identity: 'service-0001', serviceSid: 'IS0001'},
    ],
    ['a token without grants', makeJwt({exp: 5}), {exp: 5}],
    [
      'claims of another shape',
      makeJwt({exp: '5', grants: {identity: 7, chat: 'IS1'}} as never),
      {exp: undefined, identity: undefined, serviceSid: undefined},
    ],
  ])('read %s, unchecked', (_, token, expected) => {
    // toEqual treats a missing key like an undefined one, so the token without grants may list
    // `exp` alone. An expiry of 5, long past, is still read, and the text '5' is not turned into a
    // number.
    expect(readers(token)).toEqual(expected);
  });

  it('decode the whole payload as it stands', () => {
    const claims = {exp: 7, grants: {identity: 'service-7', chat: {service_sid: 'IS7'}}, nbf: 1};
    expect(messagingUtils.getDecodedToken(makeJwt(claims))).toEqual(claims);
  });

  // Each text sits in its own array because it.each spreads a row into arguments. Throwing keeps a
  // broken token apart from a valid one that lacks a claim, which reads as undefined.
  it.each([['not-a-token'], [''], ['a.b.c'], ['eyJhbGciOiJIUzI1NiJ9']])(
    'all four fail on %j, which is no JSON web token',
    text => {
      expect(() => messagingUtils.getDecodedToken(text)).toThrow();
      expect(() => messagingUtils.getTokenExpiryDate(text)).toThrow();
      expect(() => messagingUtils.getUserServiceUuidFromToken(text)).toThrow();
      expect(() => messagingUtils.getServiceSidFromToken(text)).toThrow();
    },
  );
});

describe('showChannelCreateFail', () => {
  // Puts the real Alert.alert back, so the spy does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('asks to cancel or try again; cancel, retry and dismissing each run their function', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onRetry = jest.fn();
    messagingUtils.showChannelCreateFail(onCancel, onRetry);

    expect(alert).toHaveBeenCalledTimes(1);
    // The cast makes the body, buttons and options certain for the type checker, as Alert.alert
    // declares them optional.
    const [title, body, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    expect([title, body]).toEqual([
      'Something went wrong',
      'Whoops, something went wrong when I was trying to create your conversation.',
    ]);
    expect(buttons.map(({text, style}) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', undefined],
    ]);
    buttons[0].onPress?.();
    expect([onCancel.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 0]);
    buttons[1].onPress?.();
    // The counts add up across the presses: this one raises only the retry count.
    expect([onCancel.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 1]);
    expect(options.cancelable).toBe(true);
    options.onDismiss?.();
    // Dismissing the dialog counts as cancelling, so onCancel reaches two and onRetry stays at
    // one.
    expect([onCancel.mock.calls.length, onRetry.mock.calls.length]).toEqual([2, 1]);
  });
});
