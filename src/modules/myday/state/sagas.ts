// The module's long-lived tasks: the task list (latest start wins), the page counts (each start
// runs on its own) and the generated slice's requests. Every request step ends with "LOGOUT".
import {decamelizeKeys} from 'humps';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, take, takeEvery, takeLatest} from 'redux-saga/effects';
import {VantrelError} from '../../../packages/core/errors';
import type {PayloadAction} from '../../../packages/core/redux';
import {
  EMyDayTaskStatus,
  EnumMyDayTaskType,
  getMyDayCountParams,
  getMyDayTasksParams,
  type MyDayTaskListResult,
} from '../../../packages/my-day';
import {coreActions} from '../../core/state/core';
import {getVantrelUuid} from '../../core/state/selectors';
import {untilLogout} from '../../core/state/untilLogout';
import {fetchKestovaMyDayTaskCount, fetchKestovaMyDayTasks} from './api';
import {
  kestovaMyDayFetchTasksFailedAction,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayFetchTasksSuccessAction,
  kestovaMyDayPageCountStartAction,
  kestovaMyDayPageCountSuccessAction,
  type MyDayFetchTasksStart,
} from './myDay';
import {myDayManageCategoriesSaga} from './manageCategories';
import {sagas} from './myDayNew';
import type {MyDayPage} from './pages';

function* nextCurrentUser(): SagaIterator {
  return yield take(coreActions.currentUser.get.success.type);
}

/**
 * The signed-in user's uuid, waiting for the current user when none is loaded yet; none when
 * "LOGOUT" ends the wait.
 */
export function* fetchVantrelUuid(): SagaIterator<string | undefined> {
  let uuid: string | undefined = yield select(getVantrelUuid);
  while (!uuid) {
    const action: unknown = yield* untilLogout(nextCurrentUser);
    if (action === undefined) {
      return undefined;
    }
    uuid = yield select(getVantrelUuid);
  }
  return uuid;
}

function* fetchTasks({payload}: PayloadAction<MyDayFetchTasksStart>): SagaIterator {
  try {
    const vantrelUuid: string | undefined = yield call(fetchVantrelUuid);
    if (!vantrelUuid) {
      return;
    }
    const options = getMyDayTasksParams({defaultParams: payload.params});
    const result: MyDayTaskListResult | undefined = yield* untilLogout(fetchKestovaMyDayTasks, {
      vantrelUuid,
      options,
    });
    if (result === undefined) {
      return;
    }
    yield put(
      kestovaMyDayFetchTasksSuccessAction({
        page: result.meta.page,
        pagesTotal: result.meta.pages,
        tasks: result.data,
        append: payload.append,
      }),
    );
  } catch (error) {
    yield put(
      kestovaMyDayFetchTasksFailedAction(
        error instanceof VantrelError ? error : new VantrelError(error),
      ),
    );
  }
}

/** The count query of a page: open and ongoing tasks, the Urgent page's of the urgent type only. */
export function countOptions(page: MyDayPage): Record<string, unknown> {
  const options = {
    ...getMyDayCountParams(page),
    ...(page.isUrgentPage ? {type: EnumMyDayTaskType.urgent} : {}),
    status: [EMyDayTaskStatus.open, EMyDayTaskStatus.ongoing],
  };
  return decamelizeKeys(options) as Record<string, unknown>;
}

function* fetchCount({payload: page}: PayloadAction<MyDayPage>): SagaIterator {
  try {
    const vantrelUuid: string | undefined = yield call(fetchVantrelUuid);
    if (!vantrelUuid) {
      return;
    }
    const result: {count: number} | undefined = yield* untilLogout(fetchKestovaMyDayTaskCount, {
      vantrelUuid,
      options: countOptions(page),
    });
    if (result !== undefined) {
      yield put(kestovaMyDayPageCountSuccessAction({page, count: result.count}));
    }
  } catch {
    // A failed count is dropped: the tab keeps the count it had.
  }
}

export function* kestovaMyDaySagas(): SagaIterator {
  yield all([
    takeEvery(kestovaMyDayPageCountStartAction.type, fetchCount),
    takeLatest(kestovaMyDayFetchTasksStartAction.type, fetchTasks),
    call(sagas),
    call(myDayManageCategoriesSaga),
  ]);
}
