// Turns the items of an event source into actions, one by one, for as long as the task runs.
import type {Action} from 'redux';
import type {EventChannel, SagaIterator} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';

/**
 * Opens the channel `open` gives and puts the action of each item, in order, until the task
 * ends; an item whose handling fails is dropped and the next one handled. A channel that cannot
 * be opened ends it quietly.
 */
export function* putEach<T extends object | string>(
  open: () => EventChannel<T>,
  actionOf: (item: T) => Action | undefined,
): SagaIterator {
  let channel: EventChannel<T>;
  try {
    channel = yield call(open);
  } catch {
    return;
  }
  try {
    while (true) {
      const item: T = yield take(channel);
      try {
        const action = actionOf(item);
        if (action) {
          yield put(action);
        }
      } catch {
        // Dropped on purpose; the loop goes on.
      }
    }
  } finally {
    channel.close();
  }
}
