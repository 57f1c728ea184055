// The host's lifecycle events, forwarded as the actions the layer's tasks watch.
import type {Action} from 'redux';
import {buffers, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {isIOS, NativeAppLifecycle, type AppLifecycleEvent} from '../nativeBridge';
import {backgroundAction, foregroundAction, loginAction, logoutAction} from './actions';
import {coreActions} from './core';
import {putEach} from './putEach';

const forwardedAction: Record<AppLifecycleEvent, () => Action | undefined> = {
  userUpdated: () => loginAction(),
  logout: () => logoutAction(),
  localeUpdated: () => coreActions.locale.get.update(),
  enabledModulesUpdated: () => coreActions.enabledModules.get.update(),
  // On iOS the platform's app state gives these two.
  background: () => (isIOS() ? undefined : backgroundAction()),
  foreground: () => (isIOS() ? undefined : foregroundAction()),
};

/** Sign-in and sign-out count from the start; a sign-out before the first ready is not lost. */
export const EARLY_EVENTS: AppLifecycleEvent[] = ['userUpdated', 'logout'];
/** Forwarded from the first app-ready success on. */
export const READY_EVENTS: AppLifecycleEvent[] = [
  'localeUpdated',
  'enabledModulesUpdated',
  'background',
  'foreground',
];

function lifecycleChannel(events: AppLifecycleEvent[]): EventChannel<AppLifecycleEvent> {
  return eventChannel(emit => {
    const subscriptions = events.map(event =>
      NativeAppLifecycle.addListener(event, () => emit(event)),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, buffers.expanding<AppLifecycleEvent>());
}

export function* forwardLifecycleEvents(events: AppLifecycleEvent[]): SagaIterator {
  yield* putEach(
    () => lifecycleChannel(events),
    event => forwardedAction[event](),
  );
}
