// The shift schedule requests over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {EAwesomeVantrelErrorType} from '../../../../packages/core/errors';
import {axiosInstance} from '../../../core/http';
import {VantrelTokenManager} from '../../../core/nativeBridge';
import {inTimeZone, WEST_OF_UTC} from '../../../../../test/timeZone';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {
  fetchAvailableSwapDays,
  fetchShiftDays,
  fetchSwapRequests,
  submitShiftSwap,
} from './shiftApi';

/**
 * Exercises the schedule requests through the shared axios instance with a mock adapter in place
 * of the network. One group checks the single page of shift days: its address, its shape and its
 * size limit. A second group runs the same cases over both list reads, which follow `links.next`
 * from page to page and either return everything or fail. The last tests cover sending a swap. The
 * adapter is replaced around each test, so scripted answers and the request history start empty.
 */
const API = 'http://127.0.0.1:4010/api';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => mock.restore());

it.each(['Europe/Berlin', WEST_OF_UTC])(
  'asks for a page of shift days from the local start day (%s)',
  async zone => {
    const page = {data: [makeShiftDay()], links: {next: null}};
    mock.onGet(/shift-days/).reply(200, page);
    // At 23:30 west of UTC the UTC date is already 3 March, so an address built from UTC would ask
    // for the wrong day. Both zones must give 2024-03-02.
    const answer = await inTimeZone(zone, () =>
      fetchShiftDays('user 1', new Date(2024, 2, 2, 23, 30), 10),
    );
    expect(mock.history.get[0].url).toBe(
      `${API}/users/user%201/my-shift/shift-days?start-date=2024-03-02&limit=10`,
    );
    expect(answer).toEqual(page);
  },
);

// Both bodies come with status 200, so the failure arises from the check of `data`, not from the
// request. A single record is not accepted as a list of one.
it.each([
  ['no list', {links: {}}],
  ['a record for the list', {data: {id: 1}}],
])('a page of shift days holding %s fails as malformed', async (_case, body) => {
  mock.onGet(/shift-days/).reply(200, body);
  await expect(fetchShiftDays('u', new Date(2024, 2, 2), 10)).rejects.toMatchObject({
    type: EAwesomeVantrelErrorType.MALFORMED_RESPONSE,
  });
});

it('keeps a page of shift days to the size asked for', async () => {
  // The answer is far longer than the limit of 10. The surplus is dropped without an error, and
  // the first ten days stay in their order.
  const days = Array.from({length: 20_000}, (_, index) => makeShiftDay({id: index + 1}));
  mock.onGet(/shift-days/).reply(200, {data: days, links: {next: null}});
  const answer = await fetchShiftDays('u', new Date(2024, 2, 2), 10);
  expect(answer.data).toEqual(days.slice(0, 10));
});

describe.each([
  [
    'available swap days',
    () => fetchAvailableSwapDays('u', 7),
    '/users/u/my-shift/shift-days/7/available-swaps',
  ],
  ['swap requests', () => fetchSwapRequests('u'), '/users/u/my-shift/swaps'],
])('the %s', (_, read, path) => {
  it('join every page in order, one after another', async () => {
    // Page one links by relative path and page two by absolute address, so both forms must be
    // followed. Page three has no links, which ends the walk after three requests.
    mock
      .onGet(path)
      .reply(200, {data: [{n: 1}, {n: 2}], links: {next: `${path}?page=2`}})
      .onGet(`${path}?page=2`)
      .reply(200, {data: [{n: 3}], links: {next: `${API}${path}?page=3`}})
      .onGet(`${API}${path}?page=3`)
      .reply(200, {data: []});
    await expect(read()).resolves.toEqual([{n: 1}, {n: 2}, {n: 3}]);
    expect(mock.history.get).toHaveLength(3);
  });

  it('ask for no page after the session of the first has ended', async () => {
    // The session is cleared inside the reply, after the request was sent but before its answer is
    // handled. Page two is scripted to succeed, so only the session check can stop the read.
    mock.onGet(path).reply(() => {
      // The user changes while the first page is on its way.
      VantrelTokenManager.clear();
      return [200, {data: [{n: 1}], links: {next: `${path}?page=2`}}];
    });
    mock.onGet(`${path}?page=2`).reply(200, {data: [{n: 2}]});
    await expect(read()).rejects.toThrow('ended');
    expect(mock.history.get).toHaveLength(1);
  });

  it('are one page without links', async () => {
    mock.onGet(path).reply(200, {data: [{n: 1}]});
    await expect(read()).resolves.toEqual([{n: 1}]);
  });

  it.each([
    ['page two fails', {next: `${path}?page=2`}, () => mock.onGet(`${path}?page=2`).reply(500)],
    ['a page links off the back end', {next: 'https://elsewhere.example/page2'}, () => undefined],
    ['a page links back to the first', {next: path}, () => undefined],
    [
      'page two holds no list',
      {next: `${path}?page=2`},
      () => mock.onGet(`${path}?page=2`).reply(200, {}),
    ],
  ])('fail whole when %s', async (_case, links, script) => {
    // The first page always succeeds with {n: 1}, so each case shows that a later problem rejects
    // the read instead of returning the part already gathered. The link back to the first page
    // would otherwise loop.
    mock.onGet(path).replyOnce(200, {data: [{n: 1}], links});
    script();
    await expect(read()).rejects.toBeDefined();
    expect(mock.history.get.map(request => request.url)).not.toContain(
      'https://elsewhere.example/page2',
    );
  });
});

it('submits a swap with the own day in the path and the other in the body', async () => {
  // The own id is encoded as one path segment, 'own/1' becoming own%2F1, while the other id goes
  // into the body unchanged as a number. The answer's body is not passed on, hence undefined.
  mock.onPost('/users/u/my-shift/shift-days/own%2F1/swap').reply(201, {state: 'pending'});
  await expect(submitShiftSwap('u', 'own/1', 42)).resolves.toBeUndefined();
  expect(JSON.parse(mock.history.post[0].data as string)).toEqual({shiftDayId: 42});
});

it('lets a failure through as the client gave it', async () => {
  mock.onPost(/swap/).reply(422, {errors: [{message: 'No'}]});
  // The status is read from the axios error's own `response`, which callers could no longer do at
  // this place if the request function wrapped the failure.
  const failure = (await submitShiftSwap('u', 1, 2).catch((error: unknown) => error)) as {
    response?: {status?: number};
  };
  expect(failure.response?.status).toBe(422);
});
