// The planning requests and the week-based module's steps over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core';
import {axiosInstance} from '../../core/http';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {myShiftAPI} from './myShiftAPI';
import {getPlanning, getShift} from './steps';

/**
 * Runs the planning steps and the `myShiftAPI` calls against a mock adapter placed on the shared
 * axios instance. Each test scripts the answers first, then makes the call, then checks the result
 * and often the recorded requests, which show what really left the client. The adapter is created
 * anew before each test and removed after it, so neither handlers nor history carry over.
 * Successful reads, the kinds of failure and the refusal of foreign addresses are all covered this
 * way.
 */
const API = 'http://127.0.0.1:4010/api';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => mock.restore());

const rawDay = {
  date: '2024-05-06',
  general: {working_day: true, public_holiday: false},
  absences: [{availability: 'absent', period: {type: 'am'}}],
  shift: {href: `${API}/users/u%2F1/planning/shifts/7`},
};

describe('getPlanning', () => {
  it.each(['Europe/Berlin', WEST_OF_UTC])(
    'asks for the three fieldsets and reads the dates as local days (%s)',
    async zone => {
      // The user id 'u/1' must arrive as one path segment, so its slash is expected as %2F. The
      // scripted body uses snake_case keys, while the assertions below expect camelCase ones.
      mock.onGet('/users/u%2F1/planning/calendar').reply(200, {
        start_date: '2024-05-06',
        end_date: '2024-05-12',
        days: [rawDay],
      });
      // The whole read runs in the zone: the dates are made after the answer came.
      const previous = setTimeZone(zone);
      // The zone is restored in `finally`, since a failing assertion would otherwise leave later
      // tests running in the wrong zone.
      try {
        const calendar = await getPlanning(
          'u/1',
          new Date(2024, 4, 6),
          new Date(2024, 4, 12, 23, 59),
        );
        expect(calendar.startDate).toEqual(new Date(2024, 4, 6));
        // The end was passed as 23:59, but only its day is sent, so it comes back as local
        // midnight of 12 May.
        expect(calendar.endDate).toEqual(new Date(2024, 4, 12));
        expect(calendar.days[0].date).toEqual(new Date(2024, 4, 6));
        // The date is checked on its own above and taken out here, so that the remaining fields
        // can be compared as one exact record.
        const {date: _date, ...rest} = calendar.days[0];
        expect(rest).toEqual({
          general: {workingDay: true, publicHoliday: false},
          absences: [{availability: 'absent', period: {type: 'am'}}],
          shift: {href: rawDay.shift.href},
        });
      } finally {
        setTimeZone(previous);
      }
      const [request] = mock.history.get;
      expect(axiosInstance.getUri(request)).toBe(
        `${API}/users/u%2F1/planning/calendar?start-date=2024-05-06&end-date=2024-05-12` +
          '&includes[]=absences&includes[]=general&includes[]=shifts',
      );
    },
  );

  // The first row is a successful answer that `getPlanning` itself rejects because `days` is not
  // an array; its plain inner error ends up as UNKNOWN. The other three rows fail in the request,
  // and their type follows from the status or the lost connection.
  it.each([
    [
      'an answer without days',
      () => mock.onGet(/calendar/).reply(200, {start_date: '2024-05-06'}),
      EAwesomeVantrelErrorType.UNKNOWN,
    ],
    [
      'a server failure',
      () => mock.onGet(/calendar/).reply(500),
      EAwesomeVantrelErrorType.SERVER_ERROR,
    ],
    [
      'a missing route',
      () => mock.onGet(/calendar/).reply(404),
      EAwesomeVantrelErrorType.ROUTE_NOT_FOUND,
    ],
    [
      'a lost connection',
      () => mock.onGet(/calendar/).networkError(),
      EAwesomeVantrelErrorType.CONNECTION,
    ],
  ])('fails on %s with an error of its kind', async (_, script, type) => {
    script();
    // The rejection is turned into a value so that both class and type can be checked. If the call
    // resolved instead, the calendar would fail the instance check.
    const failure = await getPlanning('u', new Date(), new Date()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AwesomeVantrelError);
    expect((failure as AwesomeVantrelError).type).toBe(type);
  });
});

describe('shift addresses', () => {
  it('fetches a shift by its address as received', async () => {
    mock.onGet(`${API}/users/u/planning/shifts/7`).reply(200, {date: '2024-05-06', breaks: []});
    await expect(getShift(`${API}/users/u/planning/shifts/7`)).resolves.toEqual({
      date: '2024-05-06',
      breaks: [],
    });
    // A path without a host is accepted too, and is resolved against the back end's base address.
    mock.onGet('/users/u/planning/shifts/8').reply(200, {date: '2024-05-07', breaks: []});
    await expect(getShift('/users/u/planning/shifts/8')).resolves.toMatchObject({
      date: '2024-05-07',
    });
  });

  it.each(['https://elsewhere.example/api/users/u/planning/shifts/7', '', '//elsewhere.example/x'])(
    'refuses %j without a request',
    async href => {
      // Every request would be answered with 200 here, so a rejection can only come from the
      // address check, and the empty history confirms that nothing was sent.
      mock.onAny().reply(200, {});
      await expect(getShift(href)).rejects.toBeInstanceOf(AwesomeVantrelError);
      expect(mock.history.get).toEqual([]);
    },
  );
});

describe('the unused planning operations', () => {
  it('asks whether swaps are allowed: only 200 is yes', async () => {
    // The first handler answers once and is then used up, so the second call reaches the catch-all
    // with 204. A 204 is a success for axios, yet it must read as false.
    mock
      .onHead(`${API}/users/u%201/planning/shift-swap-allowed`)
      .replyOnce(200)
      .onHead()
      .replyOnce(204);
    await expect(myShiftAPI.getShiftSwapAllowed('u 1')).resolves.toBe(true);
    await expect(myShiftAPI.getShiftSwapAllowed('u 1')).resolves.toBe(false);
    expect(mock.history.head[0].url).toBe('users/u%201/planning/shift-swap-allowed');
  });

  it('reads the swaps through their hrefs, all on the back end', async () => {
    mock.onGet('/users/u/planning/shift-swaps').reply(200, {
      data: [{href: `${API}/s/1`}, {href: '/s/2'}],
    });
    // One href is absolute and one is relative; both are followed, and the results keep the order
    // of the list.
    mock.onGet(`${API}/s/1`).reply(200, {id: 1}).onGet('/s/2').reply(200, {id: 2});
    await expect(myShiftAPI.getShiftSwaps('u')).resolves.toEqual([{id: 1}, {id: 2}]);

    mock
      .onGet('/users/v/planning/shift-swaps')
      .reply(200, {data: [{href: 'https://elsewhere.example/s/3'}]});
    // One foreign href makes the whole read reject, and the history shows that its address was
    // never requested.
    await expect(myShiftAPI.getShiftSwaps('v')).rejects.toBeInstanceOf(AwesomeVantrelError);
    expect(mock.history.get.map(request => request.url)).not.toContain(
      'https://elsewhere.example/s/3',
    );
  });

  it('posts a shift swap with its parameters under `params`', async () => {
    mock.onPost('/users/u/planning/shifts/4/swap').reply(201, {ok: true});
    await expect(myShiftAPI.requestShiftSwap('u', 4, {to: 9})).resolves.toEqual({ok: true});
    // The recorded body is the serialised JSON text, hence the parse before comparing.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({params: {to: 9}});
  });
});
