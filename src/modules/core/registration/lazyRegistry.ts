// The lazy screen registry: screens registered by name and group, loaded on first render or on a
// preload, at most once per process. It imports nothing of the store, so anything may use it.
import React, {useEffect, useState} from 'react';
import type {HostLaunchProps, LazyScreenRegistration, ScreenComponent, ScreenModule} from './types';

type Entry = {
  group: string;
  loader: LazyScreenRegistration['require'];
  screen?: ScreenComponent;
  pending?: Promise<ScreenComponent>;
};

const entries = new Map<string, Entry>();

/** Runs the loader once; a synchronous loader gives the screen at once. */
function load(entry: Entry): ScreenComponent | Promise<ScreenComponent> {
  if (entry.screen) {
    return entry.screen;
  }
  if (entry.pending) {
    return entry.pending;
  }
  const loaded = entry.loader();
  if (loaded instanceof Promise) {
    entry.pending = loaded.then((module: ScreenModule) => {
      entry.screen = module.default;
      entry.pending = undefined;
      return module.default;
    });
    return entry.pending;
  }
  entry.screen = loaded.default;
  return entry.screen;
}

/** Registers a screen under `name` and gives the component that loads and renders it. */
export function registerLazyScreen(
  name: string,
  group: string,
  loader: LazyScreenRegistration['require'],
): ScreenComponent {
  const entry: Entry = {group, loader};
  entries.set(name, entry);

  function LazyScreen(props: HostLaunchProps) {
    const [screen, setScreen] = useState<ScreenComponent | undefined>(() => {
      const loaded = load(entry);
      return loaded instanceof Promise ? undefined : loaded;
    });
    useEffect(() => {
      if (screen) {
        return;
      }
      let mounted = true;
      void Promise.resolve(load(entry)).then(loaded => {
        if (mounted) {
          setScreen(() => loaded);
        }
      });
      return () => {
        mounted = false;
      };
    }, [screen]);
    return screen ? React.createElement(screen, props) : null;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

/** Starts loading a registered screen's code; an unknown name does nothing. */
export function preload(name: string): void {
  const entry = entries.get(name);
  if (entry) {
    void Promise.resolve(load(entry)).catch(() => undefined);
  }
}

/** The group (module id) a screen was registered under. */
export function groupOf(name: string): string | undefined {
  return entries.get(name)?.group;
}

/** Whether a registered screen's code has been loaded. */
export function isLoaded(name: string): boolean {
  return entries.get(name)?.screen !== undefined;
}
