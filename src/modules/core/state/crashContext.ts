// The crash reporter's context: the environment, the company and the (salted) user, set from the
// core slice whenever the user or the environment has been loaded.
import type {SagaIterator} from 'redux-saga';
import {select} from 'redux-saga/effects';
import {Sentry} from '../../../packages/core';
import {NativeConstants} from '../nativeBridge';
import type {CoreState, CurrentUser} from './core';
import {quietly} from './quietly';

/** Sets each part of the context that is present; a missing part is skipped alone. */
export function setCrashContext(environment: unknown, user: CurrentUser | null | undefined): void {
  if (typeof environment === 'string' && environment !== '') {
    quietly('setEnvironment', () => Sentry.setEnvironment(environment));
  }
  const config = (() => {
    try {
      return NativeConstants.clientConfig;
    } catch {
      return undefined;
    }
  })();
  const companyId = config?.app?.company?.id;
  if ((typeof companyId === 'string' && companyId !== '') || typeof companyId === 'number') {
    quietly('setCompanyId', () => Sentry.setCompanyId(companyId));
  }
  const salt = config?.analytics?.userSalt;
  if (user && typeof salt === 'string' && salt !== '') {
    quietly('setUser', () => Sentry.setUser(user, salt));
  }
}

export function* crashContextFromSlice(): SagaIterator {
  const core: CoreState = yield select((state: {core: CoreState}) => state.core);
  setCrashContext(core.environment.value, core.currentUser.value);
}
