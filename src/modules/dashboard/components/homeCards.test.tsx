// The home cards on a real store: what they load, report, show and open. The entity cache is
// filled by hand (its task does not run), so each test states exactly what was loaded.
import React, {Profiler} from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Middleware} from 'redux';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {colorOfName, namedStyleOf} from '../../../packages/ui/theme';
import type {DyeTheme} from '../../theme';
import {AwesomeVantrelError} from '../../../packages/core/errors/AwesomeVantrelError';
import {entityActions} from '../../core/entities';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {fetchActivitySuccess} from '../../news';
import {refreshFeedSuccess} from '../state/feedsActions';
import {EFeedName, type FeedActivity} from '../state/feedsTypes';
import {EmergencyNewsCard} from './EmergencyNewsCard';
import {NewsCard} from './NewsCard';
import {NewsListCell} from './NewsListCell';
import {SurveyCard} from './SurveyCard';
import {UlmarSosCard} from './UlmarSosCard';
import {UpdatesList} from './UpdatesList';
import {useEfficientImageHref} from './useEfficientImageHref';
import {useNewsTopicNames} from './useNewsTopicNames';

/**
 * Both are replaced before each test. The helpers below read them when called, so they see the
 * running test's store and log.
 */
let store: AppStore;
let actions: {type: string; payload?: unknown}[];

/**
 * Notes each action that reaches it, in order, then passes it on unchanged, so the reducers still
 * run while a test can read what was dispatched.
 */
const record: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};

/**
 * The load requests so far. No saga answers them, so a load stays pending until a test calls
 * cached or failing for its href.
 */
const loads = () =>
  actions.filter(a => a.type === 'entities/load').map(a => a.payload as {href: string});
/**
 * The ids of the activities that were reported as failed, in order; a card reported twice would
 * appear twice.
 */
const failed = () => actions.filter(a => a.type === 'FAILED_ACTIVITY').map(a => a.payload);
const sheets = () => actions.filter(a => a.type === 'SHOW_BOTTOM_SHEET').map(a => a.payload);
/**
 * One argument list for each call, so a single call with one address reads as [[address]].
 */
const navigation = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

/**
 * Plays the successful end of a load. The async act lets the redraws and effects that follow
 * settle before the next expectation.
 */
const cached = (href: string, data: unknown) =>
  act(async () => void store.dispatch(entityActions.loadSuccess({href, data})));
/**
 * Plays the failed end of a load, with the raw axios-like error wrapped in the error class the
 * store action carries.
 */
const failing = (href: string, error: unknown) =>
  act(
    async () =>
      void store.dispatch(entityActions.loadFailure({href, error: new AwesomeVantrelError(error)})),
  );

/**
 * This one has a response with a status, the next has none: the tests expect a card to be reported
 * for the first and kept for the second.
 */
const NOT_FOUND = {isAxiosError: true, response: {status: 404}};
const OFFLINE = {isAxiosError: true, message: 'Network Error'};

/**
 * Not reset between tests, so no two activities in the file share an id or a default href.
 */
let counter = 0;
/**
 * A third call with 'news' gives id act-3 and href /news/3. The fields are spread after the
 * default href and can replace it: {href: undefined} makes a card that has nothing to load.
 */
function activity(type: string, fields: Record<string, unknown> = {}): FeedActivity {
  counter += 1;
  return {
    type,
    id: `act-${counter}`,
    additionalProperties: {href: `/${type}/${counter}`, ...fields},
    createdAt: new Date('2024-05-06T08:00:00Z'),
  };
}

/**
 * The inner Provider hands the cards this test's store, the one that record listens to.
 */
const draw = (ui: React.ReactElement) =>
  renderWithProviders(<Provider store={store}>{ui}</Provider>);

// The log is emptied before the store is made, because record may write to it from then on. The
// idle saga ends at once, so nothing answers a load, and the test starts only after the restored
// promise has settled.
beforeEach(async () => {
  actions = [];
  const created = createTestStore({saga: function* idle() {}, middlewares: [record]});
  store = created.store;
  await created.restored;
});

describe('loading a card', () => {
  // The card without an href is reported on drawing and asks for nothing. The other one asks, and
  // is reported only when the 404 arrives.
  it('loads its href, and reports a card without one or one that is not found, once', async () => {
    const none = activity('emergency', {href: undefined});
    const gone = activity('emergency');
    await draw(
      <>
        <EmergencyNewsCard activity={none} />
        <EmergencyNewsCard activity={gone} />
      </>,
    );
    expect(loads()).toEqual([{href: gone.additionalProperties.href, useCache: false}]);
    expect(failed()).toEqual([none.id]);
    await failing(gone.additionalProperties.href as string, NOT_FOUND);
    // Another change in the entity cache gives the cards a reason to look again; a repeated report
    // would then show as a third id.
    await cached('/unrelated', {});
    expect(failed()).toEqual([none.id, gone.id]);
  });

  it('offline, the card stays an empty frame and is not reported', async () => {
    const card = activity('emergency');
    await draw(<EmergencyNewsCard activity={card} />);
    await failing(card.additionalProperties.href as string, OFFLINE);
    expect(failed()).toEqual([]);
    expect(screen.getByTestId('emergency-card')).toBeTruthy();
    // The frame can still be pressed, but with no entity loaded there is no id to open a sheet
    // for.
    await fireEvent.press(screen.getByTestId('emergency-card'));
    expect(sheets()).toEqual([]);
  });

  // The last column is a text that appears only with the content: the title for an emergency, a
  // fixed sentence for an alert, whose entity has no title.
  it.each([
    ['an emergency', 'emergency', EmergencyNewsCard, {id: 301, title: 'Flood'}, 'Flood'],
    [
      'an evacuation alert',
      'site_sos',
      UlmarSosCard,
      {id: 401, sosCreatedOn: '2024-05-06T07:00:00Z'},
      'An emergency occurs at your station',
    ],
  ])(
    '%s that fails on the server stays with the failure and a retry that brings it',
    async (_, type, Card, content, shows) => {
      const card = activity(type);
      const href = card.additionalProperties.href as string;
      await draw(<Card activity={card} />);
      await failing(href, {isAxiosError: true, response: {status: 500}});
      // Unlike a 404, a status of 500 does not report the card, so it stays on screen to offer the
      // retry.
      expect(failed()).toEqual([]);
      expect(screen.getByText('Unknown error')).toBeTruthy();
      // Drops the load made on drawing, so the next check counts the retry's request alone.
      actions = [];
      await fireEvent.press(screen.getByText('Try again'));
      expect(loads()).toEqual([{href, useCache: false}]);
      await cached(href, content);
      expect(screen.queryByText('Unknown error')).toBeNull();
      expect(screen.getByText(shows)).toBeTruthy();
    },
  );

  // The Profiler calls onRender for each commit inside it, so an unchanged count means that the
  // card was not drawn again.
  it('an emergency card draws again for a new title, not for new content', async () => {
    const card = activity('emergency');
    const href = card.additionalProperties.href as string;
    let renders = 0;
    await draw(
      <Profiler id="card" onRender={() => void (renders += 1)}>
        <EmergencyNewsCard activity={card} />
      </Profiler>,
    );
    await cached(href, {id: 301, title: 'Flood', content: 'Stay home'});
    // The baseline is taken after loading, so the test does not depend on how many commits drawing
    // and loading took.
    const afterLoad = renders;
    // A new entity object with the same id and title: a card that compared the whole object would
    // draw again here.
    await cached(href, {id: 301, title: 'Flood', content: 'Stay home, all of you'});
    expect(renders).toBe(afterLoad);
    await cached(href, {id: 301, title: 'Flood warning', content: 'Stay home'});
    expect(renders).toBeGreaterThan(afterLoad);
    expect(screen.getByText('Flood warning')).toBeTruthy();
  });
});

describe('pressing a card', () => {
  // The columns are the case name, the feed type, the card, the entity it loads, the test id to
  // press and the sheet expected. The sheet takes its id from the loaded entity, such as 301, not
  // from the activity, such as act-5.
  it.each([
    [
      'an emergency',
      'emergency',
      EmergencyNewsCard,
      {id: 301, title: 'Flood'},
      'emergency-card',
      {type: 'emergencyNews', id: 301},
    ],
    [
      'an evacuation alert',
      'site_sos',
      UlmarSosCard,
      {id: 401},
      'sos-card',
      {type: 'ulmarSos', id: 401},
    ],
    [
      'a survey',
      'survey',
      SurveyCard,
      {id: 201, title: 'Canteen'},
      'survey-card',
      {type: 'survey', id: 201},
    ],
  ])(
    '%s opens its sheet once loaded, nothing before',
    async (_case, type, Card, data, testID, sheet) => {
      const card = activity(type);
      await draw(<Card activity={card} />);
      // The first press comes before the entity is there and must leave no trace; the second,
      // after loading, must open exactly one sheet.
      await fireEvent.press(screen.getByTestId(testID));
      expect(sheets()).toEqual([]);
      await cached(card.additionalProperties.href as string, data);
      await fireEvent.press(screen.getByTestId(testID));
      expect(sheets()).toEqual([sheet]);
    },
  );

  // The id 'a/7' shows the encoding: its slash becomes %2F, so it cannot split the query value. In
  // the second case remoteUrl wins over the id.
  it.each([
    [
      'a news item opens its article',
      {id: 'a/7'},
      'openPath',
      'module_companynews/item_detail?news_item_id=a%2F7&is_public=1',
    ],
    [
      'an outside page opens in the browser',
      {id: 7, remoteUrl: 'https://example.com/x'},
      'presentWebsite',
      'https://example.com/x',
    ],
  ])('%s, from the cell and the square card alike', async (_case, item, method, address) => {
    for (const Card of [NewsListCell, NewsCard]) {
      const card = activity('news');
      // Calls made earlier stay in the host's log, among them the first card's when the second has
      // its turn. Slicing from this count leaves only the call of the card under test.
      const before = navigation(method).length;
      const view = await draw(<Card activity={card} />);
      // Looked up anew for each press, since loading redraws the card in between.
      const target = () => screen.getByTestId(Card === NewsCard ? 'news-card' : 'news-cell');
      await fireEvent.press(target());
      expect(navigation(method)).toHaveLength(before);
      await cached(card.additionalProperties.href as string, {title: 'T', ...item});
      await fireEvent.press(target());
      expect(navigation(method).slice(before)).toEqual([[address]]);
      // Takes the first card off before the next one is drawn, so that each pass has a single card
      // on screen.
      await view.unmount();
    }
  });
});

describe('what the cards show', () => {
  it('an evacuation alert shows its fixed texts, and an empty date without sosCreatedOn', async () => {
    const card = activity('site_sos');
    await draw(<UlmarSosCard activity={card} />);
    await cached(card.additionalProperties.href as string, {id: 401, sosCreatedOn: null});
    expect(screen.getByText('Evacuation')).toBeTruthy();
    expect(screen.getByText('An emergency occurs at your station')).toBeTruthy();
    // The pattern also matches an empty text, so this lists every text on the card in order, and
    // the third entry proves that the date is drawn empty rather than left out.
    expect(screen.getAllByText(/.*/).map(node => node.props.children)).toEqual([
      'Evacuation',
      'An emergency occurs at your station',
      '',
    ]);
  });

  it('a list cell shows "–" for a missing title, topics and date', async () => {
    const card = activity('news');
    await draw(<NewsListCell activity={card} />);
    // The activity does have a createdAt, yet the date is a dash: the cell does not fall back on
    // it. Loading a title then leaves two dashes, for topics and date.
    expect(screen.getAllByText('–')).toHaveLength(3);
    await cached(card.additionalProperties.href as string, {id: 1, title: 'Opening hours'});
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getAllByText('–')).toHaveLength(2);
  });

  it('an expired survey is grey with white texts; an open one in the survey colours', async () => {
    // The two end dates lie so far on either side of the present that the outcome does not depend
    // on the day the test runs.
    for (const [endsAt, background, text] of [
      ['2000-01-01T00:00:00Z', 'neutralSolid40', 'neutralSolid0'],
      ['2999-01-01T00:00:00Z', 'cardSurveyBg', 'cardSurveyText'],
    ]) {
      const card = activity('survey');
      const view = await draw(<SurveyCard activity={card} />);
      await cached(card.additionalProperties.href as string, {id: 1, title: 'Canteen', endsAt});
      expect(screen.getByTestId('survey-card')).toHaveStyle({
        backgroundColor: paletteColour(background),
      });
      expect(screen.getByText('Canteen')).toHaveStyle({color: paletteColour(text)});
      await view.unmount();
    }
  });

  // A null in the play column stands for the tint of the named style 'icons', which is not a
  // palette token and is looked up by iconsTint.
  it.each([
    [
      'with a picture: the play icon in neutralSolid0, texts light',
      {featureMediaSquare: {href: '/storage/media/5'}},
      'neutralSolid0',
      'neutralLight100',
    ],
    ['without: the play icon in the icons tint, topics highlighted', {}, null, 'generalHighlight'],
  ])('a video news card %s', async (_case, fields, play, topics) => {
    const card = activity('news');
    // The topic is cached before the card is drawn, so its name can be shown as soon as the news
    // item refers to it.
    await cached('/news/topics/1', {name: 'Company news'});
    await draw(<NewsCard activity={card} />);
    await cached(card.additionalProperties.href as string, {
      id: 1,
      title: 'Watch',
      featureVideo: {href: '/v'},
      topics: [{href: '/news/topics/1'}],
      ...fields,
    });
    const icon = screen.getByTestId('news-card-play');
    expect(icon.props.fill).toBe(play ? paletteColour(play) : iconsTint());
    expect(screen.getByText('Company news')).toHaveStyle({color: paletteColour(topics)});
  });
});

describe('reaction counts', () => {
  it('come from the opened article when it is this one, else the feed, else none', async () => {
    const withCounts = activity('news', {reactionCounts: {like: 2}});
    const without = activity('news');
    await draw(
      <>
        <NewsListCell activity={withCounts} />
        <NewsListCell activity={without} />
      </>,
    );
    // Two cells but one list: the activity without counts draws none. The 2 is the feed's own
    // count.
    expect(screen.getAllByTestId('reactions-list')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    // The opened article has the first activity's id, so its counts replace the feed's: 3 + 4
    // gives 7, not 2 + 7.
    await act(
      async () =>
        void store.dispatch(
          fetchActivitySuccess({id: withCounts.id, reaction_counts: {like: 3, love: 4}}),
        ),
    );
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('the updates carousel', () => {
  // Puts activities back into the shape the feed action takes: type becomes verb, the date becomes
  // a time string, and the additional properties, href among them, move to the top level.
  const show = (cards: FeedActivity[]) =>
    act(
      async () =>
        void store.dispatch(
          refreshFeedSuccess({
            feed: EFeedName.updatesFeed,
            payload: cards.map(card => ({
              id: card.id,
              verb: card.type,
              time: '2024-05-06T08:00:00',
              ...card.additionalProperties,
            })),
          }),
        ),
    );

  // The test window is 750 wide. One card gives 750 - 32 = 718; with two, a snap step is 0.8 * 750
  // + 12 = 612, which leaves part of the next card in view.
  it.each([
    ['one card fills the width less 16 on each side', 1, 750 - 32],
    ['two cards are 0.8 of the width plus 12 each', 2, 0.8 * 750 + 12],
  ])('%s', async (_case, count, width) => {
    // The emergency module is enabled before the feed is filled; the next test, which adds a news
    // card, enables the news module as well.
    await act(
      async () =>
        void store.dispatch(coreActions.enabledModules.get.success([{id: 'module_emergency'}])),
    );
    await show(Array.from({length: count}, () => activity('emergency')));
    await draw(<UpdatesList />);
    const list = screen.getByTestId('updates-carousel');
    // The snap step must equal the width of a slide with its gap, or swiping would drift further
    // off with each card.
    expect(list.props.snapToInterval).toBe(width);
    expect(screen.getAllByTestId('emergency-card')).toHaveLength(count);
  });

  it('a card of another type takes a slide and shows nothing', async () => {
    await act(
      async () =>
        void store.dispatch(
          coreActions.enabledModules.get.success([
            {id: 'module_emergency'},
            {id: 'module_companynews'},
          ]),
        ),
    );
    await show([activity('emergency'), activity('news')]);
    await draw(<UpdatesList />);
    // The news card is in the list's data although nothing is drawn for it, so it counts when the
    // slides are laid out.
    expect(screen.getByTestId('updates-carousel').props.data).toHaveLength(2);
    expect(screen.getAllByTestId('emergency-card')).toHaveLength(1);
  });
});

describe('images and topics', () => {
  // Shows what the hook returns as text and draws nothing without an address, so a missing test id
  // means that the hook gave no usable one.
  function ImageProbe({href}: {href?: string}) {
    const address = useEfficientImageHref(href ? {href} : undefined, 'medium');
    return <>{address ? <ProbeText text={address} /> : null}</>;
  }
  function ProbeText({text}: {text: string}) {
    const {Text} = require('react-native') as typeof import('react-native');
    return <Text testID="address">{text}</Text>;
  }

  it('asks for the medium resolution; an expired address is not shown and is asked again', async () => {
    const view = await draw(<ImageProbe href="/storage/media/5" />);
    expect(loads()).toEqual([{href: '/storage/media/5?resolution=medium', useCache: false}]);
    // The "se" parameter is the address's expiry, here in 2000; %3A is an encoded colon.
    await cached('/storage/media/5?resolution=medium', {
      signedUrl: 'https://b.example/files/x?se=2000-01-01T00%3A00%3A00Z&sig=1',
    });
    expect(screen.queryByTestId('address')).toBeNull();
    await view.unmount();
    await draw(<ImageProbe href="/storage/media/5" />);
    // The expired entry is still in the cache, but drawing again counts it as missing and sends a
    // second request.
    expect(loads()).toHaveLength(2);
  });

  it('an address without "se" never expires, and a usable one is not asked again', async () => {
    // Cached under the href with its resolution, the key the hook looks up; without that suffix
    // the entry would not be found.
    await cached('/storage/media/6?resolution=medium', {signedUrl: 'https://b.example/files/y'});
    await draw(<ImageProbe href="/storage/media/6" />);
    expect(screen.getByTestId('address').props.children).toBe('https://b.example/files/y');
    expect(loads()).toEqual([]);
  });

  it('the picture gets the signed address and no access token', async () => {
    const card = activity('news');
    await cached('/storage/media/7?resolution=medium', {
      signedUrl: 'https://b.example/files/z?se=2999-01-01T00%3A00%3A00Z',
    });
    await draw(<NewsCard activity={card} />);
    // The item names the picture without a resolution. The card adds ?resolution=medium and so
    // finds the address cached above.
    await cached(card.additionalProperties.href as string, {
      id: 1,
      title: 'Pic',
      featureMediaSquare: {href: '/storage/media/7'},
    });
    const source = screen.getByTestId('news-card-image').props.source;
    expect(source.uri).toBe('https://b.example/files/z?se=2999-01-01T00%3A00%3A00Z');
    // No headers at all, so no authorization header goes out with the picture request either.
    expect(source.headers).toBeUndefined();
  });

  // A topic whose name is not loaded shows as '?', which keeps its place in the joined text
  // visible.
  function TopicsProbe({topics}: {topics: {href: string}[]}) {
    const names = useNewsTopicNames(topics);
    const {Text} = require('react-native') as typeof import('react-native');
    return <Text testID="names">{names.map(name => name ?? '?').join('|')}</Text>;
  }

  it("topic names load from the cache whenever the card's topics change, in order", async () => {
    const one = [{href: '/t/2'}];
    const two = [{href: '/t/1'}, {href: '/t/2'}];
    const view = await draw(<TopicsProbe topics={one} />);
    // Topics are asked for with useCache true, whereas the cards and pictures above use false.
    expect(loads()).toEqual([{href: '/t/2', useCache: true}]);
    await view.rerender(
      <Provider store={store}>
        <TopicsProbe topics={[{href: '/t/3'}]} />
      </Provider>,
    );
    // A recycled cell given another card with as many topics asks for that card's.
    expect(loads().slice(1)).toEqual([{href: '/t/3', useCache: true}]);
    await view.rerender(
      <Provider store={store}>
        <TopicsProbe topics={two} />
      </Provider>,
    );
    // The first two loads are skipped. Topic /t/2 is asked for again although the first drawing
    // did so: a changed list asks for all its topics.
    expect(loads().slice(2)).toEqual([
      {href: '/t/1', useCache: true},
      {href: '/t/2', useCache: true},
    ]);
    await cached('/t/2', {name: 'Store updates'});
    // Only /t/2 has a name, and it stays second: the names follow the card's topics, not the order
    // in which they arrive.
    expect(screen.getByTestId('names').props.children).toBe('?|Store updates');
  });
});

// Colours as the theme of the blue flavor gives them.
let theme: DyeTheme;
// Runs before the first test although it stands last. The theme is not there yet while the tables
// are built, so they hold token names and the tests turn them into colours.
beforeAll(async () => {
  theme = await themeOf();
});
/**
 * Throws for an unknown token, so a mistyped name fails with its own message instead of comparing
 * a style with undefined.
 */
function paletteColour(token: string): string {
  const colour = colorOfName(theme, token);
  if (!colour) throw new Error(`no colour ${token}`);
  return colour;
}
/**
 * The style may be missing or have no tint; either case throws rather than letting an undefined
 * fill match an undefined expectation.
 */
function iconsTint(): string {
  const tint = (namedStyleOf(theme, 'icons') as {tintColor?: string} | undefined)?.tintColor;
  if (!tint) throw new Error('no icons tint');
  return tint;
}
