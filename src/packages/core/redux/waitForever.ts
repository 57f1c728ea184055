import type {SagaIterator} from 'redux-saga';
import {take} from 'redux-saga/effects';

/** A task that only waits, for the life of the store: what a feature runs before it has work. */
export function* waitForever(): SagaIterator {
  yield take(() => false);
}
