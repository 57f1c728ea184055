/*
 * Runs the my-day operations against an axios instance whose adapter is mocked, so requests pass
 * through axios but reach no network. A test scripts answers by address, calls an operation, then
 * checks its result or reads the mock's history for the address, parameters and body sent.
 * Expected failures go through failureOf, which turns a rejection into a value to inspect. The
 * mock is rebuilt for each test, so neither answers nor history carry over.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {AwesomeVantrelError, VantrelError} from '../core/errors';
import {myDayApi} from './api';
import {EMyDayTaskStatus, EnumMyDayTaskPriority, EnumMyDayTaskSort} from './types';

const client = axios.create({baseURL: 'https://tenant.example.com/api'});
let mock: MockAdapter;
beforeEach(() => {
  // A new adapter starts with an empty history, so an index such as history.get[0] counts from the
  // test's own first request.
  mock = new MockAdapter(client);
});
// Gives the client its original adapter back; otherwise the next test's mock would be stacked on
// this one.
afterEach(() => mock.restore());

const USER = '/bespoke/kestova/my-day/users/user-1';
const task = (id: number) => ({id, status: 'open', taskPublication: {contentTitle: `Task ${id}`}});
/**
 * links('/t/1', '/t/2') gives {data: [{href: '/t/1'}, {href: '/t/2'}]}, the body of a list that
 * holds only links.
 */
const links = (...hrefs: string[]) => ({data: hrefs.map(href => ({href}))});
/**
 * The cast checks nothing at run time, so the tests assert the error's class before they read its
 * status.
 */
const statusOf = (error: unknown) => (error as VantrelError).error.status;

/**
 * Resolves with whatever the promise rejected with, so that one failure can be checked for both
 * class and status.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if it
  // were the expected failure.
  throw new Error('expected a failure');
}

describe('fetchTasks', () => {
  it('sends the defaults and joins a status list, ignoring unknown options', async () => {
    // No parameters are given to match on, so this one handler answers all three calls below. Its
    // empty list means no link requests mix into the history.
    mock.onGet(`${USER}/tasks`).reply(200, {...links(), meta: {page: 1, pages: 1}});
    await myDayApi.fetchTasks(client, 'user-1');
    await myDayApi.fetchTasks(client, 'user-1', {
      status: [EMyDayTaskStatus.open, EMyDayTaskStatus.ongoing],
      sort: [EnumMyDayTaskSort.TASK_PRIORITY, EnumMyDayTaskSort.TASK_DUE_DATE],
      category: 12,
      type: 'urgent',
      dueDateFrom: '2025-03-30T00:00:00+01:00',
      page: 3,
      limit: 10,
      includeOverdue: false,
      ...{unknown: 'x'},
    });
    await myDayApi.fetchTasks(client, 'user-1', {status: EMyDayTaskStatus.closed});
    const [plain, full, single] = mock.history.get.map(request => request.params as object);
    // toEqual treats an undefined key like a missing one, so the undefined entries here document
    // the unused filters without requiring the keys to exist.
    expect(plain).toEqual({
      limit: 50,
      sort: 'task_publication.priority',
      include_overdue: true,
      p: 1,
      category: undefined,
      status: undefined,
      type: undefined,
      due_date_from: undefined,
      due_date_until: undefined,
    });
    // The unknown option would make this comparison fail if it were passed on. The status list
    // becomes one comma-joined text, while the sort list stays an array.
    expect(full).toEqual({
      category: 12,
      limit: 10,
      sort: ['task_publication.priority', 'task_publication.dueDate'],
      status: 'open,ongoing',
      type: 'urgent',
      due_date_from: '2025-03-30T00:00:00+01:00',
      due_date_until: undefined,
      include_overdue: false,
      p: 3,
    });
    expect(single).toMatchObject({status: 'closed'});
  });

  it('keeps the tasks that arrived, in list order, and the list links and meta', async () => {
    mock.onGet(`${USER}/tasks`).reply(200, {
      ...links('/t/1', 'https://tenant.example.com/api/t/2', '/t/3', '/t/4'),
      links: {next: 'https://tenant.example.com/api/next'},
      meta: {page: 2, pages: 5},
    });
    // The first link answers last: the order is the list's, not the answers'.
    mock.onGet('/t/1').reply(() => new Promise(done => setTimeout(() => done([200, task(1)]), 20)));
    // This link's failure drops task 2 from the result but does not fail the call, since other
    // tasks arrive.
    mock.onGet('https://tenant.example.com/api/t/2').reply(500);
    mock.onGet('/t/3').reply(200, task(3));
    // The request succeeds with an empty body, which is no task, so it is dropped too and the ids
    // left are 1 and 3.
    mock.onGet('/t/4').reply(200, '');
    const result = await myDayApi.fetchTasks(client, 'user-1');
    expect(result.data.map(t => t.id)).toEqual([1, 3]);
    expect(result.links).toEqual({next: 'https://tenant.example.com/api/next'});
    expect(result.meta).toEqual({page: 2, pages: 5});
  });

  it('fails with the first link’s error when every task fails', async () => {
    mock.onGet(`${USER}/tasks`).reply(200, links('/t/1', '/t/2', '/t/3'));
    // The 403 arrives about 20 ms after the other failures, yet it is the one expected: the error
    // is picked by position in the list, not by time of arrival.
    mock.onGet('/t/1').reply(() => new Promise(done => setTimeout(() => done([403]), 20)));
    mock.onGet('/t/2').reply(500);
    // A network error carries no HTTP status, so the three failures can be told apart by status.
    mock.onGet('/t/3').networkError();
    const error = await failureOf(myDayApi.fetchTasks(client, 'user-1'));
    expect(error).toBeInstanceOf(VantrelError);
    expect(statusOf(error)).toBe(403);
  });

  it('asks nothing more for an empty list', async () => {
    mock.onGet(`${USER}/tasks`).reply(200, {data: [], links: {}, meta: {page: 1, pages: 1}});
    expect(await myDayApi.fetchTasks(client, 'user-1')).toEqual({
      data: [],
      links: {},
      meta: {page: 1, pages: 1},
    });
    // The single request is the list itself. An empty list must also resolve rather than count as
    // a list whose tasks all failed.
    expect(mock.history.get).toHaveLength(1);
  });

  it.each([
    ['a failed list', (m: MockAdapter) => m.onGet(`${USER}/tasks`).reply(503)],
    ['a body without a data list', (m: MockAdapter) => m.onGet(`${USER}/tasks`).reply(200, {})],
  ])('fails with a VantrelError on %s', async (_, script) => {
    // In the second row the request itself succeeds with 200, and the failure comes from the check
    // of the body's shape.
    script(mock);
    expect(await failureOf(myDayApi.fetchTasks(client, 'user-1'))).toBeInstanceOf(VantrelError);
  });
});

describe('fetchCategories and fetchAlerts', () => {
  it.each([
    ['fetchCategories', 'categories'],
    ['fetchAlerts', 'alerts'],
  ] as const)('%s sets each href to the address fetched', async (operation, path) => {
    mock.onGet(`${USER}/${path}`).reply(200, links('https://tenant.example.com/api/r/11', '/r/12'));
    // The record brings an href of its own, which must lose to the address it was fetched from.
    // The second record has none and gains one.
    mock.onGet('https://tenant.example.com/api/r/11').reply(200, {id: 11, href: '/elsewhere'});
    mock.onGet('/r/12').reply(200, {id: 12});
    expect(await myDayApi[operation](client, 'user-1')).toEqual([
      {id: 11, href: 'https://tenant.example.com/api/r/11'},
      {id: 12, href: '/r/12'},
    ]);
  });

  it.each(['fetchCategories', 'fetchAlerts'] as const)(
    '%s fails whole when one record fails',
    async operation => {
      // The pattern matches either list path, so the same script serves both operations.
      mock.onGet(/\/(categories|alerts)$/).reply(200, links('/r/1', '/r/2'));
      mock.onGet('/r/1').reply(200, {id: 1});
      mock.onGet('/r/2').reply(404);
      // Unlike fetchTasks, which keeps what arrived, these lists reject although record 1 was
      // fetched, and they carry the status of the failed one.
      const error = await failureOf(myDayApi[operation](client, 'user-1'));
      expect(error).toBeInstanceOf(VantrelError);
      expect(statusOf(error)).toBe(404);
    },
  );
});

describe('writes', () => {
  it.each([
    ['start', [EMyDayTaskStatus.ongoing, 7], {status: 'ongoing'}],
    [
      'complete',
      [EMyDayTaskStatus.closed, 7, 'Alex', [{question: '1', answer: 4}]],
      {answers: [{question: '1', answer: 4}], taskCompleterName: 'Alex', status: 'closed'},
    ],
  ] as const)('updateTaskStatus to %s sends the named fields only', async (_, args, body) => {
    mock.onPut(`${USER}/tasks/7`).reply(200, {id: 7});
    // The rows are constant tuples of different lengths; the cast gives them one shape in which
    // name and answers may be missing, as they are in the start row.
    const [status, id, name, answers] = args as unknown as [
      EMyDayTaskStatus,
      number,
      string?,
      {question: string; answer: number}[]?,
    ];
    expect(await myDayApi.updateTaskStatus(client, 'user-1', status, id, name, answers)).toEqual({
      id: 7,
    });
    // Parsing the sent text shows what goes over the wire: the start row must yield {status:
    // 'ongoing'} with no key for the name or the answers, and taskCompleterName keeps its
    // camelCase.
    expect(JSON.parse(mock.history.put[0].data as string)).toStrictEqual(body);
  });

  it('createTask sends every key in snake_case and the values unchanged', async () => {
    mock.onPost(`${USER}/tasks`).reply(201, {id: 900});
    // The title 'dueDate stays' looks like a key on purpose: conversion must reach nested keys, as
    // fileId becoming file_id shows, but leave texts alone. The Date must survive it as well and
    // be serialised to its ISO text.
    const created = await myDayApi.createTask(client, 'user-1', {
      categories: [11, 12],
      priority: EnumMyDayTaskPriority.high,
      dueDate: new Date('2025-04-01T10:00:00.000Z'),
      contents: [
        {locale: 'nl-BE', title: 'dueDate stays', description: 'Text', attachments: [{fileId: 3}]},
      ],
    });
    expect(created).toEqual({id: 900});
    expect(JSON.parse(mock.history.post[0].data as string)).toStrictEqual({
      categories: [11, 12],
      priority: 1,
      due_date: '2025-04-01T10:00:00.000Z',
      contents: [
        {locale: 'nl-BE', title: 'dueDate stays', description: 'Text', attachments: [{file_id: 3}]},
      ],
    });
  });

  it('createTask fails with an AwesomeVantrelError, the others with a VantrelError', async () => {
    mock.onAny().reply(500);
    const body = {
      categories: [1],
      priority: EnumMyDayTaskPriority.normal,
      dueDate: 'x',
      contents: [],
    };
    const createFailure = await failureOf(myDayApi.createTask(client, 'user-1', body));
    expect(createFailure).toBeInstanceOf(AwesomeVantrelError);
    // This class exposes the status directly, whereas statusOf reads a VantrelError's status from
    // its inner error object.
    expect((createFailure as AwesomeVantrelError).status).toBe(500);
    const readFailure = await failureOf(myDayApi.readAlert(client, 'user-1', 3));
    expect(readFailure).toBeInstanceOf(VantrelError);
  });
});

describe('paths and results of the single requests', () => {
  it.each([
    [
      'fetchTask',
      () => myDayApi.fetchTask(client, 'user-1', 7),
      ['get', `${USER}/tasks/7`],
      {id: 7},
      // Outside the app's client no session is named.
      {task: {id: 7}, followUp: {}},
    ],
    [
      'fetchTaskCount',
      () => myDayApi.fetchTaskCount(client, 'user-1', {include_overdue: true}),
      ['get', `${USER}/tasks/count`],
      {count: 4, extra: 1},
      {count: 4},
    ],
    [
      'fetchTaskPDF',
      () => myDayApi.fetchTaskPDF(client, 'user-1', 7),
      ['get', `${USER}/tasks/7/pdf`],
      {signedUrl: 'https://files.example.com/7.pdf'},
      {signedUrl: 'https://files.example.com/7.pdf'},
    ],
    [
      'fetchCategoryUsers',
      () => myDayApi.fetchCategoryUsers(client, 11),
      ['get', '/bespoke/kestova/my-day/categories/11/users'],
      {data: []},
      {data: []},
    ],
    [
      'searchProjectUsers',
      () => myDayApi.searchProjectUsers(client, 'user-1', 'an&na'),
      ['get', `${USER}/projects/users/search`],
      {data: [{href: '/users/u2'}]},
      [{href: '/users/u2'}],
    ],
    [
      'updateCategoryUsers',
      () => myDayApi.updateCategoryUsers(client, 11, ['u2', 3]),
      ['put', '/bespoke/kestova/my-day/categories/11/users'],
      {data: ['saved']},
      ['saved'],
    ],
    [
      'readAlert',
      () => myDayApi.readAlert(client, 'user-1', 5),
      ['post', `${USER}/alerts/5/read`],
      {ok: true},
      {ok: true},
    ],
  ] as const)('%s', async (_, run, [method, url], body, result) => {
    // Any address and method gets this answer, so a wrong path shows up in the history check below
    // and not as a failed request.
    mock.onAny().reply(200, body);
    expect(await run()).toEqual(result);
    const [request] = mock.history[method];
    expect(request.url).toBe(url);
    // Adding up the three methods catches an extra request even when it uses another method than
    // the expected one.
    const sent = mock.history.get.length + mock.history.put.length + mock.history.post.length;
    expect(sent).toBe(1);
  });

  it('sends the query text, the user ids and no alert body as given', async () => {
    mock.onAny().reply(200, {data: []});
    await myDayApi.searchProjectUsers(client, 'user-1', 'an&na');
    await myDayApi.updateCategoryUsers(client, 11, ['u2', 3]);
    await myDayApi.readAlert(client, 'user-1', 5);
    // The ampersand is still raw here because parameters are handed over unencoded and axios
    // encodes them when it builds the address.
    expect(mock.history.get[0].params).toEqual({query: 'an&na'});
    // The numeric id 3 goes out as the text '3', so the ids in the body share one type.
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({users: ['u2', '3']});
    expect(mock.history.post[0].data).toBeUndefined();
  });

  it('puts ids into paths as single segments', async () => {
    mock.onAny().reply(200, {count: 0});
    await myDayApi.fetchTask(client, '../admin?x=1', '7/../8');
    await myDayApi.updateCategoryUsers(client, '11/../12', []);
    // Slashes and the question mark in an id are escaped, so '../admin?x=1' cannot climb to
    // another path or start a query. The dots stay, harmless within one segment.
    expect(mock.history.get[0].url).toBe(
      '/bespoke/kestova/my-day/users/..%2Fadmin%3Fx%3D1/tasks/7%2F..%2F8',
    );
    expect(mock.history.put[0].url).toBe('/bespoke/kestova/my-day/categories/11%2F..%2F12/users');
  });

  it('rejects a count answer without a count', async () => {
    // The answer has status 200 and a number, but under another key, so the rejection must come
    // from the check on count.
    mock.onAny().reply(200, {total: 3});
    const error = await failureOf(myDayApi.fetchTaskCount(client, 'user-1', {}));
    expect(error).toBeInstanceOf(VantrelError);
  });
});
