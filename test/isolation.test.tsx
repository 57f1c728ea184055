/*
 * Runs the user isolation check against the app's own store tasks, then against tasks that break
 * isolation on purpose, so both its passes and its failures are tested. Each run goes over the
 * recording network and fake host that `session` renews before every test. The first group repeats
 * its flows for both ways A's session can end, and asserts afterwards that B's data did arrive.
 * The second group plants a late answer, a kept id and an empty flow, and reads the error each one
 * must give; its last tests call `marksIn` directly.
 */
import {createTestStore} from './createTestStore';
import React from 'react';
import {render, screen, act} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery} from 'redux-saga/effects';
import {DEFAULT_USER, freshJwt} from '../devhost/fake';
import {ok, type Route} from '../devhost/backend/http';
import {routeFiles} from '../devhost/backend/server';
import {
  createHref,
  entityActions,
  useEntityInfiniteLoader,
  userActions,
} from '../src/modules/core/entities';
import {axiosInstance} from '../src/modules/core/http';
import {VantrelTokenManager} from '../src/modules/core/nativeBridge';
import {rootSaga} from '../src/modules/core/state/rootSaga';
import {expectUserIsolation, isolationSession, marksIn} from './isolation';

const USER_A = DEFAULT_USER;
/**
 * Marks are matched as substrings, so no field here may contain one of A's marks, or B's own data
 * would be reported as A's.
 */
const USER_B = {
  vantrel_uuid: 'user-0002',
  service_uuid: 'service-0002',
  firstname: 'Sanne',
  lastname: 'Peeters',
  email: 'sanne.peeters@example.com',
};
/**
 * Matching is case-sensitive and reports the first mark that fits: "doc-user-0001-1" is reported
 * as "user-0001".
 */
const MARKS_OF_A = ['user-0001', 'Alex', 'alex.moreau', 'doc-user-0001'];

// A list of the signed-in user's own records, paged, as feature modules have them.
const MY_DOCUMENTS: Route = {
  method: 'GET',
  path: '/my/documents',
  // Both id and title derive from the caller, so a leaked row of A's shows as "doc-user-0001-1" in
  // the store and "Alex's contract 1" on screen. The null `next` link makes this the last page.
  handle: ({userId, data}) => {
    const me = data.users.find(u => u.vantrel_uuid === userId);
    return ok({
      data: [1, 2].map(n => ({
        id: `doc-${userId}-${n}`,
        title: `${me?.firstname}'s contract ${n}`,
      })),
      links: {next: null},
      meta: {total: 2},
    });
  },
};

/**
 * Registers its hooks for the whole file. Its `network` and `host` are getters that throw outside
 * a running test, so read them inside tests only.
 */
const session = isolationSession(() => [...routeFiles(), MY_DOCUMENTS]);

/**
 * A given saga replaces the root task, so it must run `rootSaga` itself for sign-in to work. Only
 * the restore is awaited here; `expectUserIsolation` waits for A to be signed in.
 */
async function signedInStore(saga?: () => SagaIterator) {
  const {store, restored} = createTestStore(saga ? {saga} : {});
  await restored;
  return store;
}

/**
 * The id is only a React key and never reaches the rendered tree, so a leak on screen is found by
 * the name in the title.
 */
function Documents() {
  const list = useEntityInfiniteLoader<{id: string; title: string}>(createHref('/my/documents'));
  return (
    <>
      {list.data.map(doc => (
        <Text key={doc.id}>{doc.title}</Text>
      ))}
    </>
  );
}

const shownText = () => JSON.stringify(screen.toJSON());

// With "userUpdated" no logout action is dispatched, so the change of user alone has to clear A's
// data.
describe.each(['logout', 'userUpdated'] as const)('user isolation, A ending by %s', change => {
  it('holds for the entity cache: an entry and a paged list on screen', async () => {
    const store = await signedInStore();
    let rendered = false;
    // The screen stays mounted throughout: every update of it goes through act.
    await act(() =>
      expectUserIsolation({
        change,
        store,
        network: session.network,
        userA: USER_A,
        userB: USER_B,
        // Runs twice. A's run mounts the screen, whose loader asks for the list while answers are
        // held; in B's run the screen is already mounted, so the list is asked for by a dispatch
        // to the same address.
        flow: async () => {
          store.dispatch(entityActions.load({href: createHref('/users/me')}));
          if (!rendered) {
            rendered = true;
            await render(
              <Provider store={store}>
                <Documents />
              </Provider>,
            );
          } else {
            store.dispatch(entityActions.load({href: createHref('/my/documents')}));
          }
        },
        marksOfA: MARKS_OF_A,
        screenText: shownText,
      }),
    );
    // B's own data did arrive: the check looked at a session with data in it.
    expect(JSON.stringify(store.getState().entities)).toContain('Sanne');
    await screen.findByText("Sanne's contract 1");
  });

  it('holds for the user directory', async () => {
    const store = await signedInStore();
    await expectUserIsolation({
      change,
      store,
      network: session.network,
      userA: USER_A,
      userB: USER_B,
      flow: () => void store.dispatch(userActions.fetch({href: createHref('/users/me')})),
      marksOfA: MARKS_OF_A,
    });
    expect(JSON.stringify(store.getState().base.users)).toContain('Sanne');
  });

  // The host calls are held only after A has signed in, and are answered with A's token or user
  // record once B's flow has run.
  it("holds for the core tasks: the host's user and token answered after the logout", async () => {
    const store = await signedInStore();
    await expectUserIsolation({
      change,
      store,
      network: session.network,
      holdHost: [
        ['NativeAppInfo', 'getUser'],
        ['VantrelTokenManager', 'getAccessToken'],
        ['VantrelTokenManager', 'refreshAccessToken'],
      ],
      userA: USER_A,
      userB: USER_B,
      flow: () => {
        // The host tells of a changed profile, and a screen loads: both ask the host.
        VantrelTokenManager.clear();
        session.host.emit('userUpdated');
        store.dispatch(entityActions.load({href: createHref('/users/me')}));
      },
      marksOfA: MARKS_OF_A,
    });
    expect(store.getState().core.currentUser.value).toMatchObject({vantrelUuid: 'user-0002'});
  });
});

describe('the isolation check', () => {
  const LEAK = 'TEST/LOAD_WITHOUT_LOGOUT_GUARD';
  // A task that keeps its answer whenever it comes: what the check is there to catch.
  function* leakyTask(): SagaIterator {
    // Nothing ends `load` at logout: A's call waits on the held answer, then writes it over what
    // B's run stored under "planted".
    yield takeEvery(LEAK, function* load(): SagaIterator {
      const answer: {data: unknown} = yield call(() => axiosInstance.get('/users/me'));
      yield put(entityActions.loadSuccess({href: 'planted', data: answer.data}));
    });
  }

  it('fails on a task whose late answer lands in the next session, naming where', async () => {
    const store = await signedInStore(function* both(): SagaIterator {
      yield all([call(rootSaga), call(leakyTask)]);
    });
    await expect(
      expectUserIsolation({
        store,
        network: session.network,
        userA: USER_A,
        userB: USER_B,
        flow: () => void store.dispatch({type: LEAK}),
        marksOfA: MARKS_OF_A,
      }),
    ).rejects.toThrow('"user-0001" at state.entities.planted.data.vantrelUuid');
  });

  it("fails on a request for B that carries A's id, naming it", async () => {
    const REMEMBERING = 'TEST/LOAD_WITH_A_KEPT_ID';
    // Lives outside the task, so no reset of the store reaches it.
    let kept: string | undefined;
    // A task that keeps the first user's id in a variable of its own past the change of user.
    function* rememberingTask(): SagaIterator {
      yield takeEvery(REMEMBERING, function* load(): SagaIterator {
        // `store` is assigned further down; this is sound because `load` runs only on a dispatched
        // action, after the store exists.
        const state = store.getState();
        // Assigned once: A's run stores "user-0001", and B's run then asks for
        // "/users/user-0001/documents".
        kept ??= state.core.currentUser.value?.vantrelUuid;
        // The answer does not matter, only the address sent. Without the catch, a failed request
        // would throw into the saga and end the root task.
        yield call(() => axiosInstance.get(`/users/${kept}/documents`).catch(() => undefined));
      });
    }
    const store = await signedInStore(function* both(): SagaIterator {
      yield all([call(rootSaga), call(rememberingTask)]);
    });
    await expect(
      expectUserIsolation({
        change: 'userUpdated',
        store,
        network: session.network,
        userA: USER_A,
        userB: USER_B,
        flow: () => void store.dispatch({type: REMEMBERING}),
        marksOfA: MARKS_OF_A,
      }),
    ).rejects.toThrow('"user-0001" at request');
  });

  // The held network answers and host calls add up to zero, which throws before the user is even
  // changed.
  it('fails when the flow asked nothing, so that it cannot pass without looking', async () => {
    const store = await signedInStore();
    await expect(
      expectUserIsolation({
        store,
        network: session.network,
        userA: USER_A,
        userB: USER_B,
        flow: () => undefined,
        marksOfA: MARKS_OF_A,
      }),
    ).rejects.toThrow('nothing was held');
  });

  // A number mark matches numbers only: 4711 is found at `n`, while the text "4711" at `m` is not.
  it('finds marks in texts and numbers at any depth', () => {
    expect(marksIn({a: [{b: 'by Alex'}], n: 4711, m: '4711'}, ['Alex', 4711])).toEqual([
      '"Alex" at state.a[0].b',
      '4711 at state.n',
    ]);
  });

  it('finds marks in the keys of records and inside the payload of tokens', () => {
    expect(
      marksIn({byUser: {'/users/user-0001/x': 1}, auth: `Bearer ${freshJwt('user-0001')}`}, [
        'user-0001',
      ]),
    ).toEqual([
      '"user-0001" in the key state.byUser./users/user-0001/x',
      '"user-0001" in a token at state.auth',
    ]);
  });
});
