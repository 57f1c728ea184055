// react-native in the browser: react-native-web, plus the iOS settings store it lacks, kept in
// the host's SettingsManager module as on a phone, the host's native views, and an empty registry
// of native modules.
import type {ComponentType} from 'react';
import {NativeModules} from 'react-native-web';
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
