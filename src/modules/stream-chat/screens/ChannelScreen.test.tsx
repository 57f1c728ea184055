// The conversation on the stand-in kit over the fake chat client: what the kit's channel view is
// given, the bar and its info button, sending, the attach button, the bubble gallery, the avatar
// beside messages, link previews and the empty channel.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';
import {reject, value} from '../../../../devhost/fake';
import type {FakeMessage} from '../../../../devhost/fake/chat/service';
import {
  defaultPresses,
  kitPropsOf,
  kitUploads,
  pickerCloseCount,
} from '../../../../devhost/fake/chatKit';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import {measureBar} from '../../../../test/navigationBar';
import type {LaunchProps} from '../../core/screen';
import ChannelScreen from './ChannelScreen';

const OWN = 'service-0001';
const SANNE = {id: 'service-0002', name: 'Sanne Peeters', vantrel_id: 'user-0002'};
const Screen = ChannelScreen as React.ComponentType<LaunchProps>;

/**
 * The stars in w=* and h=* are places for a size. The gallery tests below expect the height filled
 * in, with 300 for a bubble and 1280 for the viewer, and the width left as it is.
 */
const image = (n: number) => ({type: 'image', image_url: `https://chat.test/p${n}.svg?w=*&h=*`});
/**
 * The extra fields come last and win over the defaults, so a test can move a date or pass user:
 * null for a message without an author.
 */
const message = (id: string, extra: Partial<FakeMessage> = {}): FakeMessage => ({
  id,
  text: `Text ${id}`,
  type: 'regular',
  user: SANNE,
  created_at: '2024-05-06T08:00:00.000Z',
  updated_at: '2024-05-06T08:00:00.000Z',
  ...extra,
});

type Seed = {members?: string[]; name?: string; messages?: FakeMessage[]; os?: 'ios' | 'android'};
/**
 * Seeds one channel and opens the screen on it. The platform is set before mounting and falls back
 * to iOS each time, so an Android test does not leak into the next one. Launch props are spread
 * after the channel id and could replace it.
 */
async function open(seed: Seed = {}, props: LaunchProps = {}) {
  const host = await chatHost();
  Platform.OS = seed.os ?? 'ios';
  host.chat.addChannel({
    id: 'sanne-alex',
    team: 'company-0001',
    members: seed.members ?? [SANNE.id, OWN],
    name: seed.name,
    lastMessageAt: '2024-05-06T08:00:00Z',
    messages: seed.messages ?? [message('m1')],
  });
  const opened = await openChatScreen(Screen, {channelId: 'sanne-alex', ...props}, {}, host);
  return {...opened, host};
}

/**
 * Several elements can share a test id, so the index picks one in drawing order. The awaited act
 * lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
};

describe('the conversation', () => {
  it('hands the kit its settings and the launch message; on iOS the kit uploads itself', async () => {
    await open({os: 'ios'}, {messageId: 'm1'});
    const props = kitPropsOf('Channel') as Record<string, unknown>;
    expect(props).toMatchObject({
      messageId: 'm1',
      disableTypingIndicator: true,
      enforceUniqueReaction: true,
      initialScrollToFirstUnreadMessage: true,
      threadList: false,
      hasCommands: false,
      giphyEnabled: true,
      dismissKeyboardOnMessageTouch: true,
      keyboardVerticalOffset: 0,
    });
    expect((props.channel as {id: string}).id).toBe('sanne-alex');
    // Left undefined, these props make the kit use its own upload, which is the difference from
    // Android tested next.
    expect(props.doImageUploadRequest).toBeUndefined();
    expect(props.doDocUploadRequest).toBeUndefined();
    expect(screen.getByText('Text m1')).toBeTruthy();
  });

  it('uploads through the host on Android with the chat key, token and channel address', async () => {
    const {host} = await open({os: 'android'});
    const props = kitPropsOf('Channel') as Record<string, unknown>;
    // The keyboard offset depends on the platform: -300 here, 0 on iOS.
    expect(props.keyboardVerticalOffset).toBe(-300);
    // A standing answer, which the one-time rejection further down overrides for a single call.
    host.answer('NativeCoreFunctions', 'uploadFileToChat', value('https://chat.test/up/a.jpg'));
    const upload = props.doImageUploadRequest as (f: unknown, c: unknown) => Promise<unknown>;
    const channel = props.channel;
    // The kit expects an object with the address under file, while the host answers with the bare
    // address, so the screen wraps it.
    await expect(upload({uri: '/tmp/a.jpg', type: 'image/jpeg'}, channel)).resolves.toEqual({
      file: 'https://chat.test/up/a.jpg',
    });
    // Pictures and documents go through one and the same function, so testing the image upload
    // covers both.
    expect(props.doDocUploadRequest).toBe(upload);
    expect(host.argsOf('NativeCoreFunctions', 'uploadFileToChat')).toEqual([
      [
        {
          apiKey: host.chat.key,
          token: host.chat.token ?? '',
          userId: OWN,
          filePath: '/tmp/a.jpg',
          mimeType: 'image/jpeg',
          channelUrl: 'https://chat.fake.invalid/channels/messaging/sanne-alex',
        },
      ],
    ]);
    host.answerOnce('NativeCoreFunctions', 'uploadFileToChat', reject(new Error('no space')));
    // The host's error has to reach the kit unchanged, since a swallowed one would look like a
    // finished upload.
    await expect(upload({uri: '/tmp/b.pdf'}, channel)).rejects.toThrow('no space');
  });

  // The text is typed inside act first, because the send button works on what the input holds by
  // then.
  it('sends a typed message, which the list shows once the service reports it', async () => {
    const {host} = await open();
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('chatKit:input'), 'See you at nine');
    });
    await press('chatKit:send');
    expect(screen.getByText('See you at nine')).toBeTruthy();
    expect(host.argsOf('ChatClient', 'channel.sendMessage')).toEqual([
      ['messaging:sanne-alex', {text: 'See you at nine', attachments: []}],
    ]);
  });

  it('sends attachments without the picked local file', async () => {
    const {host} = await open();
    // The pick reports a local path. What is sent afterwards must hold only the uploaded address,
    // the type and the title, as the exact comparison below would fail on a path or any other
    // extra field.
    host.answerOnce(
      'VantrelMediaPicker',
      'pickMedia',
      value({
        media_type: 'document',
        file_path: '/data/local/rota.pdf',
        file_name: 'rota.pdf',
        mime_type: 'application/pdf',
      }),
    );
    await press('attach-button');
    await press('chatKit:send');
    // Takes the second argument of the first call, the message itself; the first argument is the
    // channel's address.
    const [[, sent]] = host.argsOf('ChatClient', 'channel.sendMessage') as [
      [string, {attachments: Record<string, unknown>[]}],
    ];
    expect(sent.attachments).toEqual([
      {
        type: 'file',
        asset_url: 'https://chat.fake.invalid/uploads/sanne-alex/rota.pdf',
        title: 'rota.pdf',
      },
    ]);
  });

  it('shows the empty state in a channel without messages', async () => {
    await open({messages: []});
    expect(screen.getByText('Start chatting!')).toBeTruthy();
    expect(
      screen.getByText('Be the first to start the conversation. Start writing your message ...'),
    ).toBeTruthy();
  });
});

describe('the bar', () => {
  // The name decides which details screen opens. Both channels have the same two members, and
  // without a name the bar shows the other member's name as its title.
  it.each([
    ['a group', 'Store team', 'module_stream_chat_group_channel_info'],
    ['a one-to-one channel', undefined, 'module_stream_chat_one_on_one_channel_detail'],
  ])(
    'of %s shows its title and opens its details after closing the picker',
    async (_, name, id) => {
      const {host} = await open({name});
      // The bar gets its measured size first, as no real layout runs in a test.
      await act(() => measureBar('chat:channelBar'));
      expect(screen.getByText(name ?? 'Sanne Peeters')).toBeTruthy();
      // The count runs on across tests, so only the difference made by this press is compared.
      const closings = pickerCloseCount();
      // The drawn button is named for a screen reader.
      const info = screen.getByRole('button', {name: 'Show details'});
      expect(info).toBe(screen.getByTestId('chat:channelInfo'));
      await press('chat:channelInfo');
      expect(pickerCloseCount()).toBe(closings + 1);
      expect(host.argsOf('VantrelNavigation', 'presentDetail').map(a => a.slice(0, 4))).toEqual([
        [id, 'module_chat', {channelId: 'sanne-alex'}, true],
      ]);
    },
  );
});

describe('the attach button', () => {
  // The picker's entries in the order they are offered. The Giphy entry carries a title, and that
  // title is what a later pick returns in place of a file.
  const PICKER = [
    {type: 0, useFrontCamera: false},
    {type: 1},
    {type: 2},
    {type: 3, title: 'Giphy'},
  ];

  it('offers camera, library, documents and Giphy, and adds a picked image', async () => {
    const {host} = await open();
    host.answerOnce(
      'VantrelMediaPicker',
      'pickMedia',
      value({
        media_type: 'image',
        file_path: '/tmp/photo.jpg',
        image_width: 1200,
        image_height: 800,
      }),
    );
    await press('attach-button');
    // One call with one argument, the list of entries, hence the double brackets. The picked file
    // below takes its path as both id and address.
    expect(host.argsOf('VantrelMediaPicker', 'pickMedia')).toEqual([[PICKER]]);
    expect(kitUploads().map(u => [u.kind, u.file])).toEqual([
      [
        'image',
        {id: '/tmp/photo.jpg', uri: '/tmp/photo.jpg', width: 1200, height: 800, source: 'picker'},
      ],
    ]);
  });

  // The name is the last part of the path, rota.pdf, and the type follows from its ending,
  // application/pdf.
  it('completes a document without name and type from its path', async () => {
    const {host} = await open();
    host.answerOnce(
      'VantrelMediaPicker',
      'pickMedia',
      value({
        media_type: 'document',
        file_path: '/tmp/docs/rota.pdf',
      }),
    );
    await press('attach-button');
    expect(kitUploads().map(u => u.file)).toEqual([
      {name: 'rota.pdf', uri: '/tmp/docs/rota.pdf', type: 'application/pdf'},
    ]);
  });

  it('switches Giphy on and focuses the input for the Giphy entry, uploading nothing', async () => {
    const {host} = await open();
    // This answer has a title and no file path, so there is nothing to upload. The next typed text
    // is sent as a command instead: 'cats' becomes '/giphy cats'.
    host.answerOnce('VantrelMediaPicker', 'pickMedia', value({title: 'Giphy'}));
    await press('attach-button');
    expect(kitUploads()).toEqual([]);
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('chatKit:input'), 'cats');
    });
    await press('chatKit:send');
    expect(host.argsOf('ChatClient', 'channel.sendMessage')[0][1]).toMatchObject({
      text: '/giphy cats',
    });
  });

  it('changes nothing when the pick is cancelled', async () => {
    const {host} = await open();
    // The picker reports a cancel as a rejection. It must end inside the attach button, or the
    // press would leave an unhandled error.
    host.answerOnce('VantrelMediaPicker', 'pickMedia', reject(new Error('cancelled')));
    await press('attach-button');
    expect(kitUploads()).toEqual([]);
  });

  it('opens no picker at ten uploads', async () => {
    const {host} = await open();
    // A standing answer, because this test picks more than once and answerOnce would serve just
    // the first press.
    host.answer(
      'VantrelMediaPicker',
      'pickMedia',
      value({
        media_type: 'document',
        file_path: '/tmp/a.txt',
      }),
    );
    // Each press is awaited before the next, so it sees the uploads made so far. The first ten
    // each open the picker and add a file; the eleventh finds ten uploads and stops, which leaves
    // ten calls for eleven presses.
    for (let i = 0; i < 11; i += 1) await press('attach-button');
    expect(host.argsOf('VantrelMediaPicker', 'pickMedia')).toHaveLength(10);
    expect(kitUploads()).toHaveLength(10);
  });
});

describe('the bubble gallery', () => {
  // The pictures are numbered from 1 in the order they were attached, so p1 is the first and the
  // highest number the last.
  const withImages = (count: number, extra: Partial<FakeMessage> = {}) =>
    open({
      messages: [
        message('m1', {
          attachments: Array.from({length: count}, (_, i) => image(i + 1)),
          ...extra,
        }),
      ],
    });
  // Looks inside each tile in drawing order, so the result also proves the order of the pictures
  // and not just which ones are there.
  const tileAddresses = () =>
    screen
      .getAllByTestId('image-multiple')
      .map(
        tile => (within(tile).getByTestId('chat:galleryImage').props.source as {uri: string}).uri,
      );

  // At most four tiles are drawn. The number on the last one counts the picture beneath it too:
  // five pictures leave 5 - 3 = 2 and eight leave 8 - 3 = 5, since three tiles stay uncovered.
  it.each([
    [1, ['p1'], null],
    [2, ['p2', 'p1'], null],
    [3, ['p3', 'p2', 'p1'], null],
    [5, ['p5', 'p4', 'p3', 'p2'], '+2'],
    [8, ['p8', 'p7', 'p6', 'p5'], '+5'],
  ])('with %i images shows the last ones first, sized to 300', async (count, shown, more) => {
    await withImages(count);
    expect(tileAddresses()).toEqual(shown.map(p => `https://chat.test/${p}.svg?w=*&h=300`));
    // Without a surplus no text may start with a plus sign, which also catches a stray '+0'.
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // The tiles fill the box in each case. With three, two of 125 x 100 and one of 125 x 200 give
  // 25000 + 25000 = 50000, the same as 250 x 200, so the third tile takes the full height.
  it.each([
    [1, [[250, 200]]],
    [
      2,
      [
        [125, 200],
        [125, 200],
      ],
    ],
    [
      3,
      [
        [125, 100],
        [125, 100],
        [125, 200],
      ],
    ],
    [
      4,
      [
        [125, 100],
        [125, 100],
        [125, 100],
        [125, 100],
      ],
    ],
  ])('with %i images lays out tiles of %j points in the 250 x 200 box', async (count, sizes) => {
    await withImages(count);
    // A style may be a nested array, so it is flattened before width and height are read. Later
    // entries win, as they do when drawn.
    const sizeOf = (node: {props: {style?: unknown}}) => {
      const {width, height} = StyleSheet.flatten(node.props.style as never) ?? {};
      return [width, height];
    };
    expect(sizeOf(screen.getByTestId('chat:gallery'))).toEqual([250, 200]);
    expect(screen.getAllByTestId('image-multiple').map(sizeOf)).toEqual(sizes);
  });

  // The two times differ on purpose: the caption has to follow created_at, not updated_at. Six
  // pictures exceed the four tiles, which shows that the viewer also gets those without a tile of
  // their own.
  it('opens the viewer on all six images at the third, captioned with the writing time', async () => {
    const {host} = await withImages(6, {
      created_at: '2024-05-06T08:00:00.000Z',
      updated_at: '2024-05-07T09:30:00.000Z',
    });
    // Index 2 is the third tile, p4, as the last picture comes first. The viewer's list has the
    // same order, so the start index passed on is 2 as well.
    await press('image-multiple', 2);
    const [[items, path, fromCollection, start]] = host.argsOf(
      'VantrelNavigation',
      'presentImagesForCollection',
    ) as [[{caption: string; imageUrl: string}[], string, boolean, number]];
    expect(items.map(i => i.imageUrl)).toEqual(
      [6, 5, 4, 3, 2, 1].map(n => `https://chat.test/p${n}.svg?w=*&h=1280`),
    );
    // Written at 08:00 UTC and shown as 10:00, so the caption uses a local time two hours ahead.
    expect(items[0].caption).toBe('Created by Sanne Peeters on 6 May 2024, 10:00.');
    expect([path, fromCollection, start]).toEqual([
      'module_chat/channel_images?channel=sanne-alex',
      false,
      2,
    ]);
  });
});

describe('a message', () => {
  // Three outcomes of a press: an https preview opens the website, a script address opens nothing,
  // and a message without a preview gets the kit's own press handling. A refused address does not
  // fall back to that handling either.
  it.each([
    ['a link preview on https', 'https://news.test/a', [['https://news.test/a']], false],
    ['a preview of a script address', 'javascript:alert(1)', [], false],
    ['no preview', undefined, [], true],
  ])('with %s', async (_, scraped, opened, byDefault) => {
    const {host} = await open({
      messages: [message('m1', {attachments: scraped ? [{og_scrape_url: scraped}] : []})],
    });
    // The recorded default presses add up over the tests, so the count before the press is
    // subtracted.
    const before = defaultPresses().length;
    await press('chatKit:message:m1');
    expect(host.argsOf('VantrelNavigation', 'presentWebsite')).toEqual(opened);
    expect(defaultPresses().length - before).toBe(byDefault ? 1 : 0);
  });

  // The first two messages share an author, so only the second of them gets the avatar. The third
  // is a run of its own, and the fourth has no author to draw, which leaves a spacer.
  it('shows its author’s avatar on the last of a run and a spacer elsewhere', async () => {
    await open({
      messages: [
        message('m1'),
        message('m2'),
        message('m3', {user: {id: OWN, name: 'Alex Jansen', vantrel_id: 'user-0001'}}),
        message('m4', {user: null}),
      ],
    });
    const wrappers = screen.getAllByTestId('message-avatar');
    // Turns each wrapper into one value, the word spacer or the avatar's width, so that a single
    // comparison checks both the kind and the order.
    const drawn = wrappers.map(w =>
      within(w).queryByTestId('spacer')
        ? 'spacer'
        : StyleSheet.flatten(within(w).getByTestId('chat:messageAvatar').props.style).width,
    );
    expect(drawn).toEqual(['spacer', 32, 32, 'spacer']);
    // Each author's initials appear once, although the first one wrote two messages.
    expect(screen.getAllByText('SP')).toHaveLength(1);
    expect(screen.getAllByText('AJ')).toHaveLength(1);
  });
});
