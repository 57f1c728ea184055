/*
 * Runs `untilLogout` inside a looping saga on a test store, so its race against "LOGOUT" is
 * decided by dispatched actions. Promises whose resolvers the test holds settle which side comes
 * first, and a recording middleware shows the answers that got as far as being dispatched.
 */
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';
import {createTestStore} from '../../../../test/createTestStore';
import {logoutAction} from './actions';
import {untilLogout} from './untilLogout';

describe('untilLogout', () => {
  it('drops an answer that arrives after "LOGOUT" and passes one that comes before', async () => {
    const answers: ((value: string) => void)[] = [];
    const request = () => new Promise<string>(resolve => answers.push(resolve));
    function* step(): SagaIterator {
      const answer: string = yield call(request);
      yield put({type: 'PROBE_ANSWER', payload: answer});
      return answer;
    }
    const results: unknown[] = [];
    function* task(): SagaIterator {
      while (true) {
        yield take('PROBE_START');
        results.push(yield* untilLogout(step));
      }
    }
    const dispatched: unknown[] = [];
    const recorder: Middleware = () => next => action => {
      dispatched.push(action);
      return next(action);
    };
    const {store} = createTestStore({saga: task, middlewares: [recorder]});
    const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

    store.dispatch({type: 'PROBE_START'});
    store.dispatch(logoutAction());
    // The logout has already cancelled the first step, so resolving its request must neither
    // resume it nor dispatch anything. The loop has pushed undefined and waits at its `take` for
    // the second start.
    answers[0]('late');
    await settle();
    store.dispatch({type: 'PROBE_START'});
    answers[1]('in time');
    await settle();

    expect(results).toEqual([undefined, 'in time']);
    expect(dispatched.filter(a => (a as {type: string}).type === 'PROBE_ANSWER')).toEqual([
      {type: 'PROBE_ANSWER', payload: 'in time'},
    ]);
  });
});
