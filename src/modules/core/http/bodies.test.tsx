// Back-end answers of any status and body, through the app's client, the error type and the
// entity cache: data or a failure of the right kind, never a throw past the client, and no cache
// entry left loading.
import {createTestStore} from '../../../../test/createTestStore';
import React from 'react';
import fc from 'fast-check';
import {act, renderHook} from '@testing-library/react-native';
import {camelizeKeys} from 'humps';
import {Provider} from 'react-redux';
import {anyJson, anyText, recordWith} from '../../../../test/arbitraries';
import {RecordingNetwork} from '../../../../test/network';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core';
import {createHref, entityActions, entitySelectors, useEntityInfiniteLoader} from '../entities';
import {axiosInstance} from '.';

const status = fc.oneof(
  fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 409, 422, 500, 502, 503),
  fc.integer({min: 200, max: 599}).filter(code => code < 300 || code >= 400),
);
// Bodies as back ends and the proxies before them answer: JSON, error lists of any shape, pages
// that are not JSON, nothing at all.
const body = fc.oneof(
  anyJson,
  recordWith(
    ['errors', 'message'],
    fc.oneof(anyJson, fc.array(fc.oneof(anyText(), recordWith(['message'])))),
  ),
  fc.constantFrom('', '<!doctype html><h1>Bad gateway</h1>', 'null', '{"errors":'),
  anyText(),
);

/** The kind a failed request of `code` is, as the error screens tell them apart. */
const kindOf = (code: number) =>
  code === 404
    ? EAwesomeVantrelErrorType.ROUTE_NOT_FOUND
    : code === 503
      ? EAwesomeVantrelErrorType.MAINTENANCE
      : code >= 500
        ? EAwesomeVantrelErrorType.SERVER_ERROR
        : EAwesomeVantrelErrorType.UNKNOWN;

const NOT_JSON = Symbol('not JSON');

/**
 * What the client gives for a successful body: JSON read and camelCased, a blank body as it is;
 * text that is not JSON is a failure.
 */
function dataOf(answer: unknown): unknown {
  if (typeof answer !== 'string') return camelizeKeys(answer as object);
  if (answer.trim() === '') return answer;
  try {
    const parsed: unknown = JSON.parse(answer);
    return parsed !== null && typeof parsed === 'object' ? camelizeKeys(parsed as object) : parsed;
  } catch {
    return NOT_JSON;
  }
}

const malformed = (error: AwesomeVantrelError) =>
  expect(error.type).toBe(EAwesomeVantrelErrorType.MALFORMED_RESPONSE);

function checkFailure(error: AwesomeVantrelError, code: number): void {
  expect(error.type).toBe(kindOf(code));
  expect(error.status).toBe(code);
  const details = error.errorDetails;
  expect(
    details === undefined ||
      (details.length > 0 && details.every(d => typeof d === 'string' && d !== '')),
  ).toBe(true);
  expect(JSON.stringify(error)).not.toMatch(/Bearer/);
}

let network: RecordingNetwork;
let counter = 0;
/** What the back end answers next, whatever the address. */
let current: {status: number; body: unknown} = {status: 200, body: {}};
beforeEach(() => {
  network = new RecordingNetwork();
  network.on(/./, () => current);
});
afterEach(() => network.uninstall());

const flush = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
};

describe('any back-end answer', () => {
  it('gives the data, or a failure of the right kind, from the client', async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, answer) => {
        const path = `/answers/${(counter += 1)}`;
        current = {status: code, body: answer};
        const outcome = await axiosInstance.get(path).then(
          response => ({ok: true as const, response}),
          (error: unknown) => ({ok: false as const, error: new AwesomeVantrelError(error)}),
        );
        if (code < 300 && dataOf(answer) === NOT_JSON) {
          expect(outcome.ok).toBe(false);
          if (!outcome.ok) malformed(outcome.error);
        } else if (outcome.ok) {
          expect(code).toBeLessThan(300);
          expect(outcome.response.data).toEqual(dataOf(answer));
        } else {
          checkFailure(outcome.error, code);
        }
      }),
    );
  });

  it('leaves every cache entry settled, with its data or its failure', async () => {
    const {store, restored} = createTestStore();
    await restored;
    await fc.assert(
      fc.asyncProperty(status, body, async (code, answer) => {
        // One href for every case: the stored copy is written at each change and stays small.
        const href = createHref('/answers');
        current = {status: code, body: answer};
        store.dispatch(entityActions.load({href}));
        await flush();
        const entry = entitySelectors.getEntity(store.getState(), href);
        expect(entry.isLoading).toBe(false);
        if (code < 300 && dataOf(answer) === NOT_JSON) {
          malformed(entry.error as AwesomeVantrelError);
        } else if (code < 300) {
          expect([entry.data, entry.error]).toEqual([dataOf(answer), undefined]);
        } else {
          checkFailure(entry.error as AwesomeVantrelError, code);
        }
      }),
      {numRuns: 200},
    );
  });

  it('reads any page as a list, and a next link of any kind leaves no page loading', async () => {
    const {store, restored} = createTestStore();
    await restored;
    const page = recordWith(
      ['data', 'links', 'meta'],
      fc.oneof(
        anyJson,
        fc.array(recordWith(['id'])),
        recordWith(
          ['next', 'total'],
          fc.oneof(
            anyJson,
            anyText(),
            fc.constantFrom('javascript:alert(1)', 'https://other.example/p2', '/api/p2', '//x'),
          ),
        ),
      ),
    );
    const first = createHref('/pages/first');
    const {result, rerender} = await renderHook(
      ({href}: {href: string}) => useEntityInfiniteLoader(href),
      {
        initialProps: {href: first},
        wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
      },
    );
    await fc.assert(
      fc.asyncProperty(status, page, async (code, answer) => {
        const href = createHref(`/pages/${(counter += 1) % 2}`);
        current = {status: code, body: answer};
        await act(async () => rerender({href}));
        await act(flush);
        current = {status: 200, body: {data: [{id: 'next'}]}};
        await act(async () => result.current.loadMore());
        await act(flush);
        const list = result.current;
        expect(Array.isArray(list.data)).toBe(true);
        expect(list.isLoading).toBe(false);
        expect(list.total === undefined || typeof list.total === 'number').toBe(true);
        expect(Object.values(store.getState().entities).some(e => e.isLoading)).toBe(false);
      }),
      {numRuns: 100},
    );
  });
});
