/*
 * Checks the evacuation site's data from the text values through the PUT request up to the hook
 * that holds the record. One mock adapter on the shared axios instance answers every request; its
 * handlers are cleared before each test and the locale is put back after it. The hook runs without
 * a screen, with its calls and the released answers wrapped in act so that state changes are
 * applied before they are read. Where the order of answers matters, a held reply keeps a request
 * open until the test releases it.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, renderHook} from '@testing-library/react-native';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {updateSite} from '../api/sitesApi';
import {sosDateText, sosPlaceholders} from './sosTexts';
import {useSosSite} from './useSosSite';

const mock = new MockAdapter(axiosInstance);
/**
 * Loads pass this absolute address, while updateSite sends a path relative to the base URL; the
 * adapter matches both to it.
 */
const SITE = `${API_BASE_URL}/sites/1`;
const north = {id: 1, name: 'Station North', sos: false};

/** An answer the test gives when it wants to. */
function held() {
  // Starts as a function that does nothing, so that the type holds; the promise executor replaces
  // it before held returns.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>(resolve => (release = resolve));
  return {
    respond: () => answer,
    release: (status: number, body: unknown) => release([status, body]),
  };
}

beforeEach(() => mock.reset());
afterEach(() => I18n.setLocale('en-US'));

describe('the placeholders', () => {
  // In early March Berlin is one hour ahead of UTC, so 08:07Z reads 09:07; the western row is
  // eight hours behind and reads 00:07. The month stays "Mar" under German and French, because
  // format is given no locale.
  it.each([
    ['Europe/Berlin', 'en-US', '5 Mar 2025, 09:07'],
    ['Europe/Berlin', 'de-DE', '5 Mar 2025, 09:07'],
    [WEST_OF_UTC, 'fr-FR', '5 Mar 2025, 00:07'],
  ])('give the raising time in %s with English months under %s', (zone, locale, text) => {
    I18n.setLocale(locale);
    expect(inTimeZone(zone, () => sosDateText('2025-03-05T08:07:00Z'))).toBe(text);
  });

  it('fill "" for whatever is missing or unreadable', () => {
    expect(sosPlaceholders(undefined)).toEqual({site_name: '', date: '', name: ''});
    // null takes the same way out as undefined: the date returns early and the name falls back
    // through the ?? operator.
    expect(sosPlaceholders({id: 2, sos: true, sosCreatedOn: null, sosCreatedBy: null})).toEqual({
      site_name: '',
      date: '',
      name: '',
    });
    // This string parses to an invalid date, on which date-fns' format would throw; the NaN check
    // answers first.
    expect(sosDateText('yesterday')).toBe('');
  });
});

describe('updateSite', () => {
  it('puts the body at the id as one path segment and wraps a failure', async () => {
    // Unencoded, the slash would start another path segment and the question mark a query, and the
    // request would go to a different address.
    mock.onPut(`${API_BASE_URL}/sites/a%2Fb%3F1`).reply(200, {id: 'a/b?1', sos: true});
    await expect(updateSite('a/b?1', {sos: true})).resolves.toMatchObject({
      data: {id: 'a/b?1', sos: true},
    });
    // The id travels in the path alone. Axios has already turned the body into a string, hence the
    // parse.
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({sos: true});

    mock.onPut(`${API_BASE_URL}/sites/1`).reply(500);
    await expect(updateSite(1, {sos: false})).rejects.toBeInstanceOf(AwesomeVantrelError);
  });
});

describe('useSosSite', () => {
  it('loads the site, keeps it through a failed update and rejects that update with false', async () => {
    mock.onGet(SITE).reply(200, north);
    mock.onPut(SITE).reply(503);
    const {result} = await renderHook(() => useSosSite());
    await act(async () => result.current.load(SITE));
    expect(result.current).toMatchObject({siteDetail: north, isLoading: false, error: undefined});

    let outcome: unknown;
    await act(async () => {
      // The catch turns a rejection into a plain value, so the outcome shows whether the promise
      // gave true or false.
      outcome = await result.current.updateSos(north, true).catch((value: unknown) => value);
    });
    expect(outcome).toBe(false);
    // A failed update brings no answer, so the stored record is left as it was.
    expect(result.current).toMatchObject({siteDetail: north, isLoading: false});
  });

  it('keeps a failed load as its error until the next request', async () => {
    mock.onGet(SITE).replyOnce(404).onGet(SITE).reply(200, north);
    const {result} = await renderHook(() => useSosSite());
    await act(async () => result.current.load(SITE));
    expect(result.current.siteDetail).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(AwesomeVantrelError);

    // Starting this request clears the error, and its answer then fills in the record.
    await act(async () => result.current.load(SITE));
    expect(result.current).toMatchObject({siteDetail: north, error: undefined});
  });

  it('takes only the newest answer and stays busy until every request has ended', async () => {
    const load = held();
    const put = held();
    mock.onGet(SITE).reply(load.respond);
    mock.onPut(SITE).reply(put.respond);
    const {result} = await renderHook(() => useSosSite());
    await act(async () => result.current.load(SITE));
    let update: Promise<true> | undefined;
    await act(async () => {
      // The promise is kept and not awaited: awaiting it here would block, since the answer is
      // released further down.
      update = result.current.updateSos(north, true);
    });

    // The older load ends first: its record is dropped and the update still runs.
    await act(async () => load.release(200, north));
    // The load was request 1 and the update is request 2, so the load's answer is not the newest
    // and is dropped. The running count falls from 2 to 1, which keeps the hook busy.
    expect(result.current).toMatchObject({siteDetail: undefined, isLoading: true});

    const raised = {...north, sos: true, sosCreatedBy: 'Alex Moreau'};
    await act(async () => put.release(200, raised));
    await expect(update).resolves.toBe(true);
    expect(result.current).toMatchObject({siteDetail: raised, isLoading: false});
  });

  // The reverse order: the update is request 1 and the load request 2. The update still reports
  // success, because its result depends on having an answer and not on being the newest.
  it('an update overtaken by a newer load still resolves, and the load decides the record', async () => {
    const put = held();
    const load = held();
    mock.onPut(SITE).reply(put.respond);
    mock.onGet(SITE).reply(load.respond);
    const {result} = await renderHook(() => useSosSite());
    let update: Promise<true> | undefined;
    await act(async () => {
      update = result.current.updateSos(north, true);
    });
    await act(async () => result.current.load(SITE));
    await act(async () => put.release(200, {...north, sos: true}));
    await expect(update).resolves.toBe(true);
    // The update's record was dropped and the load has not answered yet, so there is nothing to
    // show.
    expect(result.current.siteDetail).toBeUndefined();
    await act(async () => load.release(200, north));
    expect(result.current.siteDetail).toEqual(north);
  });

  it('changes nothing once unmounted', async () => {
    const load = held();
    mock.onGet(SITE).reply(load.respond);
    const {result, unmount} = await renderHook(() => useSosSite());
    await act(async () => result.current.load(SITE));
    const before = result.current;
    await unmount();
    await act(async () => load.release(200, north));
    // The same object as before means that no state was set after the unmount.
    expect(result.current).toBe(before);
  });
});
