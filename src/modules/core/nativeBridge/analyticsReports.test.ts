import {fakeHost} from '../../../../devhost/fake';
import {
  analyticsLocalTime,
  DOCUMENT_LIBRARY_SEARCH_MODEL,
  GlobalSearchAnalytics,
  ModuleAnalytics,
  reportScreenDetail,
  reportScreenOverview,
  reportSearch,
  reportSearchResult,
  reportSearchScreen,
} from '.';

const sent = (module: string, operation: string) => fakeHost().argsOf(module, operation);
const MORNING = new Date(2026, 11, 28, 9, 5, 3);

beforeEach(() => {
  fakeHost().recorder.clearCalls();
  jest.useFakeTimers({now: MORNING});
});
afterEach(() => jest.useRealTimers());

describe('screen reports', () => {
  it.each([
    ['without entry point and card type', {}, 'menu', ''],
    ['with entry point null', {entryPoint: null, entryPointCardType: ''}, null, ''],
    [
      'with both',
      {entryPoint: 'detail_search', entryPointCardType: 'featured'},
      'detail_search',
      'featured',
    ],
  ])('a screen launched %s', (_, props, entryPoint, cardType) => {
    reportScreenOverview({moduleAnalyticsName: 'news', ...props});
    expect(sent('ModuleAnalytics', 'trackScreenOverview')).toEqual([
      ['news', entryPoint, cardType, '09:05:03'],
    ]);
  });

  it('a detail reports the item id as text and "" for a missing title', () => {
    reportScreenDetail(
      {moduleAnalyticsName: 'tasks'},
      17,
      null,
      ModuleAnalytics.screenDetailEntryPoint.overview,
    );
    expect(sent('ModuleAnalytics', 'trackScreenDetail')).toEqual([
      ['tasks', 'overview', '17', '', '', '09:05:03'],
    ]);
  });

  it('the host constants are read from the host', () => {
    expect(ModuleAnalytics.screenDetailEntryPoint).toEqual({
      menu: 'menu',
      overview: 'overview',
      detail: 'detail',
      detailSearch: 'detail_search',
    });
    expect(GlobalSearchAnalytics.searchResultType.detail).toBe('detail');
  });
});

describe('search reports', () => {
  it('fill the arguments as every caller does', () => {
    reportSearchScreen({}, DOCUMENT_LIBRARY_SEARCH_MODEL);
    reportSearch('holiday', DOCUMENT_LIBRARY_SEARCH_MODEL);
    reportSearchResult(undefined, DOCUMENT_LIBRARY_SEARCH_MODEL);
    reportSearchResult('Handbook', DOCUMENT_LIBRARY_SEARCH_MODEL);
    const model = 'vantrel_document_library.entity.node';
    expect(sent('GlobalSearchAnalytics', 'trackScreenSearchDetail')).toEqual([
      ['detail', model, ''],
    ]);
    expect(sent('GlobalSearchAnalytics', 'trackSearch')).toEqual([
      ['holiday', false, 'detail', model],
    ]);
    expect(sent('GlobalSearchAnalytics', 'trackSearchResult')).toEqual([
      ['', false, 'detail', model, model],
      ['Handbook', false, 'detail', model, model],
    ]);
  });

  it('the operations no screen fills pass their values on unchanged', () => {
    GlobalSearchAnalytics.trackSearchShowMore(1, 'two', null);
    ModuleAnalytics.trackScreenAction('a', 'b', 'c', 'd', 'e');
    expect(sent('GlobalSearchAnalytics', 'trackSearchShowMore')).toEqual([[1, 'two', null]]);
    expect(sent('ModuleAnalytics', 'trackScreenAction')).toEqual([['a', 'b', 'c', 'd', 'e']]);
  });
});

describe('the local time text', () => {
  it.each([
    [new Date(2026, 11, 28, 9, 5, 3), '09:05:03'],
    [new Date(2026, 11, 28, 23, 59, 59), '23:59:59'],
    [new Date(2026, 2, 29, 0, 0, 0), '00:00:00'],
  ])('%p reads %p on the device clock', (at, text) => {
    expect(analyticsLocalTime(at)).toBe(text);
  });
});
