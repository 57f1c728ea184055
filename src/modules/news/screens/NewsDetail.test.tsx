// The article screen on a store running the entity cache, over a scripted back end: what the
// reader sees, what the host's event hub and navigation receive, and what is loaded.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {AwesomeVantrelError} from '../../../packages/core';
import {createHref} from '../../core/entities';
import {getErrorTitle} from '../../core/screenKit/errorStrings';
import {axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {fetchActivitySuccess} from '../state/newsActions';
import type {NewsItem} from '../state/newsTypes';
import NewsDetail, {CONTENT_WIDTH} from './NewsDetail';
import {CAROUSEL_CARD_SIZE, SINGLE_CARD_SIZE} from '../components/NewsDetail/RelatedArticlesList';

/**
 * Opens the article screen on a new store per opening, scripts the replies with a mock adapter,
 * and compares what is drawn with what the fake host recorded. Time is faked, because pings and
 * scroll reports depend on it: `settle` lets replies arrive without moving the clock, and tests
 * advance it explicitly. The layout helpers feed in the sizes that a device would report, since
 * the test renderer measures nothing.
 */
const mock = new MockAdapter(axiosInstance);
/**
 * Taken from the same function with a made-up 404, so the assertion follows the wording of the
 * error strings.
 */
const NOT_FOUND_TITLE = getErrorTitle({
  awesomeError: new AwesomeVantrelError({message: 'x', response: {status: 404}}),
});
const ITEM = '/news/items/42';

/**
 * A complete article by default; a test passes just the fields it is about, and those override the
 * defaults.
 */
const article = (fields: Partial<NewsItem> = {}): NewsItem => ({
  id: 42,
  title: 'Night shift at the warehouse',
  publishedAt: '2024-05-06T08:00:00Z',
  content: '<html><head></head><body><p>Body</p></body></html>',
  topics: [],
  author: 'Marie Peeters',
  showAuthor: true,
  ...fields,
});

const settle = () =>
  act(async () => {
    // Advancing by 0 runs due timers and promise callbacks but leaves the clock where it is, so
    // settling adds no ping and does not shorten the scroll delay. Ten rounds cover replies that
    // lead to further requests.
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  });

let store: AppStore;
async function open(props: Record<string, unknown> = {id: '42'}, prepare?: (s: AppStore) => void) {
  store = await hostedStore();
  // Runs before the screen is rendered, so feature flags or the network type are already in place
  // at its first render.
  prepare?.(store);
  const hosted = await openHosted(NewsDetail, props, store);
  await settle();
  return hosted;
}

/**
 * Keeps the events of the news category and drops the category itself, leaving action and payload
 * in the order sent.
 */
const events = () =>
  fakeHost()
    .argsOf('NativeEventHub', 'sendEvent')
    .filter(([category]) => category === 'news')
    .map(([, action, payload]) => [action, payload]);
const navigation = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

/**
 * With the defaults there are 1000 - 400 = 600 points to scroll, so y = 150 is a fraction of 0.25.
 */
const scroll = (y: number, content = 1000, visible = 400) =>
  fireEvent.scroll(screen.getByTestId('NewsDetail.scroll'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 300, height: content},
      layoutMeasurement: {width: 300, height: visible},
    },
  });
/**
 * The visible height and the content height arrive in two separate events, and the fraction read
 * needs both.
 */
const sized = async (content: number, visible: number) => {
  const area = screen.getByTestId('NewsDetail.scroll');
  await fireEvent(area, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: visible}},
  });
  await fireEvent(area, 'contentSizeChange', 300, content);
};
const widthOf = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style as never) as {width?: number}).width;

type Box = {marginLeft?: number; marginHorizontal?: number; margin?: number} & {
  paddingLeft?: number;
  paddingHorizontal?: number;
  padding?: number;
};
type Drawn = {props: {style?: unknown; contentContainerStyle?: unknown}; parent: Drawn | null};
const boxOf = (style: unknown): Box => (StyleSheet.flatten(style as never) ?? {}) as Box;

/**
 * How far a card's left edge lies from the left of `outer`: its own left margin and every
 * ancestor's, with their left padding (a scroller's content padding included).
 */
function leftWithin(card: Drawn, outer: Drawn): number {
  // The more specific style wins: left, then horizontal, then the shorthand for all sides, the
  // precedence React Native itself uses.
  const margin = (b: Box) => b.marginLeft ?? b.marginHorizontal ?? b.margin ?? 0;
  const padding = (b: Box) => b.paddingLeft ?? b.paddingHorizontal ?? b.padding ?? 0;
  let left = margin(boxOf(card.props.style));
  // Climbs from the card's parent up to and including `outer`; stopping at `outer.parent` is what
  // lets the padding of `outer` count.
  for (let node = card.parent; node && node !== outer.parent; node = node.parent) {
    const own = boxOf(node.props.style);
    const content = boxOf(node.props.contentContainerStyle);
    // The margin of `outer` lies outside its own left edge and is left out, while its padding is
    // inside and is added.
    left += (node === outer ? 0 : margin(own)) + padding(own) + padding(content);
  }
  return left;
}

beforeEach(() => {
  // Months count from 0, so this is 6 May 2024 at noon local time, the day the sample article was
  // published. A fixed date keeps date texts independent of the day of the run.
  jest.useFakeTimers({now: new Date(2024, 4, 6, 12, 0)});
  mock.reset();
  fakeHost().recorder.clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('reading events', () => {
  it('sends "show" before the load, then exactly 20 pings by 600 s, and "hide" with the fraction', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // The reply stays pending until `answer` is called, which proves that "show" does not wait for
    // the article.
    mock.onGet(ITEM).reply(() => new Promise(resolve => (answer = resolve)));
    await open();
    expect(events()).toEqual([['show', {publication_id: '42'}]]);
    expect(screen.getByTestId('NewsDetail.loading')).toBeOnTheScreen();
    answer([200, article()]);
    await settle();
    await act(async () => void jest.advanceTimersByTime(600000));
    // Another 300 s pass, and the total below is still 20: the pings stop and do not merely slow
    // down.
    await act(async () => void jest.advanceTimersByTime(300000));
    const actions = events().map(([action]) => action);
    expect(actions.filter(action => action === 'ping')).toHaveLength(20);
    expect(actions[0]).toBe('show');
    await screen.unmount();
    // No sizes were reported in this test, and the fraction is then 0.
    expect(events().at(-1)).toEqual(['hide', {publication_id: '42', percentage: 0}]);
  });

  // The second movement restarts the delay: 200 ms after the first plus 299 ms after the second
  // still sends nothing, and one more millisecond sends 150 / 600 = 0.25. The position at y = 30
  // is not reported at all.
  it('reports the scroll 300 ms after the last movement, to two decimals; one still waiting follows "hide"', async () => {
    mock.onGet(ITEM).reply(200, article());
    await open();
    await sized(1000, 400);
    await scroll(30);
    await act(async () => void jest.advanceTimersByTime(200));
    await scroll(150);
    await act(async () => void jest.advanceTimersByTime(299));
    expect(events().filter(([action]) => action === 'scroll')).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(events().filter(([action]) => action === 'scroll')).toEqual([
      ['scroll', {publication_id: '42', percentage: 0.25}],
    ]);
    // 601 / 600 comes out as 1. The delayed report outlives the unmount, so it arrives 300 ms
    // later, after "hide", and both carry the same fraction.
    await scroll(601);
    await screen.unmount();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(events().slice(-2)).toEqual([
      ['hide', {publication_id: '42', percentage: 1}],
      ['scroll', {publication_id: '42', percentage: 1}],
    ]);
  });

  // A body of 300 in a view of 600 is entirely visible and counts as fully read without scrolling;
  // 1200 in 600 starts at 0.
  it.each([
    ['an article shorter than the view', 1, 300, 600],
    ['a longer one never scrolled', 0, 1200, 600],
  ])('"hide" reports %s as %p', async (_case, fraction, content, visible) => {
    mock.onGet(ITEM).reply(200, article());
    await open();
    await sized(content, visible);
    await screen.unmount();
    expect(events().at(-1)).toEqual(['hide', {publication_id: '42', percentage: fraction}]);
  });

  it('reports 0 over the error view, and an outside link of the body as embedded content', async () => {
    mock.onGet(ITEM).timeout();
    await open();
    await screen.unmount();
    expect(events().at(-1)).toEqual(['hide', {publication_id: '42', percentage: 0}]);

    // Clears the events of the first opening, so those checked below belong to the second one.
    fakeHost().recorder.clearCalls();
    // A lasting reply for the same address replaces the time-out set above.
    mock.onGet(ITEM).reply(200, article());
    await open();
    const webview = screen.getByTestId('webview').props;
    // Returning `false` stops the web view from loading the link in place of the article.
    expect(
      webview.onShouldStartLoadWithRequest({url: 'https://example.com/story', isTopFrame: true}),
    ).toBe(false);
    await settle();
    // A navigation opens nothing; the tap the page reports does.
    expect(navigation('presentWebsite')).toEqual([]);
    // The page posts its taps as a JSON string, here with the tapped address under `tap`.
    await act(async () =>
      webview.onMessage({nativeEvent: {data: JSON.stringify({tap: 'https://example.com/story'})}}),
    );
    await settle();
    expect(navigation('presentWebsite')).toEqual([['https://example.com/story']]);
    expect(events().at(-1)).toEqual([
      'linked_content_show',
      {
        publication_id: '42',
        linked_content_type: 'embedded-link',
        linked_content_id: 'https://example.com/story',
      },
    ]);
  });
});

describe('loading and errors', () => {
  // Unlike other failures this one offers no retry.
  it('a 403 shows the permission view without a button', async () => {
    mock.onGet(ITEM).reply(403, {error: 'forbidden'});
    await open();
    const view = screen.getByTestId('NewsDetail.forbidden');
    expect(within(view).getByText("You don't have access to this article")).toBeOnTheScreen();
    expect(within(view).queryByRole('button')).toBeNull();
  });

  it('a time-out shows the error view, whose retry loads again and shows the article', async () => {
    // The one-time reply is used up first, so the retry falls through to the lasting reply on the
    // next line.
    mock.onGet(ITEM).timeoutOnce();
    mock.onGet(ITEM).reply(200, article());
    await open();
    expect(screen.queryByTestId('NewsDetail')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The history is filtered by the article's address, because the screen may ask for other
    // things as well; two are left, the first load and the retry.
    expect(
      mock.history.get.map(request => request.url).filter(url => url?.endsWith(ITEM)),
    ).toHaveLength(2);
    expect(screen.getByText('Night shift at the warehouse')).toBeOnTheScreen();
  });

  it('without launch properties shows an error view and asks nothing', async () => {
    await open({});
    expect(screen.getByText(NOT_FOUND_TITLE)).toBeOnTheScreen();
    // Not a single request goes out, not even for a bookmark, when there is no id to build an
    // address from.
    expect(mock.history.get).toEqual([]);
    expect(screen.queryByTestId('NewsDetail')).toBeNull();
  });

  // The slashes of the id become `%2F`, so the dots between them stay part of one segment and
  // cannot climb to another path.
  it('puts the launch id into the address as one path segment', async () => {
    mock.onGet(/.*/).reply(404);
    await open({id: '1/../../users/x'});
    expect(mock.history.get.map(request => request.url)).toContain(
      'http://127.0.0.1:4010/api/news/items/1%2F..%2F..%2Fusers%2Fx',
    );
  });
});

describe('the article', () => {
  // The author line needs both `showAuthor` and a name that is not empty; the feedback button
  // depends on the flag alone. In the second row the two are reversed, which shows that they are
  // independent.
  it.each([
    ['author shown', {}, {flag: false}, {author: true, feedback: false}],
    ['author hidden', {showAuthor: false}, {flag: true}, {author: false, feedback: true}],
    ['empty author', {author: ''}, {flag: false}, {author: false, feedback: false}],
  ])(
    '%s: the author line and the feedback button follow the item and the flag',
    async (_c, fields, {flag}, shown) => {
      mock.onGet(ITEM).reply(200, article(fields));
      await open({id: '42'}, s => {
        if (flag) s.dispatch(coreActions.featureFlags.get.success(['news_feedback']));
      });
      expect(!!screen.queryByText('Written by Marie Peeters', {exact: false})).toBe(shown.author);
      const feedback = screen.queryByText('Questions about this article?');
      expect(!!feedback).toBe(shown.feedback);
      if (feedback) {
        await fireEvent.press(feedback);
        // Only the screen, the module and the properties are compared; further arguments of the
        // call are left out. The id is passed on as the launch string, not as the article's
        // number.
        expect(navigation('presentAction').map(call => call.slice(0, 3))).toEqual([
          ['module_companynews_feedback', 'module_companynews', {id: '42'}],
        ]);
      }
    },
  );

  it('the bookmark button saves at once, the filled ribbon in the highlight colour', async () => {
    mock.onGet(ITEM).reply(200, article());
    await open();
    const before = screen.getByTestId('NewsDetail.notBookmarked').props.fill;
    await fireEvent.press(screen.getByRole('button', {name: 'Save article'}));
    const filled = screen.getByTestId('NewsDetail.bookmarked').props.fill;
    // Checks that both fills are really set; otherwise a missing colour on one side would pass as
    // "different".
    expect([before, filled]).toEqual([expect.any(String), expect.any(String)]);
    expect(filled).not.toBe(before);
    expect(screen.queryByTestId('NewsDetail.notBookmarked')).toBeNull();
  });

  // The second half puts the same activity into the store but opens an article without an
  // `activityId`: a held activity alone does not bring up the bar.
  it('shows the reactions bar only with an activity id', async () => {
    mock.onGet(ITEM).reply(200, article({activityId: 'act-9'}));
    await open();
    await act(async () => {
      store.dispatch(
        fetchActivitySuccess({id: 'act-9', reaction_counts: {}, own_reactions: {}} as never),
      );
    });
    expect(screen.getByTestId('reaction-button')).toBeOnTheScreen();

    mock.onGet(ITEM).reply(200, article());
    await open();
    await act(async () => {
      store.dispatch(
        fetchActivitySuccess({id: 'act-9', reaction_counts: {}, own_reactions: {}} as never),
      );
    });
    expect(screen.queryByTestId('reaction-button')).toBeNull();
  });

  // The viewer receives the href of the media, not a picture address. With `featureMedia` present
  // but without an href the hero is still drawn, and pressing it does nothing.
  it('a picture opens the image viewer with its media href; none without an href', async () => {
    const media = createHref('/storage/media/5');
    mock.onGet(ITEM).reply(200, article({featureMedia: {href: media}}));
    mock.onGet(/\/storage\/media\/5/).reply(200, {id: 5});
    await open();
    expect(widthOf(screen.getByTestId('NewsDetail.hero'))).toBe(CONTENT_WIDTH);
    await fireEvent.press(screen.getByTestId('NewsDetail.hero'));
    expect(navigation('presentImagesForCollection').map(([images]) => images)).toEqual([
      [{storageMediaUrl: media}],
    ]);

    fakeHost().recorder.clearCalls();
    mock.onGet(ITEM).reply(200, article({featureMedia: {}}));
    await open();
    await fireEvent.press(screen.getByTestId('NewsDetail.hero'));
    expect(navigation('presentImagesForCollection')).toEqual([]);
  });

  it.each([
    ['wifi', true],
    ['cellular', false],
  ])(
    'a video on %s: plays by itself %p, resumes at the top only on wifi, always pauses below',
    async (type, onWifi) => {
      mock.onGet(ITEM).reply(
        200,
        article({
          featureVideo: {hlsUrl: 'https://video.example.com/a.m3u8'},
          featureMedia: {href: createHref('/storage/media/5')},
        }),
      );
      // The network type must be known before the first render, since it decides whether the video
      // starts by itself.
      await open({id: '42'}, s =>
        s.dispatch(coreActions.netInfo.set.success({type, isConnected: true} as never)),
      );
      expect(screen.queryByTestId('NewsDetail.hero')).toBeNull();
      const video = () => screen.queryByTestId('video');
      expect(!!video()).toBe(onWifi);
      // On cellular there is no player until the start button is pressed; from there both rows run
      // the same steps.
      if (!onWifi) {
        await fireEvent.press(screen.getByTestId('video-start'));
      }
      // The player reports a rate of 1, meaning it is playing, so the pause seen after scrolling
      // is a real change.
      await act(async () => video()?.props.onPlaybackRateChange({playbackRate: 1}));
      expect(video()?.props.paused).toBe(false);
      await sized(2000, 600);
      // Scrolling down to 150 pauses on either network. Back at 20 the video resumes on wifi,
      // while on cellular it stays paused until the user acts.
      await scroll(150);
      expect(video()?.props.paused).toBe(true);
      await scroll(20);
      expect(video()?.props.paused).toBe(!onWifi);
    },
  );
});

describe('linked content', () => {
  // Builds a file entity whose name and signed address both contain the id, so an opened file can
  // be traced back to its entry.
  const file = (id: number) => ({
    id,
    name: `handbook-${id}.pdf`,
    mimeType: 'application/pdf',
    extension: 'pdf',
    signedUrl: `https://files.example.com/${id}?se=1`,
    fileSize: 2048,
  });

  // Covers the lists being present but empty, so the block with its headings must be left out as a
  // whole.
  it('renders nothing without surveys, attachments or articles', async () => {
    mock.onGet(ITEM).reply(200, article({surveys: [], attachments: [], documents: [], news: []}));
    await open();
    expect(screen.queryByTestId('NewsLinkedContent')).toBeNull();
  });

  it('lists surveys, then attachments and documents (each once loaded), then the related articles', async () => {
    const [survey, a1, d1, n1, n2] = [
      '/forms/surveys/7',
      '/storage/file/1',
      '/storage/file/2',
      '/news/items/8',
      '/news/items/9',
    ];
    // Holds back the document's reply while the other entities load, to show that a file gets its
    // row when its own data arrives and does not block the rest.
    let fileAnswer!: (reply: [number, unknown]) => void;
    mock.onGet(ITEM).reply(
      200,
      article({
        surveys: [{href: createHref(survey)}],
        attachments: [{href: createHref(a1)}],
        documents: [{href: createHref(d1)}],
        news: [{href: createHref(n1)}, {href: createHref(n2)}],
      }),
    );
    // A pattern rather than a plain string, so that it matches the path inside the full address
    // that `createHref` builds.
    mock.onGet(new RegExp(survey)).reply(200, {id: 7, title: 'How was your week?'});
    mock.onGet(new RegExp(a1)).reply(200, file(1));
    mock.onGet(new RegExp(d1)).reply(() => new Promise(resolve => (fileAnswer = resolve)));
    mock.onGet(new RegExp(n1)).reply(200, article({id: 8, title: 'Related one'}));
    mock.onGet(new RegExp(n2)).reply(200, article({id: 9, title: 'Related two'}));
    await open();
    const block = within(screen.getByTestId('NewsLinkedContent'));
    expect(block.getByText('How was your week?')).toBeOnTheScreen();
    expect(block.getByText('Attachments')).toBeOnTheScreen();
    expect(block.getByText('handbook-1.pdf')).toBeOnTheScreen();
    expect(block.queryByText('handbook-2.pdf')).toBeNull();
    fileAnswer([200, file(2)]);
    await settle();
    expect(block.getByText('handbook-2.pdf')).toBeOnTheScreen();
    expect(block.getByText('Related content')).toBeOnTheScreen();
    // Two related articles make a carousel, whose cards have their own width.
    expect(screen.getAllByTestId('news-card').map(widthOf)).toEqual([
      CAROUSEL_CARD_SIZE,
      CAROUSEL_CARD_SIZE,
    ]);

    await fireEvent.press(block.getByText('How was your week?'));
    // A survey opens through the app's own state, not through the host's navigation as a file
    // does.
    expect(store.getState().ui.bottomSheet).toEqual({type: 'survey', id: 7});
    await fireEvent.press(block.getByText('handbook-2.pdf'));
    expect(navigation('openFile')).toEqual([
      ['https://files.example.com/2?se=1', 'application/pdf', 'pdf', 'handbook-2.pdf'],
    ]);
    // The pressed file came from `documents` but is reported as an attachment, like those from
    // `attachments`. The linked ids are the entities' numbers, while the publication id remains
    // the launch string.
    expect(events().filter(([action]) => action === 'linked_content_show')).toEqual([
      [
        'linked_content_show',
        {publication_id: '42', linked_content_type: 'survey', linked_content_id: 7},
      ],
      [
        'linked_content_show',
        {publication_id: '42', linked_content_type: 'attachment', linked_content_id: 2},
      ],
    ]);
  });

  // One article is drawn without the carousel, in the single card's size, and reports its press as
  // `linked-news`.
  it('shows one related article as a single full-width card', async () => {
    mock.onGet(ITEM).reply(200, article({news: [{href: createHref('/news/items/8')}]}));
    mock.onGet(/\/news\/items\/8/).reply(200, article({id: 8, title: 'Related one'}));
    await open();
    expect(screen.getAllByTestId('news-card').map(widthOf)).toEqual([SINGLE_CARD_SIZE]);
    await fireEvent.press(screen.getByText('Related one'));
    expect(events().at(-1)).toEqual([
      'linked_content_show',
      {publication_id: '42', linked_content_type: 'linked-news', linked_content_id: 8},
    ]);
  });

  // The three layouts reach the same 16 by different styles. For the carousel the inset may sit in
  // the scroller's content padding, which is why `leftWithin` reads `contentContainerStyle` too.
  it.each([
    ['the linked survey card', {surveys: [{href: createHref('/forms/surveys/7')}]}, 'survey-card'],
    ['a single related article', {news: [{href: createHref('/news/items/8')}]}, 'news-card'],
    [
      "the carousel's first card",
      {news: [{href: createHref('/news/items/8')}, {href: createHref('/news/items/9')}]},
      'news-card',
    ],
  ])('%s stands 16 from the left edge', async (_label, links, testID) => {
    mock.onGet(ITEM).reply(200, article(links));
    mock.onGet(/\/forms\/surveys\/7/).reply(200, {id: 7, title: 'How was your week?'});
    mock.onGet(/\/news\/items\/8/).reply(200, article({id: 8, title: 'Related one'}));
    mock.onGet(/\/news\/items\/9/).reply(200, article({id: 9, title: 'Related two'}));
    await open();
    const card = screen.getAllByTestId(testID)[0] as unknown as Drawn;
    // The distance is measured from the linked content block, so padding around the block itself
    // does not enter into the 16.
    const block = screen.getByTestId('NewsLinkedContent') as unknown as Drawn;
    expect(leftWithin(card, block)).toBe(16);
  });

  it('the survey card and the single related article are the screen less 32 wide', async () => {
    mock.onGet(ITEM).reply(
      200,
      article({
        surveys: [{href: createHref('/forms/surveys/7')}],
        news: [{href: createHref('/news/items/8')}],
      }),
    );
    mock.onGet(/\/forms\/surveys\/7/).reply(200, {id: 7, title: 'How was your week?'});
    mock.onGet(/\/news\/items\/8/).reply(200, article({id: 8, title: 'Related one'}));
    await open();
    // 32 is the 16 on the left checked above plus the same on the right. Both cards are compared
    // with the window's width, so they also have to match each other.
    const width = Dimensions.get('window').width - 32;
    expect(widthOf(screen.getByTestId('survey-card'))).toBe(width);
    expect(widthOf(screen.getByTestId('news-card'))).toBe(width);
  });
});
