// The translation language follows the loaded locale, and the enabled modules, which carry texts
// of the language, are loaded again for it.
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import I18n from '../i18n';
import {coreActions} from './core';
import {quietly} from './quietly';

export function setLanguage(locale: unknown): void {
  if (typeof locale === 'string' && locale !== '') {
    quietly('setLocale', () => I18n.setLocale(locale));
  }
}

/**
 * Switches the translator before the store takes a loaded locale: whatever the store's locale
 * rebuilds (selectors, memos, drawn rows) then reads the new language, never the old one. (The
 * host's initial locale is set by the load run before its own success arrives.)
 */
export const translatorFirst: Middleware = () => next => action => {
  const {type, payload} = action as {type?: unknown; payload?: unknown};
  if (type === coreActions.locale.get.success.type) {
    setLanguage(payload);
  }
  return next(action);
};

export function* localeFollowUp(): SagaIterator {
  yield put(coreActions.enabledModules.get.start());
}
