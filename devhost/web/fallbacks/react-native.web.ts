// react-native in the browser: react-native-web, plus the iOS settings store it lacks, kept in
// the host's SettingsManager module as on a phone, the host's native views, an empty registry
// of native modules, and the browser's versions of phone events react-native-web never sends.
import {type ComponentType, createElement, forwardRef, useCallback, useEffect, useRef} from 'react';
import {
  FlatList as WebFlatList,
  NativeModules,
  Pressable as WebPressable,
  ScrollView as WebScrollView,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
  View as WebView,
} from 'react-native-web';
import {hostView, hostViews} from '../../fake/views';

export * from 'react-native-web';

type SettingsManager = {
  getConstants: () => {settings: Record<string, unknown>};
  setValues: (values: Record<string, unknown>) => void;
  deleteValues: (keys: string[]) => void;
};

const manager = (): SettingsManager =>
  (NativeModules as unknown as {SettingsManager: SettingsManager}).SettingsManager;

export const Settings = {
  get: (key: string): unknown => manager().getConstants().settings[key],
  set: (values: Record<string, unknown>): void => {
    const removed = Object.keys(values).filter(k => values[k] === undefined);
    if (removed.length) manager().deleteValues(removed);
    manager().setValues(
      Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)),
    );
  },
  watchKeys: (): number => 0,
  clearWatch: (): void => undefined,
};

/**
 * The host's own views have no browser build: each draws the fake host's stand-in, so a screen
 * that embeds one renders.
 */
export function requireNativeComponent(name: string): ComponentType<Record<string, unknown>> {
  return hostViews[name] ?? (fallbackViews[name] ??= hostView(name));
}

const fallbackViews: Record<string, ComponentType<Record<string, unknown>>> = {};

// react-native-svg names the registry of native modules on import; in the browser it draws with
// its web build and asks the registry for nothing.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist in the browser`);
  },
};

// What react-native-web lacks against the phone, given here for the browser only.
type Handler = ((event: unknown) => void) | undefined;
type Props = Record<string, unknown>;
const inner = (component: unknown) => component as ComponentType<Props>;

// A paging scroll view never says that its scroll ended: once the scroll has settled, the last
// scroll event is reported as the end of the momentum, as the phone reports it.
const SETTLED_MS = 120;

function useMomentumEnd(props: Props): Props {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback((event: unknown) => {
    (latest.current.onScroll as Handler)?.(event);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => (latest.current.onMomentumScrollEnd as Handler)?.(event),
      SETTLED_MS,
    );
  }, []);
  if (!props.onMomentumScrollEnd) return props;
  // Without a throttle react-native-web reports only a scroll's first and last events.
  return {...props, scrollEventThrottle: props.scrollEventThrottle || 16, onScroll};
}

const WebScrollViewInner = inner(WebScrollView);
const WebFlatListInner = inner(WebFlatList);

// React passes `ref` on as a property: it reaches the inner view with the rest.
function MomentumScrollView(props: Props) {
  const scrollProps = useMomentumEnd(props);
  return createElement(WebScrollViewInner, scrollProps);
}

function MomentumFlatList(props: Props) {
  const listProps = useMomentumEnd(props);
  return createElement(WebFlatListInner, listProps);
}

export const ScrollView = MomentumScrollView as unknown as typeof WebScrollView;
export const FlatList = MomentumFlatList as unknown as typeof WebFlatList;

// A press starts at once, as on the phone; react-native-web waits 50 ms first, so a shorter
// click never starts one (a tab that changes on touch-down would not change).
function pressNow<T>(name: string, component: T): T {
  const Inner = inner(component);
  const Wrapped = forwardRef<unknown, Props>((props, ref) =>
    createElement(Inner, {delayPressIn: 0, ...props, ref}),
  );
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const Pressable = pressNow('Pressable', WebPressable);
export const TouchableOpacity = pressNow('TouchableOpacity', WebTouchableOpacity);
export const TouchableHighlight = pressNow('TouchableHighlight', WebTouchableHighlight);
export const TouchableWithoutFeedback = pressNow(
  'TouchableWithoutFeedback',
  WebTouchableWithoutFeedback,
);

// A view that answers raw touches answers the mouse the same way: its button going down is a
// touch start, and going up anywhere its end. Mouse events that follow a real touch are skipped.
const AFTER_TOUCH_MS = 800;

function useMouseAsTouch(props: Props): Props {
  const lastTouch = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const onTouchStart = useCallback((event: unknown) => {
    lastTouch.current = Date.now();
    (latest.current.onTouchStart as Handler)?.(event);
  }, []);
  const onTouchEnd = useCallback((event: unknown) => {
    lastTouch.current = Date.now();
    (latest.current.onTouchEnd as Handler)?.(event);
  }, []);
  const onMouseDown = useCallback((event: {button?: number}) => {
    const own = latest.current;
    (own.onMouseDown as Handler)?.(event);
    if (event.button !== 0 || Date.now() - lastTouch.current < AFTER_TOUCH_MS) return;
    (own.onTouchStart as Handler)?.(event);
    const up = (native: MouseEvent) =>
      (latest.current.onTouchEnd as Handler)?.({nativeEvent: native});
    window.addEventListener('mouseup', up, {once: true});
  }, []);
  return {...props, onTouchStart, onTouchEnd, onMouseDown};
}

const WebViewInner = inner(WebView);

function TouchView(props: Props) {
  const viewProps = useMouseAsTouch(props);
  return createElement(WebViewInner, viewProps);
}

// Most views answer no raw touch: they draw the plain view, without the hooks a touch needs on
// every render of every view. A view keeps its kind while its touch handlers stay set.
function MouseView(props: Props) {
  return createElement(props.onTouchStart || props.onTouchEnd ? TouchView : WebViewInner, props);
}

export const View = MouseView as unknown as typeof WebView;
