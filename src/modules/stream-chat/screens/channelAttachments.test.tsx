// A channel's images and files on the fake chat client: the search's paging, the grid's cells,
// the viewer and the month label, the file sections, sizes and what a row opens.
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Linking} from 'react-native';
import type {FakeHost} from '../../../../devhost/fake';
import type {FakeMessage} from '../../../../devhost/fake/chat/service';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import type {LaunchProps} from '../../core/screen';
import {AppContext} from '../AppContext';
import {formatChatFileSize, formatChatMonth} from '../chatDates';
import type {ChatChannel} from '../types';
import {usePaginatedAttachments} from '../usePaginatedAttachments';
import {openFile} from '../chatAddresses';
import ChannelFilesScreen from './ChannelFilesScreen';
import ChannelImagesScreen from './ChannelImagesScreen';

/**
 * Tests the attachment search by itself as a hook, then through the image and file screens, and
 * last the helpers that open a file and word its size. The hook and screen tests start from
 * `seeded`, which puts one channel, `c1`, on a fake host. Tests that need a page still loading
 * call `hold` before the request goes out, then settle it by its index in the returned array.
 */
const OWN = 'service-0001';
const Images = ChannelImagesScreen as React.ComponentType<LaunchProps>;
const Files = ChannelFilesScreen as React.ComponentType<LaunchProps>;
const SANNE = {id: 'service-0002', name: 'Sanne Peeters'};

/**
 * Shared by the whole file and not reset between tests, so two messages never get the same id,
 * even when a test builds a second batch later.
 */
let count = 0;
const message = (created_at: string, attachments: Record<string, unknown>[]): FakeMessage => {
  count += 1;
  return {id: `m${count}`, text: '', user: SANNE, created_at, attachments};
};
/**
 * `extra` is spread last, so a test can add link fields or replace a default. The `h=*` in the
 * address is what the viewer test later expects to read `h=1280`.
 */
const picture = (n: number, extra: Record<string, unknown> = {}) => ({
  type: 'image',
  image_url: `https://chat.test/p${n}.jpg?h=*`,
  ...extra,
});
/**
 * Takes the size as a number or as text, since both forms are expected to give a readable size.
 */
const file = (title: string, file_size?: number | string) => ({
  type: 'file',
  title,
  file_size,
  mime_type: 'application/pdf',
  asset_url: `https://files.test/${title}`,
});

async function seeded(messages: FakeMessage[]): Promise<FakeHost> {
  const host = await chatHost();
  host.chat.addChannel({id: 'c1', team: 'company-0001', members: [OWN, SANNE.id], messages});
  return host;
}

describe('the attachment search', () => {
  // One file per message, so the number of messages found equals the number of files. The date is
  // the same throughout because these tests look only at paging.
  const pages = (n: number) =>
    Array.from({length: n}, (_, i) => message('2024-05-06T08:00:00Z', [file(`f${i}.pdf`)]));

  // Renders the hook inside a context that carries only the fake client. The first page is
  // requested on mount, without a call to `loadMore`.
  async function hook(messages: FakeMessage[]) {
    const host = await seeded(messages);
    const channel = host.chat.channelObject('c1') as unknown as ChatChannel;
    const wrapper = ({children}: {children: ReactNode}) => (
      <AppContext.Provider value={{chatClient: host.chat}}>{children}</AppContext.Provider>
    );
    const {result} = await renderHook(() => usePaginatedAttachments(channel, 'file'), {wrapper});
    // A function rather than a value, so each call reads the searches recorded up to that moment.
    // The offset sits in the third argument of a search.
    const offsets = () =>
      host
        .argsOf('ChatClient', 'search')
        .map(([, , options]) => (options as {offset: number}).offset);
    return {host, result, offsets};
  }

  it('asks pages of ten by the number found, and stops after a short page', async () => {
    const {host, result, offsets} = await hook(pages(24));
    expect(host.argsOf('ChatClient', 'search')[0]).toEqual([
      {cid: {$in: ['messaging:c1']}},
      {'attachments.type': {$in: ['file']}},
      {limit: 10, offset: 0},
    ]);
    // Mounting has loaded offset 0. The first two calls load offsets 10 and 20, and the last of
    // those pages brings 4 messages, fewer than the limit of 10, so the other two calls must send
    // nothing: 10 + 10 + 4 = 24.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => result.current.loadMore());
    }
    expect(offsets()).toEqual([0, 10, 20]);
    expect(result.current.messages).toHaveLength(24);
    expect(result.current.loading).toBe(false);
  });

  it('drops a call while a page loads, and asks the same page again after a failure', async () => {
    const {host, result, offsets} = await hook(pages(24));
    // Set after the first page has arrived, so `held[0]` is the first try at offset 10 and
    // `held[1]` the repeat after the failure.
    const held = host.hold('ChatClient', 'search');
    await act(async () => result.current.loadMore());
    // Made while the request above is still pending, so it must not add a third offset to the
    // list.
    await act(async () => result.current.loadMore());
    expect(offsets()).toEqual([0, 10]);
    expect(result.current.loading).toBe(true);
    await act(async () => held[0].reject(new Error('offline')));
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.loadMore());
    expect(offsets()).toEqual([0, 10, 10]);
    // Built anew, so these ten have ids that the first page lacks, and the total becomes 20. Each
    // is wrapped in `message`, the shape in which a search result arrives.
    const page = pages(10).map(m => ({message: m}));
    await act(async () => held[1].resolve({results: page}));
    expect(result.current.messages).toHaveLength(20);
  });
});

describe('the image gallery', () => {
  it('has a cell per picture, leaves out link previews and opens the viewer at the pressed cell', async () => {
    const host = await seeded([
      message('2024-05-06T08:00:00Z', [picture(1), picture(2)]),
      message('2024-04-02T08:00:00Z', [
        picture(3, {og_scrape_url: 'https://news.test'}),
        picture(4, {title_link: 'https://news.test'}),
        {type: 'image', thumb_url: 'https://chat.test/t5.jpg?h=*'},
        file('rota.pdf'),
      ]),
      message('2024-03-01T08:00:00Z', [picture(6), picture(7)]),
    ]);
    await openChatScreen(Images, {channelId: 'c1'}, {}, host);
    const cells = screen.getAllByTestId('chat:imageCell');
    // Seven images are seeded. Pictures 3 and 4 carry `og_scrape_url` and `title_link` and drop
    // out, which leaves five; the one with only a `thumb_url` stays.
    expect(cells).toHaveLength(5);
    await act(async () => {
      await fireEvent.press(cells[4]);
    });
    // The viewer gets the pictures of all messages as one list, so the start index counts across
    // messages: cell 4 is picture 7, the second one of the third message.
    const [[items, path, fromCollection, start]] = host.argsOf(
      'VantrelNavigation',
      'presentImagesForCollection',
    ) as [[{imageUrl: string; caption: string}[], unknown, boolean, number]];
    expect(items.map(i => i.imageUrl)).toEqual([
      'https://chat.test/p1.jpg?h=1280',
      'https://chat.test/p2.jpg?h=1280',
      'https://chat.test/t5.jpg?h=1280',
      'https://chat.test/p6.jpg?h=1280',
      'https://chat.test/p7.jpg?h=1280',
    ]);
    // The message was created at 08:00 UTC and the caption reads 9:00, so the expected time is
    // that of a zone one hour ahead of UTC on that date.
    expect(items[4].caption).toBe('Created by Sanne Peeters on 1 March 2024, 9:00.');
    expect([path, fromCollection, start]).toEqual([null, true, 4]);
  });

  it('labels the grid with the month of the first visible cell, the year only when not this one', async () => {
    const year = new Date().getFullYear();
    const host = await seeded([
      message(`${year}-02-10T08:00:00Z`, [picture(1)]),
      message('2023-11-14T08:00:00Z', [picture(2)]),
    ]);
    await openChatScreen(Images, {channelId: 'c1'}, {}, host);
    const label = () => screen.getByTestId('chat:monthLabel').props.children as string;
    // No cell has been reported as visible yet, so the label falls back to today's date, worded as
    // it is against a date in another year, here 1990.
    expect(label()).toBe(formatChatMonth(new Date(), new Date(1990, 0, 1)));
    const grid = screen.getByTestId('chat:imageGrid');
    // Calls the grid's own handler, as the test renderer does no layout and so reports no visible
    // cells by itself. The handler gets just a `created_at` for the item.
    const report = async (created_at: string) => {
      await act(async () => {
        grid.props.onViewableItemsChanged({viewableItems: [{item: {created_at}}]});
      });
    };
    await report(`${year}-02-10T08:00:00Z`);
    expect(label()).toBe('Feb');
    await report('2023-11-14T08:00:00Z');
    expect(label()).toBe('Nov 2023');
  });

  it('shows the empty state while the first page loads and when nothing is found', async () => {
    const host = await seeded([message('2024-05-06T08:00:00Z', [file('rota.pdf')])]);
    const held = host.hold('ChatClient', 'search');
    await openChatScreen(Images, {channelId: 'c1'}, {}, host);
    expect(screen.getByText('No images found')).toBeTruthy();
    // Settling the held page with no results must leave the same text in place, so the screen
    // doesn't flicker between two states.
    await act(async () => held[0].resolve({results: []}));
    expect(screen.getByText('No images found')).toBeTruthy();
    expect(screen.queryByTestId('chat:monthLabel')).toBeNull();
  });
});

describe('the file list', () => {
  afterEach(() => jest.restoreAllMocks());

  it('groups files by month in the order the months appear, with their sizes', async () => {
    const host = await seeded([
      message('2024-03-04T08:00:00Z', [file('a.pdf', 1_500_000)]),
      message('2024-05-06T08:00:00Z', [file('b.pdf', 999), picture(1)]),
      message('2024-03-20T08:00:00Z', [file('c.pdf', '2048'), file('d.pdf', 0)]),
    ]);
    await openChatScreen(Files, {channelId: 'c1'}, {}, host);
    // Collects headings, names and sizes in the order they are rendered, so one comparison covers
    // both grouping and order.
    const texts = screen
      .getAllByText(/^(Mar 2024|May 2024|[a-d]\.pdf|\d+ (KB|MB))$/)
      .map(node => node.props.children as string);
    // March comes first because its message does, and the later March message joins that section
    // although May lies between them. `d.pdf` has size 0 and gets no size text, and the picture
    // sent with `b.pdf` is left out.
    expect(texts).toEqual([
      'Mar 2024',
      'a.pdf',
      '1 MB',
      'c.pdf',
      '2 KB',
      'd.pdf',
      'May 2024',
      'b.pdf',
      '0 KB',
    ]);
  });

  it('shows nothing below the bar while the first page loads, then the empty state', async () => {
    const host = await seeded([]);
    const held = host.hold('ChatClient', 'search');
    await openChatScreen(Files, {channelId: 'c1'}, {}, host);
    // Unlike the image gallery, this screen keeps the empty text back until the first page has
    // answered.
    expect(screen.queryByText('No files found')).toBeNull();
    await act(async () => held[0].resolve({results: []}));
    expect(screen.getByText('No files found')).toBeTruthy();
  });

  it.each([
    ['https://files.test/a.pdf', true],
    ['http://files.test/a.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('opens %s outside the app: %s', async (address, opened) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The framework's stand-in is a mock already: its calls outlive a restore.
    can.mockClear();
    open.mockClear();
    await openFile(address);
    // An address with another scheme, or none at all, must be turned down before the system is
    // even asked whether it can open it.
    expect(can.mock.calls.length > 0).toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });
});

describe('a file size', () => {
  // Sizes are cut down, not rounded, in steps of 1000: 999,999 gives 999 KB and 999 gives 0 KB.
  // Zero, a missing size and text that isn't a number give an empty string.
  it.each([
    [1_500_000, '1 MB'],
    [999, '0 KB'],
    [999_999, '999 KB'],
    ['2048', '2 KB'],
    [0, ''],
    [undefined, ''],
    ['lots', ''],
  ])('of %p reads %p', (size, text) => {
    expect(formatChatFileSize(size)).toBe(text);
  });
});
