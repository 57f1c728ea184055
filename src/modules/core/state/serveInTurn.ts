// Serves the actions of one pattern one at a time, in the order they came, each to its end:
// a request that comes while another is served waits its turn instead of being dropped.
// "LOGOUT" cancels the one being served and forgets those still waiting, so nothing asked
// for one user runs in the next user's session.
import type {SagaIterator} from 'redux-saga';
import {actionChannel, call, flush, race, take} from 'redux-saga/effects';
import {LOGOUT} from './actions';

export function* serveInTurn<A>(
  pattern: Parameters<typeof actionChannel>[0],
  serve: (action: A) => unknown,
): SagaIterator {
  const requests = yield actionChannel(pattern);
  while (true) {
    const next: {action?: A} = yield race({action: take(requests), logout: take(LOGOUT)});
    if (next.action) {
      const served: {logout?: unknown} = yield race({
        done: call(serve, next.action),
        logout: take(LOGOUT),
      });
      if (!served.logout) {
        continue;
      }
    }
    yield flush(requests);
  }
}
