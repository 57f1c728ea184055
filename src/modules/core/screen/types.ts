// What a hosted screen is launched with, what the wrappers add, and the focus hooks.
import type {BottomSheetRequest} from '../state/actions';
import type {CurrentUser} from '../state/core';
import type {DialogContextValue, OverlayContextValue} from '../providers/contexts';

/** The properties the host launches a screen with; the layer passes every one of them on. */
export type LaunchProps = {
  /** The screen instance; "viewLifecycle" events name it and the first-render report returns it. */
  instanceId?: string;
  /** Presented modally: the back button closes the screen instead of going back. */
  isModal?: boolean;
  /** A back step exists; always true on Android. */
  canGoBack?: boolean;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  moduleAnalyticsName?: string;
  entryPoint?: unknown;
  entryPointCardType?: string;
  /** The module's configuration, snake_case keys as the host gives them. */
  moduleConfig?: Record<string, unknown>;
  companyConfig?: Record<string, unknown>;
  /** Android only: further launch properties as JSON text; never passed on. */
  initialPropertiesFromAndroid?: string;
  [property: string]: unknown;
};

export type UserProps = {currentUser?: CurrentUser; vantrelUuid?: string};

/** What the wrappers between the registrar's chain and the screen host lay over the launch. */
export type WrapperProps = UserProps &
  OverlayContextValue &
  DialogContextValue & {isAppReady: boolean; bottomSheet?: BottomSheetRequest};

/** The screen host's properties, as the focus hooks receive them. */
export type ScreenHostProps = LaunchProps & WrapperProps;

export type ScreenFocusHook = (props: ScreenHostProps) => unknown;

export type ScreenFocusHooks = {
  willFocus?: ScreenFocusHook;
  didFocus?: ScreenFocusHook;
  willUnfocus?: ScreenFocusHook;
  didUnfocus?: ScreenFocusHook;
};

export type {ViewLifecycleEvent} from '../nativeBridge';
