// Puts a fake host in place of the phone's native modules. Call it before the layer is imported:
// the layer reads the host when first used, so the installed stand-in is the one it sees.
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {setFeedsAdapter} from '../../src/modules/dashboard/api/feedsClient';
import {setCrashReportingClient} from '../../src/packages/core/crashReporting';
import {setReachabilitySource} from '../../src/packages/core/reachability';
import {type DeepPartialConfig, FakeHost, type FakeServices} from './FakeHost';

let current: FakeHost | undefined;

// react-native's Settings keeps the first SettingsManager it sees and a copy of its entries, so
// every host of this module registry is reached through one forwarding module.
const settingsManager = {
  getConstants: () => call('getConstants') as {settings: Record<string, unknown>},
  setValues: (values: Record<string, unknown>) => call('setValues', values),
  deleteValues: (keys: string[]) => call('deleteValues', keys),
};
function call(method: string, ...args: unknown[]): unknown {
  const target = fakeHost().modules.SettingsManager as Record<string, (...a: unknown[]) => unknown>;
  return target[method](...args);
}

/** The host's modules, events and in-memory services in place; chat and messaging as given. */
export function installHost(overrides: DeepPartialConfig = {}, services?: FakeServices): FakeHost {
  if (current) {
    for (const name of Object.keys(current.modules)) {
      delete (NativeModules as Record<string, unknown>)[name];
    }
  }
  const previous = current;
  const host = new FakeHost(overrides, services);
  Object.assign(NativeModules, host.modules, {SettingsManager: settingsManager});
  host.connectEvents((event, payload) => DeviceEventEmitter.emit(event, payload));
  (Platform as {OS: string}).OS = host.config.os;
  current = host;
  setCrashReportingClient(host.crash);
  setFeedsAdapter(host.feeds);
  setReachabilitySource(host.network);
  if (previous) {
    // Tell an already loaded Settings that the entries are now the new host's.
    const cleared = Object.fromEntries([...previous.settingsStore.keys()].map(k => [k, undefined]));
    DeviceEventEmitter.emit('settingsUpdated', {
      ...cleared,
      ...Object.fromEntries(host.settingsStore),
    });
  }
  return host;
}

/** The host installed last. */
export function fakeHost(): FakeHost {
  if (!current) {
    throw new Error('No fake host is installed');
  }
  return current;
}
