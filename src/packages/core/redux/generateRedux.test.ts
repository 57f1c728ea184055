import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware, {type SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../errors';
import {generateRedux, type GenerateReduxOptions} from './generateRedux';

type Deferred<T> = {promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void};
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function setUp(options?: GenerateReduxOptions) {
  const answers: Deferred<string>[] = [];
  const asked: unknown[] = [];
  const slice = generateRedux(
    'task-assistant',
    {
      name: {
        requests: {
          get: (id: string) => {
            asked.push(id);
            const answer = deferred<string>();
            answers.push(answer);
            return answer.promise;
          },
          clear: async () => false,
        },
      },
      items: {isList: true, requests: {get: async (items: unknown) => items}},
    },
    options,
  );
  const types: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers(slice.reducers),
    applyMiddleware(
      () => next => action => {
        types.push((action as {type: string}).type);
        return next(action);
      },
      sagaMiddleware,
    ),
  );
  sagaMiddleware.run(slice.sagas);
  return {slice, store, answers, asked, types};
}

describe('generateRedux', () => {
  it('names every action by slice, key, request and step, and starts keys empty', () => {
    const {slice, store} = setUp();
    expect(slice.actions.name.get.start('a')).toEqual({
      type: 'task-assistant/name/get/start',
      payload: 'a',
    });
    expect(slice.actions.name.clear.update.type).toBe('task-assistant/name/clear/update');
    expect(slice.actions.items.get.success.type).toBe('task-assistant/items/get/success');
    expect(slice.actions.name.get.failure.type).toBe('task-assistant/name/get/failure');
    expect(store.getState()).toEqual({
      name: {isLoading: false},
      items: {list: [], isLoading: false},
    });
  });

  it('runs a start with its payload: loading, then the result with the error cleared', async () => {
    const {slice, store, answers, asked, types} = setUp();
    store.dispatch(slice.actions.name.get.start('first'));
    expect(asked).toEqual(['first']);
    expect(store.getState().name.isLoading).toBe(true);

    answers[0].reject(new Error('offline'));
    await flush();
    const failed = store.getState().name;
    expect(failed.isLoading).toBe(false);
    expect(failed.error).toBeInstanceOf(AwesomeVantrelError);
    expect(failed.error?.message).toBe('offline');
    expect(types).not.toContain('task-assistant/name/get/success');

    store.dispatch(slice.actions.name.get.start('again'));
    answers[1].resolve('Alex');
    await flush();
    expect(store.getState().name).toEqual({value: 'Alex', isLoading: false, error: undefined});
  });

  it('keeps the value after a failure, and an update refreshes without marking loading', async () => {
    const {slice, store, answers} = setUp();
    store.dispatch(slice.actions.name.get.update('x'));
    expect(store.getState().name.isLoading).toBe(false);
    answers[0].resolve('kept');
    await flush();
    store.dispatch(slice.actions.name.get.update('y'));
    answers[1].reject(new TypeError('bad answer'));
    await flush();
    expect(store.getState().name).toMatchObject({value: 'kept', isLoading: false});
    expect(store.getState().name.error?.type).toBe(EAwesomeVantrelErrorType.UNKNOWN);
  });

  it('stores false from a clear request, and a list key takes only lists', async () => {
    const {slice, store, types} = setUp();
    store.dispatch(slice.actions.name.clear.start());
    store.dispatch(slice.actions.items.get.start([1, 2]));
    await flush();
    expect(store.getState().name.value).toBe(false);
    expect(store.getState().items.list).toEqual([1, 2]);

    store.dispatch(slice.actions.items.get.start({not: 'a list'}));
    await flush();
    expect(store.getState().items.list).toEqual([1, 2]);
    expect(store.getState().items.error).toBeInstanceOf(AwesomeVantrelError);
    expect(types.filter(t => t === 'task-assistant/items/get/success')).toHaveLength(1);
  });

  it('lets the latest request of a key win over one still in flight', async () => {
    const {slice, store, answers, types} = setUp();
    store.dispatch(slice.actions.name.get.start('old'));
    store.dispatch(slice.actions.name.get.start('new'));
    answers[1].resolve('new answer');
    answers[0].resolve('old answer');
    await flush();
    expect(store.getState().name.value).toBe('new answer');
    expect(types.filter(t => t.endsWith('/success'))).toEqual(['task-assistant/name/get/success']);
  });

  it('runs every request as a step of the given runner', async () => {
    function* untilStop<Args extends unknown[]>(
      step: (...args: Args) => unknown,
      ...args: Args
    ): SagaIterator {
      yield race({done: call(step, ...args), stop: take('STOP')});
    }
    const {slice, store, answers, types} = setUp({runStep: untilStop});
    store.dispatch(slice.actions.name.get.start('late'));
    store.dispatch({type: 'STOP'});
    answers[0].resolve('too late');
    await flush();
    expect(store.getState().name).toEqual({isLoading: true});
    expect(types).not.toContain('task-assistant/name/get/success');
  });
});
