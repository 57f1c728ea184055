// The module's screen table and navigation, as the host receives them.
import {fakeHost} from '../../../devhost/fake';
import {messagingComponents, messagingNav} from '.';

/**
 * Looks the host up anew at each call and keeps the recorded calls of the navigation module, so
 * calls to other native modules don't disturb the comparisons.
 */
const calls = () => fakeHost().calls.filter(call => call.module === 'VantrelNavigation');

// Empties the recorder's array in place. The table below compares the whole list with a single
// call, so a call left over from the row before would fail the next one.
beforeEach(() => {
  fakeHost().recorder.calls.length = 0;
});

it('registers the eight screens in order, the overview loading its own screen', async () => {
  expect(messagingComponents.map(row => [row.moduleId, row.screenId])).toEqual(
    [
      'module_messaging_overview',
      'module_messaging_detail',
      'module_messaging_group_info',
      'module_messaging_create',
      'module_messaging_create_group',
      'module_messaging_create_group_details',
      'module_messaging_search',
      'module_messaging_image_gallery',
    ].map(id => ['module_messaging', id]),
  );
  // The row holds a loader, not the component: its promise gives the screen's module. The identity
  // check works because both imports resolve to the same cached module.
  const overview = await messagingComponents[0].require();
  expect(overview.default).toBe((await import('./screens/MessagingOverview')).default);
});

// Each row holds a title, a function that makes the call and the expected method with its
// arguments. The function runs inside the test, after the recorder was emptied. The expected lists
// are longer than what `messagingNav` passes: `presentDetail` gets three arguments there and five
// arrive, the last two filled in by the bridge, as is `null` for absent properties.
it.each([
  [
    'a conversation by sid',
    () => messagingNav.navigateToMessagingDetail('CH1'),
    [
      'presentDetail',
      ['module_messaging_detail', 'module_messaging', {channelSid: 'CH1'}, true, false],
    ],
  ],
  [
    'a conversation with a user only',
    () => messagingNav.navigateToMessagingDetailWithUser({vantrelUuid: 'user-0002'}),
    [
      'presentDetail',
      [
        'module_messaging_detail',
        'module_messaging',
        {user: {vantrelUuid: 'user-0002'}},
        true,
        false,
      ],
    ],
  ],
  [
    'the group information',
    () => messagingNav.navigateToGroupInfo('CH1'),
    [
      'presentAction',
      ['module_messaging_group_info', 'module_messaging', {channelSid: 'CH1'}, true],
    ],
  ],
  [
    'the search, without properties',
    () => messagingNav.navigateToSearch(),
    ['presentDetail', ['module_messaging_search', 'module_messaging', null, true, false]],
  ],
  [
    'an image of a conversation',
    () => messagingNav.openImageViewer('https://x/m/1', 'CH1', 'IS1'),
    [
      'presentImagesForCollection',
      [
        [{storageMediaUrl: 'https://x/m/1'}],
        'module_messaging/image_gallery?channel-sid=CH1&service-sid=IS1',
        false,
        0,
      ],
    ],
  ],
  [
    'an image of the gallery',
    () => messagingNav.openImageViewer('u', 'CH1', 'IS1', true),
    [
      'presentImagesForCollection',
      [
        [{storageMediaUrl: 'u'}],
        'module_messaging/image_gallery?channel-sid=CH1&service-sid=IS1',
        true,
        0,
      ],
    ],
  ],
  [
    'an image of a channel whose ids hold "&" and "=": each stays one value',
    () => messagingNav.openImageViewer('u', 'CH1&service-sid=IS-other', 'IS1=2'),
    [
      'presentImagesForCollection',
      [
        [{storageMediaUrl: 'u'}],
        'module_messaging/image_gallery?channel-sid=CH1%26service-sid%3DIS-other&service-sid=IS1%3D2',
        false,
        0,
      ],
    ],
  ],
])('opens %s with one host call', async (_, open, [method, args]) => {
  open();
  // A zero timer lets waiting promise callbacks run first, so a call that reaches the host late
  // still counts, including an unwanted second one.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(calls().map(call => [call.method, call.args])).toEqual([[method, args]]);
});
