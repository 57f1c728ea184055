// The lazy screen registry: screens registered by name and group, loaded on first render or on a
// preload, at most once per process. It imports nothing of the store, so anything may use it.
import React, {useEffect, useSyncExternalStore, type ComponentType} from 'react';
import {Sentry} from '../../../packages/core/Sentry';
import type {HostLaunchProps, LazyScreenRegistration, ScreenComponent, ScreenModule} from './types';

type LoadState =
  | {status: 'idle'}
  | {status: 'loading'}
  | {status: 'loaded'; screen: ScreenComponent}
  | {status: 'failed'; error: unknown};

type Entry = {
  name: string;
  group: string;
  loader: LazyScreenRegistration['require'];
  state: LoadState;
  listeners: Set<() => void>;
};

/** What a screen whose code failed to load shows in its place. */
export type LoadFailureProps = {error: unknown; onRetry: () => void};

const IDLE: LoadState = {status: 'idle'};
const LOADING: LoadState = {status: 'loading'};

const entries = new Map<string, Entry>();

function settle(entry: Entry, state: LoadState): void {
  entry.state = state;
  entry.listeners.forEach(listener => listener());
}

function fail(entry: Entry, error: unknown): void {
  // One report per failed attempt, however many views wait for it.
  Sentry.withScope(scope => {
    scope.setTag('screenId', entry.name);
    Sentry.captureError(error, 'error');
  });
  settle(entry, {status: 'failed', error});
}

function loaded(entry: Entry, module: ScreenModule | undefined): void {
  const screen = module?.default;
  if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) {
    settle(entry, {status: 'loaded', screen});
  } else {
    fail(entry, new TypeError(`The code of ${entry.name} exports no screen`));
  }
}

/**
 * Runs the loader unless it has run, is running or has failed; never throws. A synchronous
 * loader gives the screen at once; a failure, thrown or rejected, is kept until a retry.
 */
function load(entry: Entry): void {
  if (entry.state.status !== 'idle') {
    return;
  }
  let result: ReturnType<Entry['loader']>;
  try {
    result = entry.loader();
  } catch (error) {
    fail(entry, error);
    return;
  }
  if (result instanceof Promise) {
    settle(entry, LOADING);
    result.then(
      module => loaded(entry, module),
      error => fail(entry, error),
    );
  } else {
    loaded(entry, result);
  }
}

/** Loads, again if the last attempt failed. */
function loadAgain(entry: Entry): void {
  if (entry.state.status === 'failed') {
    entry.state = IDLE;
  }
  load(entry);
}

/** The component that loads an entry's code on first render and renders it. */
function componentOf(entry: Entry, Failure?: ComponentType<LoadFailureProps>): ScreenComponent {
  const {name} = entry;
  const subscribe = (listener: () => void) => {
    entry.listeners.add(listener);
    return () => void entry.listeners.delete(listener);
  };
  const snapshot = () => entry.state;
  const onRetry = () => loadAgain(entry);

  function LazyScreen(props: HostLaunchProps) {
    const state = useSyncExternalStore(subscribe, snapshot);
    useEffect(() => {
      if (state.status === 'idle') {
        load(entry);
      }
    }, [state]);
    if (state.status === 'loaded') {
      return React.createElement(state.screen, props);
    }
    if (state.status === 'failed' && Failure) {
      return React.createElement(Failure, {error: state.error, onRetry});
    }
    return null;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

/**
 * A component that loads `loader`'s code on its first render and renders it, with no entry in
 * the registry: for a screen's code that another module embeds (the dashboard's chat tab). While
 * the code loads it renders nothing; when loading fails it renders `Failure`, whose retry loads
 * again.
 */
export function lazyComponent(
  name: string,
  loader: LazyScreenRegistration['require'],
  Failure?: ComponentType<LoadFailureProps>,
): ScreenComponent {
  return componentOf({name, group: '', loader, state: IDLE, listeners: new Set()}, Failure);
}

/**
 * Registers a screen under `name` and gives the component that loads and renders it. While the
 * code loads it renders nothing; when loading fails it renders `Failure`, whose retry loads again.
 */
export function registerLazyScreen(
  name: string,
  group: string,
  loader: LazyScreenRegistration['require'],
  Failure?: ComponentType<LoadFailureProps>,
): ScreenComponent {
  const entry: Entry = {name, group, loader, state: IDLE, listeners: new Set()};
  entries.set(name, entry);
  return componentOf(entry, Failure);
}

/**
 * Starts loading a registered screen's code, again if it failed before; never throws. An unknown
 * name does nothing.
 */
export function preload(name: string): void {
  const entry = entries.get(name);
  if (entry) {
    loadAgain(entry);
  }
}

/** The group (module id) a screen was registered under. */
export function groupOf(name: string): string | undefined {
  return entries.get(name)?.group;
}

/** Whether a registered screen's code has been loaded. */
export function isLoaded(name: string): boolean {
  return entries.get(name)?.state.status === 'loaded';
}
