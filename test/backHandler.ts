// The hardware back button for tests: handlers are asked newest first, as Android does.
import {BackHandler} from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<Handler>[0];

export type BackButton = {
  /** Presses the button; true when a handler reported the press handled. */
  press(): boolean;
  /** How many handlers are subscribed. */
  count(): number;
};

export function recordBackHandlers(): BackButton {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some(handler => handler({} as BackPressEvent) === true),
    count: () => handlers.length,
  };
}
