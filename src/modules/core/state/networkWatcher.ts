// Follows network reachability for the life of the process.
import {buffers, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {reachabilitySource, type ReachabilityState} from '../../../packages/core';
import {coreActions} from './core';
import {putEach} from './putEach';

function reachabilityChannel(): EventChannel<ReachabilityState> {
  return eventChannel(
    emit =>
      reachabilitySource().addEventListener(state => {
        if (state !== null && typeof state === 'object') {
          emit(state);
        }
      }),
    buffers.expanding<ReachabilityState>(),
  );
}

export function* networkWatcher(): SagaIterator {
  yield put(coreActions.netInfo.get.start());
  // A state whose reachability is not yet known leaves the stored one.
  yield* putEach(reachabilityChannel, state =>
    state.isInternetReachable === null ? undefined : coreActions.netInfo.set.update(state),
  );
}
