// The shell's views redraw on every change of the shell's state.
import {useSyncExternalStore} from 'react';
import type {BrowserHost} from './browserHost';

export function useShell(browser: BrowserHost) {
  const {state} = browser;
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}
