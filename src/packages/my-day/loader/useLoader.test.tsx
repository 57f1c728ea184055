/*
 * Mounts the loader hook over a mocked axios client and counts the requests it sends. The first
 * test follows one address through failure, retry, cached answer and forced reload, so its steps
 * depend on their order; the second checks under which keys responses are stored.
 */
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import {act, renderHook} from '@testing-library/react-native';
import {AwesomeVantrelError} from '../../core/errors';
import {useLoader, useLoaderHelpers} from '.';

const client = axios.create({baseURL: 'https://api.example.com'});
const mock = new MockAdapter(client);
// Clears handlers and history together, so request counts start at zero in each test while the
// client stays the same.
afterEach(() => mock.reset());

const HREF = 'https://api.example.com/news/items/1';

describe('useLoader', () => {
  it('asks once per key unless forced, and again after a failure', async () => {
    // The first request gets the 500 and later ones the 200, which lets the retry succeed.
    mock.onGet(HREF).replyOnce(500).onGet(HREF).reply(200, {id: 1});
    const {result} = await renderHook(() => useLoader({axiosInstance: client}));
    let answers: unknown[] = [];
    await act(async () => {
      // Both calls start before an answer exists and share one request. Its failure resolves both
      // with undefined instead of rejecting; the error is kept in the responses.
      answers = await Promise.all([
        result.current.load({href: HREF}),
        result.current.load({href: HREF}),
      ]);
    });
    expect(answers).toEqual([undefined, undefined]);
    expect(mock.history.get).toHaveLength(1);
    const failed = useLoaderHelpers.getResponseState(result.current.responses, HREF);
    expect(failed?.isLoading).toBe(false);
    expect(failed?.error).toBeInstanceOf(AwesomeVantrelError);

    await act(async () => {
      answers = [await result.current.load({href: HREF})];
    });
    expect(answers).toEqual([{id: 1}]);
    await act(async () => {
      await result.current.load({href: HREF});
    });
    // Still two, the failure and the retry: the unforced load just before was answered from the
    // stored response.
    expect(mock.history.get).toHaveLength(2);
    await act(async () => {
      await result.current.load({href: HREF, forceRefresh: true});
    });
    expect(mock.history.get).toHaveLength(3);
    const {responses} = result.current;
    expect(useLoaderHelpers.getData(responses, HREF)).toEqual({id: 1});
    expect(useLoaderHelpers.getError(responses, HREF)).toBeUndefined();
    expect(useLoaderHelpers.isLoading(responses, 'elsewhere')).toBe(false);
  });

  it('keeps a response under its own key', async () => {
    mock.onGet(HREF).reply(200, {id: 1});
    const {result} = await renderHook(() => useLoader({axiosInstance: client}));
    await act(async () => {
      await result.current.load({href: HREF, key: 'first'});
      // Without a key the address itself is the key, so the response stored under 'first' is not
      // reused and a second request goes out.
      await result.current.load({href: HREF});
    });
    expect(mock.history.get).toHaveLength(2);
    expect(Object.keys(result.current.responses).sort()).toEqual(['first', HREF].sort());
  });
});
