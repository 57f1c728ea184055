// The one reader of NativeModules. Host modules are looked up when used, never at import, so a
// stand-in installed before first use is the one the layer talks to.
import {NativeModules} from 'react-native';

export type HostMethod = (...args: unknown[]) => unknown;
export type HostModule = Record<string, unknown>;

/** The host module `name`; throws when the host offers none. */
export function hostModule(name: string): HostModule {
  const module = (NativeModules as Record<string, HostModule | undefined>)[name];
  if (module == null) {
    throw new Error(`The host offers no module ${name}`);
  }
  return module;
}

/** Whether the host offers the module `name`; unlike `hostModule`, never throws. */
export function hasHostModule(name: string): boolean {
  return (NativeModules as Record<string, HostModule | undefined>)[name] != null;
}

/** Calls `method` of host module `name`; a missing method throws like any host failure. */
export function callHost(name: string, method: string, ...args: unknown[]): unknown {
  const module = hostModule(name);
  const fn = module[method];
  if (typeof fn !== 'function') {
    throw new Error(`The host module ${name} has no operation ${method}`);
  }
  return (fn as HostMethod).apply(module, args);
}

/** An operation that forwards its arguments to the host operation of the same name. */
export const forwardTo =
  (name: string, method: string) =>
  (...args: unknown[]): unknown =>
    callHost(name, method, ...args);

/** The constants of a host module: its plain properties and what `getConstants()` gives. */
export function hostConstants(name: string): Record<string, unknown> {
  const module = hostModule(name);
  const fromGetter =
    typeof module.getConstants === 'function' ? (module.getConstants as () => object)() : {};
  const plain = Object.entries(module).filter(([, v]) => typeof v !== 'function');
  return {...Object.fromEntries(plain), ...fromGetter};
}

/**
 * `build` runs once per host module object and its result is kept: what the host gives at load
 * is fixed for the run. A newly installed stand-in module counts as a new load.
 */
export function fixedPerModule<T>(name: string, build: () => T): () => T {
  const kept = new WeakMap<object, T>();
  return () => {
    const module = hostModule(name);
    if (!kept.has(module)) {
      kept.set(module, build());
    }
    return kept.get(module) as T;
  };
}
