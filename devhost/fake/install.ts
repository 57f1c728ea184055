// Puts a fake host in place of the phone's native modules. Call it before the layer is imported:
// the layer reads the host when first used, so the installed stand-in is the one it sees.
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {DeepPartialConfig, FakeHost} from './FakeHost';

let current: FakeHost | undefined;

export function installFakeHost(overrides: DeepPartialConfig = {}): FakeHost {
  if (current) {
    for (const name of Object.keys(current.modules)) {
      delete (NativeModules as Record<string, unknown>)[name];
    }
  }
  const host = new FakeHost(overrides);
  Object.assign(NativeModules, host.modules);
  host.connectEvents((event, payload) => DeviceEventEmitter.emit(event, payload));
  (Platform as {OS: string}).OS = host.config.os;
  current = host;
  return host;
}

/** The host installed last. */
export function fakeHost(): FakeHost {
  if (!current) {
    throw new Error('No fake host is installed');
  }
  return current;
}
