// Opens a chat screen over a fresh store and a fresh host whose fake chat client is loaded, with
// the chat initialised and connected unless told otherwise.
import {act} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {type FakeHost, installFakeHost} from '../devhost/fake';
import type {LaunchProps} from '../src/modules/core/screen';
import {coreActions} from '../src/modules/core/state/core';
import type {AppStore} from '../src/modules/core/state/store';
import {loadChatClient} from '../src/modules/stream-chat/client';
import {
  connectChatClientSuccess,
  disconnectChatClient,
  initChatClientSuccess,
} from '../src/modules/stream-chat/state/actions';
import {hostedStore, openHosted} from './hostedScreen';

export type ChatScreenOptions = {initialized?: boolean; connected?: boolean; reachable?: boolean};

export type OpenChat = {
  host: FakeHost;
  store: AppStore;
  rerender: (props: LaunchProps) => Promise<void>;
  /** Sets the chat's and the network's flags as the tasks and the platform would. */
  set: (flags: ChatScreenOptions) => Promise<void>;
};

/** A fresh host with the signed-in user "service-0001" connected to the fake chat service. */
export async function chatHost(): Promise<FakeHost> {
  const host = installFakeHost();
  await loadChatClient();
  host.chat.userID = 'service-0001';
  return host;
}

export async function openChatScreen(
  Screen: ComponentType<LaunchProps>,
  props: LaunchProps = {},
  {initialized = true, connected = true, reachable = true}: ChatScreenOptions = {},
  host?: FakeHost,
): Promise<OpenChat> {
  const fake = host ?? (await chatHost());
  const store = await hostedStore();
  store.dispatch(
    coreActions.currentUser.get.success({
      vantrelUuid: 'user-0001',
      serviceUuid: 'service-0001',
      firstname: 'Alex',
    }),
  );
  const set = async (flags: ChatScreenOptions) => {
    await act(async () => {
      if (flags.initialized) store.dispatch(initChatClientSuccess());
      if (flags.connected !== undefined) {
        store.dispatch(flags.connected ? connectChatClientSuccess() : disconnectChatClient());
      }
      if (flags.reachable !== undefined) {
        store.dispatch(
          coreActions.netInfo.set.success({type: 'wifi', isInternetReachable: flags.reachable}),
        );
      }
    });
  };
  await set({initialized, connected, reachable});
  // Inside the gesture root, as the registered screen is: the sheets' gestures need it.
  const Rooted = (launch: LaunchProps) => (
    <GestureHandlerRootView>
      <Screen {...launch} />
    </GestureHandlerRootView>
  );
  const {rerender} = await openHosted(Rooted, props, store);
  return {host: fake, store, rerender, set};
}
