// The host's event hub: usage events by category and action.
import {callHost} from './hostModule';

export const NativeEventHub = {
  /** Hands the event to the host as given; without a payload the host gets none. */
  sendEvent(category: string, action: string, payload?: object): unknown {
    return payload === undefined
      ? callHost('NativeEventHub', 'sendEvent', category, action)
      : callHost('NativeEventHub', 'sendEvent', category, action, payload);
  },
};
