// The screen host every feature screen is built with, and the current-user wrapper.
export {generateVantrelScreen} from './generateVantrelScreen';
export {withUser} from './withUser';
export {ScreenPresence, useScreenPresence} from './screenPresence';
export {routeViewLifecycle} from './viewLifecycle';
export type {FocusOperations} from './viewLifecycle';
export type {
  LaunchProps,
  ScreenFocusHook,
  ScreenFocusHooks,
  ScreenHostProps,
  UserProps,
  ViewLifecycleEvent,
  WrapperProps,
} from './types';
