// The category-users task: loads a category's users, searches the project users and saves the
// users linked by hand. Every request runs through the step runner the caller hands in.
import type {AxiosInstance} from 'axios';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {VantrelError} from '../../core/errors';
import type {PayloadAction} from '../../core/redux';
import type {StepRunner} from '../../core/entities';
import {userActions} from '../../core/users';
import {myDayApi} from '../api';
import type {MyDayCategoryUserLink, MyDayLink} from '../types';
import {
  type MyDayCategoryUser,
  type MyDayManageCategoriesState,
  myDayManageCategoriesActions as actions,
} from './state';

/**
 * Keeps a VantrelError as it is and wraps anything else, so the fail actions carry one error type
 * whatever was thrown.
 */
const asError = (error: unknown): VantrelError =>
  error instanceof VantrelError ? error : new VantrelError(error);

/** The slice at a dotted path such as "kestova.myDayManageCategories". */
const sliceAt = (state: unknown, statePath: string): MyDayManageCategoriesState | undefined => {
  let node: unknown = state;
  for (const key of statePath.split('.')) {
    // A missing or non-object step makes the node undefined, and it stays so for the remaining
    // keys. A path that leads nowhere thus gives no slice instead of throwing, and saveAll reads
    // that as no categories.
    node =
      node !== null && typeof node === 'object'
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  return node as MyDayManageCategoriesState | undefined;
};

/** The last segment of a user's href; none for an href that ends in "/". */
export function userIdOf(href: string): string | undefined {
  // For ".../users/user-0003" this gives "user-0003". Without any slash lastIndexOf is -1, so the
  // slice starts at 0 and the whole string is the id.
  const id = href.slice(href.lastIndexOf('/') + 1);
  return id === '' ? undefined : id;
}

/**
 * The default step runner: it waits for the step's promise and returns its result, and a rejection
 * is thrown into the saga that delegated to it.
 */
function* plainly<Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
): SagaIterator {
  return yield call(step, ...args);
}

/**
 * Binds the client, the slice's path and the step runner once; the workers below share them, and
 * the returned root saga starts the watchers.
 */
export function myDayManageCategoriesSagaGenerate(
  client: AxiosInstance,
  statePath: string,
  runStep: StepRunner = plainly,
): () => SagaIterator {
  function* fetchUsers({payload: categoryId}: PayloadAction<number | string>): SagaIterator {
    try {
      // Delegating with yield* runs the step inside this saga, so its failure lands in the catch
      // below. The runner may also give undefined, which ends the task with neither a success nor
      // a fail action.
      const body: {data: MyDayCategoryUserLink[]} | undefined = yield* runStep(
        myDayApi.fetchCategoryUsers,
        client,
        categoryId,
      );
      if (body === undefined) return;
      const users: MyDayCategoryUser[] = body.data.map(entry => ({
        manuallyLinked: entry.manuallyLinked,
        href: entry.user.href,
      }));
      // The links are stored before their users are fetched, so for a while the slice holds hrefs
      // the directory does not know. The selectors count that time as loading.
      yield put(actions.fetchCategoryUsersSuccess({categoryId, users}));
      yield all(users.map(user => put(userActions.fetch({href: user.href}))));
    } catch (error) {
      yield put(actions.fetchCategoryUsersFail({categoryId, error: asError(error)}));
    }
  }

  function* search({
    payload: {vantrelUuid, query},
  }: PayloadAction<{vantrelUuid: string; query: string}>): SagaIterator {
    try {
      // Follows the same course as fetchUsers: undefined ends the task quietly, and the results
      // are stored before their users are fetched.
      const results: MyDayLink[] | undefined = yield* runStep(
        myDayApi.searchProjectUsers,
        client,
        vantrelUuid,
        query,
      );
      if (results === undefined) return;
      yield put(actions.searchProjectUsersSuccess(results));
      yield all(results.map(result => put(userActions.fetch({href: result.href}))));
    } catch (error) {
      yield put(actions.searchProjectUsersFail(asError(error)));
    }
  }

  // A category whose users failed or still load holds no list to save: sending it would delete
  // its links made by hand on the back end.
  const saveAll = (slice: MyDayManageCategoriesState | undefined) =>
    Promise.all(
      Object.entries(slice?.categories ?? {})
        .filter(([, entry]) => !entry.isLoading && !entry.error)
        .map(([categoryId, entry]) =>
          myDayApi.updateCategoryUsers(
            client,
            parseInt(categoryId, 10),
            entry.users
              .filter(user => user.manuallyLinked)
              .map(user => userIdOf(user.href))
              .filter((id): id is string => id !== undefined),
          ),
        ),
    ).then(() => true);

  function* save(): SagaIterator {
    try {
      // The slice is read when the save starts, so the PUTs carry the edits made up to then; later
      // edits wait for the next save.
      const slice: MyDayManageCategoriesState | undefined = yield select(sliceAt, statePath);
      // saveAll completes with true so that a finished save can be told from a runner's undefined.
      // It rejects on the first failed PUT, though the other requests are already under way and
      // are not undone.
      const done: boolean | undefined = yield* runStep(saveAll, slice);
      if (done) yield put(actions.updateAllCategoryUsersSuccess());
    } catch (error) {
      yield put(actions.updateAllCategoryUsersFail(asError(error)));
    }
  }

  return function* myDayManageCategoriesSaga(): SagaIterator {
    // Categories load side by side, so their watcher lets each task run on. A new search cancels
    // the one before, which keeps a slow older answer from replacing newer results. A new save
    // likewise cancels the task before it, but under the default runner PUTs already sent still go
    // out.
    yield all([
      takeEvery(actions.fetchCategoryUsers.type, fetchUsers),
      takeLatest(actions.searchProjectUsers.type, search),
      takeLatest(actions.updateAllCategoryUsers.type, save),
    ]);
  };
}
