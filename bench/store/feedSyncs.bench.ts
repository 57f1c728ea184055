// `npm run bench:syncs`: a day of use, 200 foreground/sync cycles of the dashboard's feeds against
// the feeds stand-in while its timelines grow, the user scrolling further back now and then. The
// feeds slice keeps the first page on each sync and merges pages by id, so what it holds must stay
// bounded however long the timelines get.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  activityRange,
  settle,
  startFeedsStore,
  TIMELINE,
  UPDATES,
  USER,
} from '../../test/feedFixtures';
import {foregroundAction} from '../../src/modules/core/state/actions';
import {moreFeedStart} from '../../src/modules/dashboard/state/feedsActions';
import {
  EFeedName,
  FEED_NAMES,
  GETSTREAM_PAGE_SIZE,
} from '../../src/modules/dashboard/state/feedsTypes';
import {print} from '../report';

const CYCLES = 200;
const REPORT_EVERY = 50;
// A day's cycles, one every seven minutes: past the sync's one-minute pause each time.
const CYCLE_MS = 7 * 60 * 1000;
const NEW_PER_CYCLE = {timeline: 4, updates: 1};
// Every fifth cycle the user scrolls three pages back in the home list.
const SCROLL_EVERY = 5;
const PAGES_SCROLLED = 3;
// After a sync each feed holds its first page; scrolling adds at most the pages read since.
const BOUND = GETSTREAM_PAGE_SIZE * (1 + PAGES_SCROLLED);

let now = Date.parse('2026-03-02T06:00:00Z');

it('keeps the feeds bounded over a day of syncs', async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const run = startFeedsStore();
  let timeline = 400;
  let updates = 3100;
  const publish = () => {
    run.host.feeds.setFeed(TIMELINE, USER, activityRange(timeline, 1));
    run.host.feeds.setFeed(UPDATES, USER, activityRange(updates, 3001));
  };
  publish();
  await run.restored;
  await settle();

  const held = () => {
    const {feeds} = run.store.getState();
    return Object.fromEntries(FEED_NAMES.map(feed => [feed, feeds[feed].activities.length]));
  };
  const lines: string[] = [];
  let most = 0;
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    now += CYCLE_MS;
    timeline += NEW_PER_CYCLE.timeline;
    updates += NEW_PER_CYCLE.updates;
    publish();
    run.store.dispatch(foregroundAction());
    await settle();
    if (cycle % SCROLL_EVERY === 0) {
      for (let page = 0; page < PAGES_SCROLLED; page += 1) {
        run.store.dispatch(moreFeedStart({feed: EFeedName.communicationsFeed}));
        await settle();
      }
    }
    const counts = held();
    most = Math.max(most, ...Object.values(counts));
    if (cycle % REPORT_EVERY === 0) {
      const total = Object.values(counts).reduce((a, b) => a + b, 0);
      const bytes = JSON.stringify(run.store.getState()).length;
      lines.push(
        `after ${cycle} cycles (timeline ${timeline}, updates ${updates - 3000} long): ` +
          `${total} activities held (${FEED_NAMES.map(f => `${f} ${counts[f]}`).join(', ')}), ` +
          `store ${(bytes / 1024).toFixed(0)} kB`,
      );
    }
  }
  const syncs = run.typesOf('SYNC_FEEDS').length;
  lines.push(`${syncs} syncs, most held by one feed at any cycle: ${most}`);
  lines.push(
    most <= BOUND
      ? `PASS held activities bounded: at most ${most} per feed (bound ${BOUND})`
      : `FAIL a feed held ${most} activities (bound ${BOUND})`,
  );
  print('feed syncs over a day', lines);
  jest.restoreAllMocks();
});
