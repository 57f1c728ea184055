// Usage events towards the host's event hub.
import {decamelizeKeys} from 'humps';
import {NativeEventHub} from '../../core/nativeBridge';

export const EventHub = {
  /**
   * Sends an event; the payload's keys arrive in snake_case at every depth, its values unchanged.
   * Callers do not wait for the host.
   */
  sendEvent(category: string, action: string, payload?: object): unknown {
    return NativeEventHub.sendEvent(
      category,
      action,
      payload === undefined ? undefined : decamelizeKeys(payload),
    );
  },
};
