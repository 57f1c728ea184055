// `npm run bench:restore`: the store's restore at start-up over a large stored copy (5,000
// entity-cache entries, 300 feed activities and the other persisted slices), written and read back
// through the app's own persistence, against JSON.parse of the same bytes, in one process.
import {REHYDRATE, type Storage} from 'redux-persist';
import type {Reducer} from 'redux';
import {createTestStore} from '../../test/createTestStore';
import {activityRange} from '../../test/feedFixtures';
import {entityActions} from '../../src/packages/core/entities';
import {entityReducer} from '../../src/modules/core/entities/entityReducer';
import {uiReducer} from '../../src/modules/core/state/uiReducer';
import {feedsReducer} from '../../src/modules/dashboard/state/feedsReducer';
import {refreshFeedSuccess} from '../../src/modules/dashboard/state/feedsActions';
import {FEED_NAMES} from '../../src/modules/dashboard/state/feedsTypes';
import {newsReducer} from '../../src/modules/news/state/newsReducer';
import {chatReducer} from '../../src/modules/stream-chat';
import {API, cacheRecords} from './records';
import {median, now, print, timed} from '../report';

const ENTRIES = 5000;
const ACTIVITIES_PER_FEED = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET = 3;

/**
 * Keeps the written text in a Map behind promise-returning methods, so no disk time enters the
 * figures. `items` is exposed for the test to read the raw text back.
 */
function memoryStorage(): Storage & {items: Map<string, string>} {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async key => void items.delete(key),
  };
}

/**
 * Finishes at once, so no saga work runs while the store is filled or timed.
 */
function* idle() {}

const SLICE_RULES: Record<string, Reducer> = {
  entities: entityReducer as Reducer,
  feeds: feedsReducer as Reducer,
  news: newsReducer as Reducer,
  ui: uiReducer as Reducer,
  chat: chatReducer as Reducer,
};

/** The stored copy as the app writes it: a store filled through its actions, then flushed. */
async function writeCopy(storage: Storage): Promise<void> {
  const {store, persistor, restored} = createTestStore({saga: idle, storage});
  // redux-persist writes nothing until its first rehydration is done, so the store is filled only
  // after that, here from empty storage.
  await restored;
  const entries = cacheRecords(ENTRIES);
  for (const [href, data] of Object.entries(entries)) {
    store.dispatch(entityActions.loadSuccess({href, data}));
  }
  FEED_NAMES.forEach((feed, i) => {
    // Gives each feed its own block of ids: 1100 down to 1001 for the first, 2100 down to 2001 for
    // the second.
    const from = (i + 1) * 1000 + ACTIVITIES_PER_FEED;
    const activities = activityRange(from, from - ACTIVITIES_PER_FEED + 1, {
      href: `${API}/news/items/${from}`,
      reaction_counts: {like: 3},
    });
    store.dispatch(refreshFeedSuccess({feed, payload: activities}));
  });
  // redux-persist spreads its writes over time; the flush puts the pending slices into storage
  // before the caller reads them. The pause then keeps this store from writing again.
  await persistor.flush();
  persistor.pause();
}

async function restoreOnce(storage: Storage): Promise<number> {
  const started = now();
  const {store, restored} = createTestStore({saga: idle, storage});
  await restored;
  // The clock stops before the entries are counted, so the figure covers creating the store and
  // waiting for its restore, not the check.
  const ms = now() - started;
  const held = Object.keys(store.getState().entities).length;
  // A partial restore would look fast; throwing fails the test instead of letting it into the
  // median.
  if (held < ENTRIES) throw new Error(`only ${held} of ${ENTRIES} entries came back`);
  return ms;
}

/** The least any reader does with the bytes: the outer text, then each slice's own text. */
function parseCopy(text: string): Record<string, unknown> {
  // redux-persist serialises each slice by itself and then the object holding them, so the text
  // has to be parsed at two levels.
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice)]));
}

it('restores a large stored copy', async () => {
  const storage = memoryStorage();
  await writeCopy(storage);
  const [key, text] = [...storage.items.entries()][0];
  // Parsed once, outside the timings, and handed to every rule in every run, so the rules must not
  // change it.
  const copy = parseCopy(text);

  const restore: number[] = [];
  const parse: number[] = [];
  const rules: Record<string, number[]> = Object.fromEntries(
    Object.keys(SLICE_RULES).map(slice => [slice, []]),
  );
  for (let run = 0; run < RUNS; run += 1) {
    // Restore and parse alternate within a run, so a slow spell of the machine tends to touch both
    // sides of the ratio.
    restore.push(await restoreOnce(storage));
    parse.push(timed(() => parseCopy(text)));
    for (const [slice, rule] of Object.entries(SLICE_RULES)) {
      // An action type meant to match no case gives the slice's initial state, built before the
      // timer starts.
      const initial = rule(undefined, {type: '@@bench/INIT'});
      rules[slice].push(timed(() => rule(initial, {type: REHYDRATE, payload: copy, key})));
    }
  }

  // With the default 9 runs this is the fifth fastest, so a few slow early runs do not move it.
  const restoreMs = median(restore);
  const parseMs = median(parse);
  const ratio = restoreMs / parseMs;
  const lines = [
    `stored copy: ${(text.length / 1024).toFixed(0)} kB, ${ENTRIES} entries, ` +
      `${ACTIVITIES_PER_FEED * FEED_NAMES.length} activities, slices ${Object.keys(copy).join(', ')}`,
    `restore through the store: ${restoreMs.toFixed(1)} ms (median of ${RUNS})`,
    `JSON.parse of the same bytes: ${parseMs.toFixed(1)} ms`,
    `ratio: ${ratio.toFixed(2)}x`,
    ...Object.entries(rules).map(
      ([slice, ms]) =>
        `  ${slice} restore rule: ${median(ms).toFixed(2)} ms ` +
        `(${((100 * median(ms)) / restoreMs).toFixed(1)} % of the restore)`,
    ),
  ];
  const costliest = Object.entries(rules).sort((a, b) => median(b[1]) - median(a[1]))[0];
  // The verdict is only printed: a ratio of 2.40 gives PASS and 3.50 gives FAIL with the slowest
  // rule named, but neither changes the jest result.
  lines.push(
    ratio <= TARGET
      ? `PASS restore ${ratio.toFixed(2)}x JSON.parse (target ${TARGET}x)`
      : `FAIL restore ${ratio.toFixed(2)}x JSON.parse (target ${TARGET}x); ` +
          `costliest restore rule: ${costliest[0]}`,
  );
  print('restore', lines);
});
