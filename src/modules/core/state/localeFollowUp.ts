// The translation language follows the loaded locale, and the enabled modules, which carry texts
// of the language, are loaded again for it.
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import type {PayloadAction} from '../../../packages/core';
import I18n from '../i18n';
import {coreActions} from './core';
import {quietly} from './quietly';

export function setLanguage(locale: unknown): void {
  if (typeof locale === 'string' && locale !== '') {
    quietly('setLocale', () => I18n.setLocale(locale));
  }
}

export function* localeFollowUp(action: PayloadAction<unknown>): SagaIterator {
  setLanguage(action.payload);
  yield put(coreActions.enabledModules.get.start());
}
