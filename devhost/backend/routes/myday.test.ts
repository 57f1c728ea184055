/**
 * @jest-environment node
 */
// The my-day operations and tasks of the layer against the demo back end, through the app's own
// HTTP client and store: paged task lists, counts, a completed task, another user's paths and the
// links the answers hold, also behind the page's server.
import {mkdtempSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import type {AxiosInstance} from 'axios';
import {serveStatic} from '../../serve';
import {type RunningBackend, startBackend} from '../server';
import type {FakeHost} from '../../fake';
import {VantrelError} from '../../../src/packages/core/errors';
import {
  EMyDayTaskStatus,
  EnumMyDayTaskPriority,
  getMyDayTasksParams,
  myDayApi,
  type MyDayFile,
} from '../../../src/packages/my-day';
import type {MyDayTables} from './myday';

/**
 * What one isolated load yields. The store, state and client must come from the same load, as
 * another load has its own copies of the modules.
 */
type Layer = {
  client: AxiosInstance;
  host: FakeHost;
  state: typeof import('../../../src/modules/myday/state');
  createTestStore: typeof import('../../../test/createTestStore').createTestStore;
};

const USER = 'user-0001';
let backend: RunningBackend;
let layer: Layer;

/** The app's client and store, loaded fresh over a host that points them at `apiBaseUrl`. */
function loadLayer(apiBaseUrl: string): Layer {
  // Filled inside the callback, which isolateModules runs to its end before returning, hence the
  // definite assignment.
  let loaded!: Layer;
  // Each call gets its own module registry, so a second layer with another base address leaves the
  // first one's client and state alone. Only modules required inside the callback are isolated,
  // which is why they are not imported at the top.
  jest.isolateModules(() => {
    const fake = require('../../fake') as typeof import('../../fake');
    // The host goes in before the app's modules are required, so its settings are already there
    // when they load.
    const host = fake.installFakeHost({settings: {apiBaseUrl}});
    // Both token methods answer from this one function, with a token this back end issued itself
    // for USER.
    const token = fake.call(() => backend.tokens.issue(USER));
    host.answer('VantrelTokenManager', 'getAccessToken', token);
    host.answer('VantrelTokenManager', 'forceRefreshAccessToken', token);
    loaded = {
      host,
      client: (
        require('../../../src/modules/core/http') as typeof import('../../../src/modules/core/http')
      ).axiosInstance,
      state: require('../../../src/modules/myday/state') as Layer['state'],
      createTestStore: (
        require('../../../test/createTestStore') as typeof import('../../../test/createTestStore')
      ).createTestStore,
    };
  });
  return loaded;
}

/**
 * Checks every 10 ms, at most 200 times, so it gives up after about two seconds. The final expect
 * then fails the test instead of letting it go on with half-loaded state.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

/**
 * Turns a rejection into a value that can be inspected. The cast checks nothing, so callers should
 * test the class themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<VantrelError> {
  try {
    await promise;
  } catch (error) {
    return error as VantrelError;
  }
  // Stands outside the try, so that a promise that unexpectedly succeeds fails the test and is not
  // returned as the error looked for.
  throw new Error('expected a failure');
}

// One back end is shared by the whole file, so changes last from test to test. The exact counts
// come first, because completing a task, creating one or reading an alert away would alter them.
beforeAll(async () => {
  backend = await startBackend({port: 0});
  layer = loadLayer(backend.url);
});
afterAll(() => backend.close());
/**
 * The statuses of tasks still to be done; the lists of All tasks must ask for both.
 */
const OPEN = [EMyDayTaskStatus.open, EMyDayTaskStatus.ongoing];

describe('task lists and counts', () => {
  it('pages All tasks by ten, by priority', async () => {
    const query = {...getMyDayTasksParams({isAllTasksPage: true}), limit: 10, status: OPEN};
    const first = await myDayApi.fetchTasks(layer.client, USER, query);
    expect(first.data).toHaveLength(10);
    expect(first.meta).toMatchObject({page: 1, pages: 2});
    const second = await myDayApi.fetchTasks(layer.client, USER, {...query, page: 2});
    // Ten and four make 14, the same number the All tasks count gives in the next test.
    expect(second.data).toHaveLength(4);
    const priorities = [...first.data, ...second.data].map(t => t.taskPublication.priority);
    // The copy matters: sort works in place, so sorting priorities itself would compare the array
    // with itself and always pass.
    expect(priorities).toEqual([...priorities].sort());
  });

  it('lists Today with the task closed today last, and counts every page', async () => {
    const today = await myDayApi.fetchTasks(layer.client, USER, {
      ...getMyDayTasksParams({isTodayPage: true}),
      limit: 10,
    });
    // Four of these five tasks are not closed, which agrees with the count of 4 expected for Today
    // below.
    expect(today.data.map(t => t.status)).toEqual(['open', 'open', 'open', 'ongoing', 'closed']);

    const {store, restored} = layer.createTestStore();
    await restored;
    const {state} = layer;
    const pages = [
      state.generateTodayPage(),
      state.generateUrgentPage(),
      state.generateAllTasksPage(),
      state.generateCategoryPage({id: 12, name: 'Fresh', href: ''}),
    ];
    pages.forEach(page => store.dispatch(state.kestovaMyDayPageCountStartAction(page)));
    // A function, so that every poll reads the store's current state and not a snapshot taken
    // before the answers arrived.
    const counts = () => store.getState().kestova.myDay.pageCounts;
    // A page without an entry yet gives undefined, which is not false, so waiting goes on until
    // every count has been started and finished.
    await waitFor(() => pages.every(page => counts()[page.key]?.isLoading === false));
    // Reduces each entry to its value under the page's key, so category 12 appears as category-12.
    // An extra key would fail the comparison too.
    expect(Object.fromEntries(Object.entries(counts()).map(([k, v]) => [k, v.value]))).toEqual({
      today: 4,
      urgent: 2,
      'all-tasks': 14,
      'category-12': 5,
    });
  });

  it('loads the categories, alerts and a task with its category through the store', async () => {
    const {store, restored} = layer.createTestStore();
    await restored;
    const {state} = layer;
    store.dispatch(state.myDayNewActions.categories.get.update(USER));
    store.dispatch(state.myDayNewActions.alerts.get.update(USER));
    store.dispatch(state.kestovaMyDayFetchTasksStartAction({params: {limit: 3}, append: false}));
    // The three loads run side by side and may finish in any order, so the test waits until all of
    // them have filled the store. The task list can be undefined until then.
    await waitFor(
      () =>
        state.selectMyDayCategories(store.getState()).length === 3 &&
        state.selectMyDayAlertsList(store.getState()).length === 2 &&
        state.selectMyDayTasks(store.getState())?.length === 3,
    );
    // The three fixed pages come first and the loaded categories follow as pages of their own.
    expect(state.selectMyDayPages(store.getState()).map(p => p.title)).toEqual([
      'Today',
      'Urgent',
      'All tasks',
      'Bakery',
      'Fresh',
      'Stock',
    ]);
    const [task] = state.selectMyDayTasks(store.getState()) ?? [];
    // A listed task names its category only by href, so this lookup depends on the categories
    // loaded above.
    expect(
      state.selectMyDayCategory(store.getState(), {categoryHref: task.category?.href}),
    ).toBeDefined();
    store.dispatch(
      state.myDayNewActions.taskDetail.get.start({vantrelUuid: USER, taskId: task.id}),
    );
    await waitFor(() => state.selectMyDayTaskDetail(store.getState()) !== undefined);
    // In the detail, the category has its own id and name, so no lookup by href is needed.
    expect(state.selectMyDayTaskDetail(store.getState())?.category).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
    });
  });
});

describe('changes', () => {
  it('completes a task under the typed name with its answers', async () => {
    // Taken from the back end's clock, with a second to spare, so that a closing time cut to whole
    // seconds still does not fall before it.
    const started = backend.clock.now() - 1000;
    const before = await myDayApi.fetchTasks(layer.client, USER, {status: EMyDayTaskStatus.closed});
    const open = await myDayApi.fetchTasks(layer.client, USER, {status: OPEN, limit: 3});
    const [task] = open.data;
    await myDayApi.updateTaskStatus(
      layer.client,
      USER,
      EMyDayTaskStatus.closed,
      task.id,
      'Alex M.',
      [{question: '1', answer: 4}],
    );
    const after = await myDayApi.fetchTasks(layer.client, USER, {status: EMyDayTaskStatus.closed});
    // The task just closed must come first, with those closed earlier after it in unchanged order.
    expect(after.data.map(t => t.id)).toEqual([task.id, ...before.data.map(t => t.id)]);
    const {task: stored} = await myDayApi.fetchTask(layer.client, USER, task.id);
    // The question is sent as the text 1 and comes back as an object with the number 1 as its id.
    expect(stored).toMatchObject({
      status: 'closed',
      taskCompleterName: 'Alex M.',
      answers: [{question: {id: 1}, answer: 4}],
    });
    expect(Date.parse(stored.closedDate ?? '')).toBeGreaterThanOrEqual(started);
    const tables = backend.data.tables.myDay as MyDayTables;
    // The typed name is only what is shown; the back end still records the signed-in user. This is
    // read from its tables directly.
    expect(tables.tasks.find(t => t.id === task.id)?.completed_by).toBe(USER);
  });

  it('lists a new task at once in every chosen category', async () => {
    const created = await myDayApi.createTask(layer.client, USER, {
      categories: [11, 13],
      priority: EnumMyDayTaskPriority.high,
      dueDate: new Date('2025-05-08T09:00:00+02:00'),
      contents: [{locale: 'en-US', title: 'Count the baskets', description: '', attachments: []}],
    });
    expect(created.id).toEqual(expect.any(Number));
    // Category 12 was not chosen and serves as the counter-check: the task must be found in 11 and
    // 13 and be absent there.
    for (const category of [11, 12, 13]) {
      // The limit of 50 is meant to fit the whole list on one page, so that the new task cannot be
      // missed on a later one.
      const list = await myDayApi.fetchTasks(layer.client, USER, {category, limit: 50});
      expect(list.data.some(t => t.taskPublication.contentTitle === 'Count the baskets')).toBe(
        category !== 12,
      );
    }
  });

  it('replaces the hand-linked users of a category and keeps the others', async () => {
    // Shortens each link to the last part of the user's href and the hand-linked flag, as in
    // user-0004:true.
    const users = async () =>
      (await myDayApi.fetchCategoryUsers(layer.client, 12)).data.map(
        link => `${link.user.href.split('/').pop()}:${link.manuallyLinked}`,
      );
    expect(await users()).toEqual(['user-0004:true', 'user-0004:true', 'user-0005:false']);
    await myDayApi.updateCategoryUsers(layer.client, 12, ['user-0006', 'user-0003']);
    // Both entries of user-0004 go, since they were linked by hand. The automatic link of
    // user-0005 stays in front, and the new users follow in the order they were given.
    expect(await users()).toEqual(['user-0005:false', 'user-0006:true', 'user-0003:true']);
  });

  it('reads an alert away', async () => {
    const [alert] = await myDayApi.fetchAlerts(layer.client, USER);
    await myDayApi.readAlert(layer.client, USER, alert.id);
    expect((await myDayApi.fetchAlerts(layer.client, USER)).map(a => a.id)).not.toContain(alert.id);
  });
});

describe('addresses', () => {
  it('refuses another user’s paths', async () => {
    // Held as functions so that each request starts only when its turn comes. Started together, a
    // later one could reject before anything was waiting for it.
    for (const run of [
      () => myDayApi.fetchTasks(layer.client, 'user-0002'),
      () => myDayApi.fetchTask(layer.client, 'user-0002', 101),
      () => myDayApi.fetchTaskCount(layer.client, 'user-0002', {}),
    ]) {
      const error = await failureOf(run());
      expect(error).toBeInstanceOf(VantrelError);
      expect(error.error.status).toBe(403);
    }
  });

  it('links the task’s files, image and PDF, and the project users', async () => {
    const {task} = await myDayApi.fetchTask(layer.client, USER, 102);
    const publication = task.taskPublication;
    expect(publication.contentQuestions?.map(q => q.type)).toEqual(['int', 'bool']);
    // Attachments come before documents, and Promise.all keeps that order whichever answer arrives
    // first, so the extensions can be compared by position.
    const files = await Promise.all(
      [...(publication.contentAttachments ?? []), ...(publication.contentDocuments ?? [])].map(
        ({href}) => layer.client.get<MyDayFile>(href).then(answer => answer.data),
      ),
    );
    expect(files.map(f => f.extension)).toEqual(['pdf', 'png', 'docx']);
    // The docx file states no size, so the loop below skips the byte comparison for it.
    expect(files[2].fileSize).toBeUndefined();
    const image = await layer.client.get<MyDayFile>(publication.contentImage?.href ?? '');
    const pdf = await myDayApi.fetchTaskPDF(layer.client, USER, 102);
    expect(pdf).toMatchObject({mimeType: 'application/pdf', extension: 'pdf'});
    // Every file, the picture too, is a plain file at a signed address of the back end, fetched
    // without the token.
    for (const file of [...files, image.data, pdf]) {
      expect(file.signedUrl.startsWith(`${backend.url}/files/myday/`)).toBe(true);
      const fetched = await fetch(file.signedUrl);
      // Comparing status and content type as a pair shows both in the message when either is
      // wrong.
      expect([fetched.status, fetched.headers.get('content-type')]).toEqual([200, file.mimeType]);
      const bytes = (await fetched.arrayBuffer()).byteLength;
      if (file.fileSize !== undefined) expect(bytes).toBe(file.fileSize);
    }
    expect(image.data.mimeType).toBe('image/svg+xml');
    const found = await myDayApi.searchProjectUsers(layer.client, USER, 'jonas');
    // The search yields only hrefs, so the first hit is followed to learn which user it is.
    const user = await layer.client.get<{vantrelUuid: string}>(found[0].href);
    expect(user.data.vantrelUuid).toBe('user-0003');
  });

  it('answers links on the page’s origin behind the page server, fetched with the token', async () => {
    // An empty folder is enough as the page's root, because the test asks only for addresses under
    // /api, which the page server passes on to the back end.
    const root = mkdtempSync(join(tmpdir(), 'my-day-'));
    const page = await serveStatic(root, backend.url);
    try {
      // Without its closing slash, the origin can be joined to /api/ below without doubling the
      // slash.
      const origin = page.url.replace(/\/$/, '');
      // A second layer that knows only the page's origin; the shared one keeps talking to the back
      // end directly.
      const behind = loadLayer(origin);
      const categories = await myDayApi.fetchCategories(behind.client, USER);
      expect(categories.map(c => c.name)).toEqual(['Bakery', 'Fresh', 'Stock']);
      // The back end listens at another address, so these hrefs start with the page's origin only
      // if the forwarded host was used to build them.
      expect(categories.every(c => c.href.startsWith(`${origin}/api/`))).toBe(true);
      const tasks = await myDayApi.fetchTasks(behind.client, USER, {limit: 2});
      expect(tasks.data).toHaveLength(2);
    } finally {
      // Runs even when an expectation above fails, so neither the server nor the temporary folder
      // is left behind.
      await page.close();
      rmSync(root, {recursive: true, force: true});
    }
  });
});
