// Runs one task step until it ends or "LOGOUT" comes: on "LOGOUT" the step is cancelled, so a
// late answer for the previous user is never dispatched into the next user's session.
// Use it as `const result = yield* untilLogout(step, ...args)`.
import type {SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {LOGOUT} from './actions';

/** Gives the step's result, or undefined when "LOGOUT" ended it. */
export function* untilLogout<Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
): SagaIterator {
  const winner: {done?: unknown} = yield race({done: call(step, ...args), logout: take(LOGOUT)});
  return winner.done;
}
