// Message search from the channel list over the fake chat client: paging, thread replies, the
// no-results and failure states, answers of an older text, clearing, and the result row.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {type HeldCall, reject} from '../../../../devhost/fake';
import {chatHost, openChatScreen} from '../../../../test/chatScreen';
import type {LaunchProps} from '../../core/screen';
import {formatChatMessageTime} from '../chatDates';
import type {ChatSearchMessage} from '../client';
import ChannelListScreen from '../screens/ChannelListScreen';

/**
 * The search filter takes its member from the client's own user id, so this must equal the id the
 * fake client is logged in with.
 */
const OWN = 'service-0001';
const Screen = ChannelListScreen as React.ComponentType<LaunchProps>;

/**
 * Each default text contains "inventory", so a search for that word finds every message whose text
 * `extra` does not replace.
 */
const message = (n: number, extra: Partial<ChatSearchMessage> = {}): ChatSearchMessage => ({
  id: `m${n}`,
  text: `inventory note ${n}`,
  created_at: '2024-05-06T12:05:00Z',
  user: {id: 'service-0002', name: 'Sanne Peeters', vantrel_id: 'user-0002'},
  ...extra,
});

/**
 * The channel and its messages are in place before the screen opens, because the screen queries
 * its channels on opening.
 */
async function withMessages(found: ChatSearchMessage[]) {
  const host = await chatHost();
  host.chat.addChannel({id: 'sanne', members: [OWN, 'service-0002'], team: 'company-0001'});
  host.chat.found.set('sanne', found);
  await openChatScreen(Screen, {}, {}, host);
  return host;
}

/**
 * The hook starts its search in a promise callback after the render that brought the new text. The
 * async act lets that callback, and an answer that is ready, run before the test goes on.
 */
const type = async (text: string) => {
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId('chat:search'), text);
  });
};
/**
 * Reduces each recorded call to its text and offset; the filter in first place is left out.
 */
const searches = (host: Awaited<ReturnType<typeof chatHost>>) =>
  host
    .argsOf('ChatClient', 'search')
    .map(([, text, options]) => [text, (options as {offset: number}).offset]);
const reachEnd = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId('chat:searchResults'), 'endReached');
  });
};

describe('message search', () => {
  // With 25 hits the pages hold 10, 10 and 5, and the short third page ends the paging. With
  // exactly 10 the first page is full, so an empty page at offset 10 has to be fetched before the
  // end is known. With 3 the first page is already short.
  it.each([
    [25, [0, 10, 20]],
    [10, [0, 10]],
    [3, [0]],
  ])('with %s hits pages at offsets %j and then stops', async (hits, offsets) => {
    const host = await withMessages(Array.from({length: hits}, (_, i) => message(i + 1)));
    await type('inventory');
    // Four pulls are more than any case needs, so the surplus ones show that a finished search
    // sends no further request.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(searches(host)).toEqual(offsets.map(offset => ['inventory', offset]));
    expect(host.argsOf('ChatClient', 'search')[0]).toEqual([
      {members: {$in: [OWN]}},
      'inventory',
      {limit: 10, offset: 0},
    ]);
  });

  it('leaves thread replies out of the rows and opens a row’s channel at its message', async () => {
    // The paging hook keeps replies in its messages and counts them in its offset; they are left
    // out only when the rows are made.
    const host = await withMessages([message(1), message(2, {parent_id: 'm1'})]);
    await type('inventory');
    expect(screen.getByTestId('chat:searchResult:m1')).toBeTruthy();
    expect(screen.queryByTestId('chat:searchResult:m2')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('chat:searchResult:m1'));
    });
    // Only the first four arguments are compared; whatever follows them is not part of this check.
    expect(host.argsOf('VantrelNavigation', 'presentDetail').map(a => a.slice(0, 4))).toEqual([
      [
        'module_stream_chat_channel_detail',
        'module_chat',
        {channelId: 'sanne', messageId: 'm1'},
        true,
      ],
    ]);
  });

  it('shows no results, and the channel list again without a new query once cleared', async () => {
    const host = await withMessages([message(1)]);
    await type('nothing here');
    expect(screen.getByText('No results found')).toBeTruthy();
    // Centred in the list's space: the list's content grows to fill it.
    expect(screen.getByTestId('chat:searchResults')).toHaveProp('contentContainerStyle', {
      flexGrow: 1,
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('chat:search:clear'));
    });
    expect(screen.queryByTestId('chat:searchResults')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    // The one query is the one made on opening, so clearing shows the channels already loaded.
    expect(host.callsOf('ChatClient', 'queryChannels')).toHaveLength(1);
  });

  it('keeps one request per text when the field is cleared and the text typed again', async () => {
    const host = await withMessages([message(1), message(2, {text: 'price labels'})]);
    // While held, a search call stays pending until the test resolves it, which lets texts change
    // during a request.
    const held: HeldCall[] = host.hold('ChatClient', 'search');
    const clear = () =>
      act(async () => {
        await fireEvent.press(screen.getByTestId('chat:search:clear'));
      });
    await type('inventory');
    await clear();
    await type('inventory');
    // Clearing resets the paging but leaves the in-flight mark set, so the retyped text returns
    // early instead of sending a second request. The answer still counts, since the text it was
    // asked for is the current one again.
    expect(searches(host)).toEqual([['inventory', 0]]);
    await act(async () => held[0].resolve({results: [{message: message(1)}]}));
    expect(screen.getByTestId('chat:searchResult:m1')).toBeTruthy();

    // Cleared while out and another text typed: the old answer never shows.
    await type('inventory labels');
    await clear();
    await type('price');
    // "price" is not asked for yet: the request for "inventory labels" still holds the single
    // place in flight.
    expect(searches(host)).toEqual([
      ['inventory', 0],
      ['inventory labels', 0],
    ]);
    // Holding has to stop before the old request resolves, because the search for "price" starts
    // as soon as that request ends and must get the fake's own answer.
    host.recorder.release('ChatClient', 'search');
    await act(async () => held[1].resolve({results: [{message: message(1)}]}));
    expect(searches(host)).toEqual([
      ['inventory', 0],
      ['inventory labels', 0],
      ['price', 0],
    ]);
    expect(screen.getByTestId('chat:searchResult:m2')).toBeTruthy();
    expect(screen.queryByTestId('chat:searchResult:m1')).toBeNull();
  });

  it('shows a failed first page as an error whose retry searches again', async () => {
    const host = await withMessages([message(1)]);
    // Only the next call is rejected, so the search made by the retry is answered normally.
    host.answerOnce('ChatClient', 'search', reject(new Error('search unavailable')));
    await type('inventory');
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Try again'));
    });
    expect(screen.getByTestId('chat:searchResult:m1')).toBeTruthy();
  });

  it('drops the answer of an older text and then searches the current one', async () => {
    const host = await withMessages([message(1), message(2, {text: 'price labels'})]);
    const held: HeldCall[] = host.hold('ChatClient', 'search');
    await type('inventory');
    await type('price');
    // The second text is only noted as the current query; its request waits for the first to end.
    expect(searches(host)).toEqual([['inventory', 0]]);
    host.recorder.release('ChatClient', 'search');
    await act(async () => {
      held[0].resolve({results: [{message: message(1)}]});
    });
    // The old answer no longer matches the current text, so it is dropped, and the hook then
    // starts "price" at offset 0.
    expect(searches(host)).toEqual([
      ['inventory', 0],
      ['price', 0],
    ]);
    expect(screen.getByTestId('chat:searchResult:m2')).toBeTruthy();
    expect(screen.queryByTestId('chat:searchResult:m1')).toBeNull();
  });
});

describe('a result’s time', () => {
  // Months count from zero, so this is 20 May 2024 at 18:00. It is passed in, and all dates are
  // built in local time, so neither the clock nor the time zone changes the result.
  const now = new Date(2024, 4, 20, 18, 0);
  // The same day gives the time, a few days back the day and month, and 21 days back the full
  // date. A date after today also gets the full date, although it is only one day away.
  it.each([
    ['today at 14:05', new Date(2024, 4, 20, 14, 5), '2:05 PM'],
    ['three days ago', new Date(2024, 4, 17, 9, 0), '17/05'],
    ['three weeks ago', new Date(2024, 3, 29, 9, 0), '29/04/2024'],
    ['after today', new Date(2024, 4, 21, 9, 0), '21/05/2024'],
  ])('%s', (_, value, text) => {
    expect(formatChatMessageTime(value, now)).toBe(text);
  });
});
