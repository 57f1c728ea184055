// Ids of any text as path segments of the feature requests: a dot segment is refused before
// anything is sent, with the not-found kind the screens show as such; other texts go out encoded.
import MockAdapter from 'axios-mock-adapter';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core';
import {myDayApi} from '../../../packages/my-day';
import {unfavoriteDocumentItem} from '../../documentlibrary/api/documentLibraryApi';
import {illnessApi} from '../../illness/api/illnessApi';
import {removeBookmark} from '../../news/api/newsApi';
import {axiosInstance} from '.';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  mock.onAny().reply(200, {});
});
afterEach(() => mock.restore());

const requests: [string, (id: string) => Promise<unknown>, string][] = [
  [
    'illness end date',
    id => illnessApi.setEndDate(axiosInstance, 'u1', id, new Date(2026, 0, 5)),
    '/users/u1/illness/illness-periods/',
  ],
  ['news bookmark', id => removeBookmark('u1', id), '/users/u1/news/bookmarks/'],
  [
    'document favourite',
    id => unfavoriteDocumentItem(axiosInstance, 'u1', id),
    '/users/u1/document-library/favourite-nodes/',
  ],
  [
    'my-day task',
    id => myDayApi.fetchTask(axiosInstance, 'u1', id),
    '/bespoke/kestova/my-day/users/u1/tasks/',
  ],
];

const sent = () => Object.values(mock.history).flat();
// A path builder may throw or the request reject: both reach the caller as its failure.
const outcomeOf = (request: () => Promise<unknown>) =>
  Promise.resolve()
    .then(request)
    .then(
      () => undefined,
      (error: unknown) => new AwesomeVantrelError(error),
    );

describe.each(requests)('the %s request', (_, request, prefix) => {
  it.each(['.', '..'])('sends nothing for the id %p and fails as not found', async id => {
    const failure = await outcomeOf(() => request(id));
    expect(failure?.type).toBe(EAwesomeVantrelErrorType.ROUTE_NOT_FOUND);
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['%2e%2e', '%252e%252e'],
    ['a/b', 'a%2Fb'],
    ['ok-1', 'ok-1'],
  ])('sends the id %p as the segment %p', async (id, segment) => {
    await outcomeOf(() => request(id));
    expect(sent()).toHaveLength(1);
    expect(axiosInstance.getUri(sent()[0])).toContain(`${prefix}${segment}`);
  });
});
