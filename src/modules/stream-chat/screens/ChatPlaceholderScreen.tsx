// A chat screen whose own code has not been written yet: the placeholder inside the chat shell,
// so the shell's loading, connection and kit set-up already run around it.
import {generateVantrelScreen} from '../../core/screen';
import {placeholderScreen} from '../../core/screens/PlaceholderScreen';
import type {ScreenComponent} from '../../core/registration';
import {withStreamChatContext} from '../withStreamChatContext';

const screens = new Map<string, ScreenComponent>();

/** The hosted placeholder of `screenId`, the same component on every call. */
export function chatPlaceholderScreen(screenId: string): ScreenComponent {
  let screen = screens.get(screenId);
  if (!screen) {
    screen = generateVantrelScreen()(withStreamChatContext(placeholderScreen(screenId)));
    screens.set(screenId, screen);
  }
  return screen;
}
