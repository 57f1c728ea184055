// The core face first: the root reducer reads every module's slice through the faces.
import {createRootPersistConfig, rootReducer, videoPlaybackProgress, type RootState} from '..';
import fc from 'fast-check';
import {legacy_createStore as createStore} from 'redux';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import {anyJson, anyJsonText, anyText, recordWith} from '../../../../test/arbitraries';
import {unreadable} from '../../../../test/readableState';
import {PERSISTED_SLICES} from './persistConfig';

/**
 * Must equal the key createRootPersistConfig builds: `state-persist:` plus the manifest's version,
 * with an empty keyPrefix. Were the two to differ, the planted text would sit where no store reads
 * it, and the properties would run against an empty storage.
 */
const KEY = 'state-persist:22.8.11';
const NOW_SECONDS = 1_714_982_400;

/** A device storage of its own per case. */
function memoryStorage(text: string | null) {
  // `null` stands for a device with nothing stored: the map stays empty, getItem gives `null`, and
  // parseStoredCopy counts that as no copy. The map is handed out too, so that a test can read the
  // text a store wrote.
  const map = new Map<string, string>(text === null ? [] : [[KEY, text]]);
  return {
    map,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => void map.set(key, value),
    removeItem: async (key: string) => void map.delete(key),
  };
}

/**
 * Resolves once the restore is over. The check also runs by hand after subscribing, since a
 * persistor that is already bootstrapped may not notify again. It must come last: check uses
 * `unsubscribe`, which has no value until subscribe has returned.
 */
const settled = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A store restored from `text` as the app's store is, without its tasks. */
async function restoredFrom(text: string | null) {
  const storage = memoryStorage(text);
  const store = createStore(persistReducer(createRootPersistConfig(storage), rootReducer));
  const persistor = persistStore(store);
  await settled(persistor);
  return {store, persistor, storage, state: store.getState() as RootState};
}

// Slices as an earlier run or another version may have left them: the fields each slice keeps,
// with values realistic and not, beside fields no slice knows.
const fieldValue = fc.oneof(
  anyJson,
  fc.array(fc.constantFrom('menuIndicator', 'linkLibraryAlert', 'x'), {maxLength: 4}),
  fc.constantFrom({type: 'survey', id: 4}, {iconName: 'IcoCheck', text: 'Saved'}, {v1: 30}),
  fc.integer({min: NOW_SECONDS - 600_000, max: NOW_SECONDS}),
);
const entry = recordWith(['data', 'isLoading', 'ts', 'error'], fieldValue);
const feed = recordWith(
  ['activities', 'isLoading', 'hasMore', 'token', 'lastSyncTimestamp'],
  fieldValue,
);
/**
 * Needs an entry for every name in PERSISTED_SLICES: storedSlice calls `.map` on the one it looks
 * up, so a slice persisted but not listed here fails while the arbitraries are being built.
 */
const sliceValue: Record<string, fc.Arbitrary<unknown>> = {
  entities: fc.dictionary(anyText(10), fc.oneof(entry, anyJson), {maxKeys: 4}),
  feeds: recordWith(
    ['failedActivities', 'communicationsFeed', 'updatesFeed', 'featuredFeed'],
    fc.oneof(feed, fieldValue),
  ),
  news: recordWith(['newsTopicSubscriptions', 'deletedBookmarks', 'streamActivity'], fieldValue),
  ui: recordWith(
    [
      'bottomSheet',
      'notification',
      'dismissedTutorialItems',
      'videoPlaybackProgress',
      'dashboardScrollToTopCounter',
    ],
    fieldValue,
  ),
  chat: recordWith(['unreadCount', 'isConnected', 'tokenResponse'], fieldValue),
};

/** A slice's stored text: whole, of any JSON, cut short, or not text at all. */
const storedSlice = (name: string) =>
  fc.oneof(
    {weight: 4, arbitrary: sliceValue[name].map(value => JSON.stringify(value))},
    {weight: 1, arbitrary: anyJsonText},
    {weight: 1, arbitrary: anyJson},
  );

/**
 * The stored form is JSON inside JSON: an object whose values are themselves the JSON texts of the
 * slices. With no required keys, a copy may lack slices or `_persist`, and the latter may be cut
 * short as well. One case in five is JSON text of no particular shape.
 */
const storedCopy = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record(
        Object.fromEntries(
          [...PERSISTED_SLICES, '_persist'].map(name => [
            name,
            name === '_persist'
              ? fc.constantFrom(JSON.stringify({version: 3, rehydrated: true}), '{', '3')
              : storedSlice(name),
          ]),
        ),
        {requiredKeys: []},
      )
      .map(copy => JSON.stringify(copy)),
  },
  {weight: 1, arbitrary: anyJsonText},
);

/**
 * The same measure parseStoredCopy applies to a slice: it has to be a string and it has to parse.
 * A slice stored as a bare object or number is therefore not sound, though the copy around it is
 * valid JSON.
 */
const isJsonText = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** What a restored store holds of the persisted slices, tokens aside (they are never written). */
const persistedPart = (state: RootState) => {
  // A first restore may still hold a planted token, while a store read from its written copy
  // cannot, because the withoutTokens transform strips it on writing. Comparing the two with
  // tokens in would fail for that alone.
  const {tokenResponse: _token, ...chat} = state.chat;
  const feeds = Object.fromEntries(
    Object.entries(state.feeds).map(([name, value]) => {
      // Lists under feeds pass as they are; taking a token out of one by rest destructuring would
      // turn it into an object keyed by index.
      if (Array.isArray(value)) return [name, value];
      const {token: _feedToken, ...rest} = value;
      return [name, rest];
    }),
  );
  return {entities: state.entities, feeds, news: state.news, ui: state.ui, chat};
};

// Holds the clock still, in milliseconds as Date.now gives them, so that restores compared with
// each other cannot differ by the time that passed between them.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000));
afterEach(() => jest.restoreAllMocks());

describe('any stored copy', () => {
  it('restores to a state every selector can read', async () => {
    await fc.assert(
      fc.asyncProperty(storedCopy, async text => {
        const {state} = await restoredFrom(text);
        expect(unreadable(state)).toEqual([]);
      }),
    );
  });

  it('restores every slice whose own text is sound, whatever the other slices hold', async () => {
    await fc.assert(
      fc.asyncProperty(storedCopy, async text => {
        const parsed: unknown = isJsonText(text) ? JSON.parse(text) : undefined;
        // Discards texts that hold no object. parseStoredCopy counts those as no copy at all, so
        // there are no slices to tell apart.
        fc.pre(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed));
        const copy = parsed as Record<string, unknown>;
        // The same copy with the unsound slices taken out. If `news` is cut short and `ui` parses,
        // only `ui` stays, and both restores must then agree: a broken slice has to act just like
        // an absent one.
        const sound = Object.fromEntries(
          Object.entries(copy).filter(([, slice]) => isJsonText(slice)),
        );
        const [whole, soundOnly] = await Promise.all([
          restoredFrom(text),
          restoredFrom(JSON.stringify(sound)),
        ]);
        expect(persistedPart(whole.state)).toEqual(persistedPart(soundOnly.state));
      }),
    );
  });

  it('is written back at the first change without dropping anything that was read', async () => {
    await fc.assert(
      fc.asyncProperty(storedCopy, async text => {
        const first = await restoredFrom(text);
        first.store.dispatch(videoPlaybackProgress({id: 'v1', progress: 3}));
        // Writes are spread over time, slice by slice. Without waiting for the flush, the map
        // could still hold the planted text, and the second restore would only repeat the first.
        await first.persistor.flush();
        const written = first.storage.map.get(KEY) ?? null;
        const second = await restoredFrom(written);
        expect(persistedPart(second.state)).toEqual(persistedPart(first.state));
      }),
    );
  });
});

// Copies the properties found, kept as they were shrunk, and one of huge lists.
describe('stored copies that once broke the restore', () => {
  it('a bottom sheet that is not a request is not restored', async () => {
    // Both levels parse here, giving a ui slice whose bottomSheet is an empty list. Parsing lets
    // that through, so it is the slice's own restore rule that has to refuse it.
    const {state} = await restoredFrom('{"ui":"{\\"bottomSheet\\":[]}"}');
    expect(state.ui.bottomSheet).toBeUndefined();
    expect(unreadable(state)).toEqual([]);
  });

  it('one slice that does not parse leaves the others restored', async () => {
    const {state} = await restoredFrom(
      '{"feeds":"","ui":"{\\"\\":[],\\"dismissedTutorialItems\\":[\\"menuIndicator\\"]}"}',
    );
    // Matches in part, since the restored slice may also carry ui fields that the text does not
    // name. The key unknown to the slice has to survive beside the known one.
    expect(state.ui).toMatchObject({'': [], dismissedTutorialItems: ['menuIndicator']});
  });

  it('huge lists restore readable, a feed to its first page', async () => {
    const activities = Array.from({length: 50_000}, (_, i) => ({id: `a${i}`}));
    const ids = Array.from({length: 20_000}, (_, i) => `item${i}`);
    const {state} = await restoredFrom(
      JSON.stringify({
        feeds: JSON.stringify({updatesFeed: {activities, isLoading: false, hasMore: true}}),
        ui: JSON.stringify({dismissedTutorialItems: ids}),
      }),
    );
    expect(unreadable(state)).toEqual([]);
    // Of the 50,000 planted activities 80 remain, whereas the 20,000 dismissed ids below all come
    // back: the cut belongs to the feeds, not to long lists in general.
    expect(state.feeds.updatesFeed.activities).toHaveLength(80);
    expect(state.ui.dismissedTutorialItems).toHaveLength(20_000);
  });
});
