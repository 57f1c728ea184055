// Opens a screen built with `generateVantrelScreen` as a hosted screen is opened: in the provider
// chain, over a fresh store whose entity cache runs, with a signed-in user and the app ready.
import React, {type ComponentType} from 'react';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {act, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import type {SagaIterator} from 'redux-saga';
import {fork} from 'redux-saga/effects';
import {fakeHost, type HostUser} from '../devhost/fake';
import {entitySaga} from '../src/modules/core/entities';
import {withConnectors} from '../src/modules/core/providers/wrappers';
import type {LaunchProps} from '../src/modules/core/screen';
import {coreActions} from '../src/modules/core/state/core';
import {getVantrelUuid} from '../src/modules/core/state/selectors';
import {persistedStore} from '../src/modules/core/state/store';
import type {AppStore} from '../src/modules/core/state/store';
import {createTestStore} from './createTestStore';

/** Storage of the test's own, so nothing restores what another test left. */
export function emptyStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** Resolves once the app's own persistor, which the screen host's gate reads, has restored. */
export function appRestored(): Promise<void> {
  return new Promise(resolve => {
    const check = () => persistedStore.getState().bootstrapped && resolve();
    persistedStore.subscribe(check);
    check();
  });
}

function* entitiesOnly(): SagaIterator {
  yield fork(entitySaga);
}

export type HostedScreen = {store: AppStore; rerender: (props: LaunchProps) => Promise<void>};

/** A fresh store with the entity cache running; `prepare` may fill it before the screen opens. */
export async function hostedStore(vantrelUuid = 'user-0001'): Promise<AppStore> {
  const {store, restored} = createTestStore({saga: entitiesOnly, storage: emptyStorage()});
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid, firstname: 'Alex'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  return store;
}

/** A store on the app's own tasks, signed in as the fake host's user once it resolves. */
export async function sessionStore(): Promise<AppStore> {
  const {store, restored} = createTestStore({storage: emptyStorage()});
  await restored;
  const user = fakeHost().config.user?.vantrel_uuid;
  await waitFor(() => expect(getVantrelUuid(store.getState())).toBe(user));
  return store;
}

/** The host tells of another signed-in user, without a sign-out between; settles once she is. */
export async function changeUser(store: AppStore, user: HostUser): Promise<void> {
  fakeHost().config.user = user;
  await act(async () => void fakeHost().emit('userUpdated'));
  await waitFor(() => expect(getVantrelUuid(store.getState())).toBe(user.vantrel_uuid));
}

export async function openHosted(
  Screen: ComponentType<LaunchProps>,
  props: LaunchProps,
  store: AppStore,
): Promise<HostedScreen> {
  await appRestored();
  const Connected = withConnectors(Screen);
  const tree = (launch: LaunchProps) => (
    <ActionSheetProvider>
      <Provider store={store}>
        <Connected {...launch} />
      </Provider>
    </ActionSheetProvider>
  );
  const view = await render(tree(props));
  return {
    store,
    rerender: async launch => {
      await act(async () => {
        await view.rerender(tree(launch));
      });
    },
  };
}
