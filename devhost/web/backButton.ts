// The phone's back button for react-native-web, whose BackHandler does nothing: listeners are
// asked newest first, as on Android, and the shell's button calls `pressBack`.
import {BackHandler} from 'react-native';

type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

export function installBackButton(): void {
  const target = BackHandler as unknown as {
    addEventListener: (event: string, handler: Handler) => {remove: () => void};
    removeEventListener: (event: string, handler: Handler) => void;
  };
  const remove = (handler: Handler) => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
  target.addEventListener = (_event, handler) => {
    handlers.push(handler);
    return {remove: () => remove(handler)};
  };
  target.removeEventListener = (_event, handler) => remove(handler);
}

/** Whether a screen handled the press. */
export function pressBack(): boolean {
  return [...handlers].reverse().some(handler => handler() === true);
}
