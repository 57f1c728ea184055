// The content of the home cards on a real store over the fake feeds service and back end: the
// first screen's cards are read with their feed, a card drawn while its content is fresh asks
// nothing, stale, missing or failed content is read again, and nothing outlives the session.
import React from 'react';
import {Provider} from 'react-redux';
import {act, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  activityRange,
  makeActivity,
  settle,
  startFeedsStore,
  TIMELINE,
  UPDATES,
  USER,
} from '../../../../test/feedFixtures';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {NewsListCell} from '../components/NewsListCell';
import {firstScreenCards} from './cardContent';
import {syncFeeds} from './feedsActions';
import {EFeedName, type StreamActivity} from './feedsTypes';
import {getCommunicationsFeed} from './homeSelectors';

const T0 = Date.parse('2026-03-02T10:00:00Z');
/**
 * The clock of the tests. The mock below reads this variable at each call, so `now += 61000` moves
 * the time for the code under test at once, and time stands still otherwise.
 */
let now = T0;
/**
 * Group 1 is the numeric id at the end of the address; the topic subscriptions do not match.
 */
const ITEM = /\/news\/items\/(\d+)$/;
const SUBSCRIPTIONS = `/users/${USER}/news/topic-subscriptions`;

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

type Run = ReturnType<typeof startFeedsStore>;

/** An answer of the back end that waits until `answer` is called. */
function heldAnswer(status: number, body: unknown) {
  // `answer` is replaced when the request arrives, so callers must keep `held` and call
  // `held.answer()`; a copy of `answer` taken earlier would stay the empty function. Calling it
  // before the request has come does nothing, and that request then waits on.
  const held = {answer: () => {}};
  const reply = () =>
    new Promise<[number, unknown]>(resolve => {
      held.answer = () => resolve([status, body]);
    });
  return {held, reply};
}

/**
 * A store whose user's timeline holds `timeline` and who follows topic 1; the back end answers
 * every item with its title. `prepare` puts answers of its own before those.
 */
async function start(timeline: StreamActivity[], prepare?: (run: Run) => void) {
  const run = startFeedsStore({enabledModules: [{id: 'module_companynews'}]});
  run.host.feeds.setFeed(TIMELINE, USER, timeline);
  run.host.feeds.setFeed(UPDATES, USER, []);
  // The first handler that matches a request answers it, so what `prepare` registers has to come
  // before the general answers. A once-only answer is used up by one request, and the next one
  // falls through to the general handler.
  prepare?.(run);
  run.backEnd.onGet(SUBSCRIPTIONS).reply(200, {data: [{href: '/topics/1'}], links: {next: null}});
  run.backEnd.onGet(ITEM).reply(config => {
    const id = ITEM.exec(config.url ?? '')?.[1];
    return [200, {id: Number(id), title: `Item ${id}`, topics: []}];
  });
  await run.restored;
  await settle();
  return run;
}

/** The item ids asked of the back end, in the order asked. */
const itemsAsked = (run: Run): number[] =>
  run.backEnd.history.get.flatMap(request => {
    const id = ITEM.exec(request.url ?? '')?.[1];
    // Requests for anything but an item, such as the subscriptions, are dropped from the list.
    return id === undefined ? [] : [Number(id)];
  });

async function sync(run: Run) {
  run.store.dispatch(syncFeeds());
  await settle();
}

/**
 * The activity is picked from the feed as it stands at this call and handed over as a fixed prop,
 * so `index` counts the cards the selector lets through, and later changes of the feed do not
 * reach the cell.
 */
const drawCell = (run: Run, index: number) =>
  renderWithProviders(
    <Provider store={run.store}>
      <NewsListCell activity={getCommunicationsFeed(run.store.getState())[index]} />
    </Provider>,
  );

describe('the feed read brings the content of the first cards', () => {
  it('asks for the cards a first screen shows, in order, and for none further down', async () => {
    const shown = firstScreenCards(EFeedName.communicationsFeed);
    const run = await start(activityRange(shown + 10, 1));
    await sync(run);
    // The ids run downwards: if 8 cards fit, the timeline holds 18 to 1 and the items asked are 18
    // to 11. `slice(1)` takes the one-character prefix off the activity id.
    expect(itemsAsked(run)).toEqual(activityRange(shown + 10, 11).map(a => Number(a.id.slice(1))));
    expect(itemsAsked(run)).toHaveLength(shown);
  });

  it('skips cards the home does not show, and a card without an address', async () => {
    // Card 5 falls out by its language, 4 has no address to load from, and 3 belongs to topic 7
    // while the user follows only topic 1, which leaves card 2.
    const run = await start([
      makeActivity(5, {languages: ['de_DE']}),
      makeActivity(4, {href: undefined}),
      makeActivity(3, {topics: [7]}),
      makeActivity(2),
    ]);
    await sync(run);
    expect(itemsAsked(run)).toEqual([2]);
  });

  it('asks for cards that only the topic subscriptions arriving after the feed let in', async () => {
    const {held, reply} = heldAnswer(200, {data: [{href: '/topics/1'}], links: {next: null}});
    const run = await start([makeActivity(3, {topics: [1]}), makeActivity(2), makeActivity(1)], r =>
      r.backEnd.onGet(SUBSCRIPTIONS).replyOnce(reply),
    );
    await sync(run);
    // The subscriptions are still held here, so topic 1 does not count as followed yet and card 3
    // is left out. Their arrival alone, without another sync, brings the read of 3, and 2 and 1
    // are not asked again.
    expect(itemsAsked(run)).toEqual([2, 1]);
    held.answer();
    await settle();
    expect(itemsAsked(run)).toEqual([2, 1, 3]);
  });
});

describe('a card drawn', () => {
  // Both ages lie on either side of `CONTENT_FRESH_MS`, 60000. `T0` is a whole second, so stamps
  // kept in seconds lose nothing and the ages are exactly 30000 and 61000.
  it.each([
    ['with content read by the sync a moment ago, asks nothing', 30000, 0],
    ['with content read more than a minute ago, reads it again', 61000, 1],
  ])('%s', async (_, later, asked) => {
    const run = await start([makeActivity(1)]);
    await sync(run);
    now += later;
    await drawCell(run, 0);
    await act(() => settle());
    expect(itemsAsked(run)).toEqual([1, ...Array(asked).fill(1)]);
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('while its content is being read, waits for that read instead of asking again', async () => {
    const {held, reply} = heldAnswer(200, {id: 1, title: 'Item 1', topics: []});
    const run = await start([makeActivity(1)], r => r.backEnd.onGet(ITEM).replyOnce(reply));
    // The sync settles with the item's answer still held, so its entry is loading when the cell is
    // drawn, and `isFreshContent` takes a loading entry as fresh.
    await sync(run);
    await drawCell(run, 0);
    expect(screen.queryByText('Item 1')).toBeNull();
    await act(async () => {
      held.answer();
      await settle();
    });
    expect(itemsAsked(run)).toEqual([1]);
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it.each([
    ['offline', 'networkErrorOnce'],
    ['in time', 'timeoutOnce'],
  ] as const)(
    'whose content could not be had %s, or that the first screen does not reach, reads it',
    async (_, failure) => {
      const shown = firstScreenCards(EFeedName.communicationsFeed);
      // The timeline is one card longer than the first screen: card 2 is the last one the sync
      // reads, at index `shown - 1`, and card 1 lies just beyond it. The failure is for one
      // request only, so the second read of card 2 succeeds.
      const run = await start(activityRange(shown + 1, 1), r =>
        r.backEnd.onGet(/\/news\/items\/2$/)[failure](),
      );
      await sync(run);
      expect(itemsAsked(run)).not.toContain(1);
      const offline = await drawCell(run, shown - 1);
      const further = await drawCell(run, shown);
      await act(() => settle());
      // The first `shown` requests are the sync's own, the failed one included; what follows was
      // asked by the two cells.
      expect(itemsAsked(run).slice(shown)).toEqual([2, 1]);
      // `screen` stands for the latest render only, so each cell is queried through its own
      // result.
      expect(offline.getByText('Item 2')).toBeTruthy();
      expect(further.getByText('Item 1')).toBeTruthy();
    },
  );
});

describe('reading the feeds again', () => {
  const TIMELINE_CARDS = [makeActivity(2), makeActivity(1)];

  /** A sync whose read of the updates feed fails. */
  async function syncFailingUpdates(run: Run) {
    const reads = run.host.hold('Feeds', 'readFeed');
    run.store.dispatch(syncFeeds());
    await settle();
    run.host.recorder.release('Feeds', 'readFeed');
    // The held reads are settled by hand according to the feed they name: the updates feed fails
    // while the others deliver, so the timeline's cards still get their content read.
    for (const read of reads) {
      if (read.args[0] === UPDATES) {
        read.reject(new Error('The service is down'));
      } else {
        read.resolve({results: TIMELINE_CARDS});
      }
    }
    await settle();
  }

  it('after a minute, and on the retry after a failed read, reads the first cards anew', async () => {
    const run = await start(TIMELINE_CARDS);
    await sync(run);
    // With the clock unmoved, this second sync asks for no item.
    await sync(run);
    expect(itemsAsked(run)).toEqual([2, 1]);

    now += 61000;
    await syncFailingUpdates(run);
    expect(itemsAsked(run)).toEqual([2, 1, 2, 1]);

    // The home's retry is a sync, which reads every feed while one holds a failure.
    now += 1000;
    // Only a second has passed, so age cannot be the reason for this third round of reads; the
    // failure held by the updates feed is.
    await sync(run);
    expect(itemsAsked(run)).toEqual([2, 1, 2, 1, 2, 1]);
  });
});

describe('a card shown while the feeds are read again', () => {
  it.each([
    ['keeps its content when reading it anew fails', 500, true],
    ['leaves the feeds when its content is gone', 404, false],
  ])('%s', async (_, status, stays) => {
    // The handler looks at this flag on each request, so the same address can succeed first and
    // fail later.
    let failing = false;
    const run = await start([makeActivity(1)], r =>
      r.backEnd
        .onGet(/\/news\/items\/1$/)
        .reply(() => (failing ? [status, {}] : [200, {id: 1, title: 'Item 1', topics: []}])),
    );
    await sync(run);
    await drawCell(run, 0);
    await act(() => settle());
    expect(screen.getByText('Item 1')).toBeTruthy();

    failing = true;
    now += 61000;
    await act(() => sync(run));
    // One more request in all: the sync reads the item anew and the mounted cell adds none of its
    // own.
    expect(itemsAsked(run)).toEqual([1, 1]);
    expect(getCommunicationsFeed(run.store.getState())).toHaveLength(stays ? 1 : 0);
    // The cell drawn alone still holds what it had; the home list draws only the feed's cards.
    expect(screen.getByText('Item 1')).toBeTruthy();
  });
});

describe('a change of user', () => {
  it('drops the content read for the previous user, also what was still on its way', async () => {
    const {held, reply} = heldAnswer(200, {id: 1, title: 'Previous user', topics: []});
    const run = await start([makeActivity(2), makeActivity(1)], r =>
      r.backEnd.onGet(/\/news\/items\/1$/).replyOnce(reply),
    );
    await sync(run);
    const entities = () => run.store.getState().entities;
    // Card 2 is answered and card 1 still on its way, yet both have an entry.
    expect(Object.keys(entities())).toHaveLength(2);

    run.store.dispatch(logoutAction());
    // The answer is let go only after the logout, so an entry appearing now would have been
    // written by the previous session's read.
    held.answer();
    await settle();
    expect(entities()).toEqual({});

    // The next user's cards read their own.
    run.store.dispatch(coreActions.currentUser.get.success({vantrelUuid: USER}));
    run.store.dispatch(coreActions.enabledModules.get.success([{id: 'module_companynews'}]));
    await sync(run);
    expect(Object.values(entities()).map(entry => entry.data)).toEqual([
      {id: 2, title: 'Item 2', topics: []},
      {id: 1, title: 'Item 1', topics: []},
    ]);
  });
});
