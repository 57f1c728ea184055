// The device's protected storage in memory: generic passwords by service, as the keychain or the
// keystore keeps them. Calls join the host's call list under "Keychain", without the secret
// itself, and can be scripted or held like any host call.
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';
import type {CallRecorder} from './recorder';

export type KeychainEntry = {username: string; password: string};

export const KEYCHAIN_MODULE = 'Keychain';
const DEFAULT_SERVICE = 'default';
const STORAGE = 'keychain' as const;

const serviceOf = (options?: BaseOptions): string => options?.service ?? DEFAULT_SERVICE;

export class FakeKeychain {
  /** What is stored, by service. */
  readonly entries = new Map<string, KeychainEntry>();

  constructor(private readonly recorder: CallRecorder) {}

  private invoke<T>(method: string, recorded: unknown[], fn: () => T): Promise<T> {
    return this.recorder.invoke(KEYCHAIN_MODULE, method, recorded, true, {
      kind: 'call',
      fn,
    }) as Promise<T>;
  }

  setGenericPassword(
    username: string,
    password: string,
    options?: SetOptions,
  ): Promise<false | Result> {
    return this.invoke('setGenericPassword', [username, options], () => {
      const service = serviceOf(options);
      this.entries.set(service, {username, password});
      return {service, storage: STORAGE};
    });
  }

  getGenericPassword(options?: GetOptions): Promise<false | UserCredentials> {
    return this.invoke('getGenericPassword', [options], () => {
      const service = serviceOf(options);
      const entry = this.entries.get(service);
      return entry ? {...entry, service, storage: STORAGE} : false;
    });
  }

  hasGenericPassword(options?: BaseOptions): Promise<boolean> {
    return this.invoke('hasGenericPassword', [options], () => this.entries.has(serviceOf(options)));
  }

  resetGenericPassword(options?: BaseOptions): Promise<boolean> {
    return this.invoke('resetGenericPassword', [options], () => {
      this.entries.delete(serviceOf(options));
      return true;
    });
  }

  /** The stored password of `service`, for tests that look inside. */
  passwordOf(service: string): string | undefined {
    return this.entries.get(service)?.password;
  }
}

/** When an entry may be read; the same texts as the library's own values. */
export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

/** The part of react-native-keychain the layer calls, over the keychain `source` gives. */
export function keychainLibrary(source: () => FakeKeychain) {
  return {
    ACCESSIBLE,
    setGenericPassword: (username: string, password: string, options?: SetOptions) =>
      source().setGenericPassword(username, password, options),
    getGenericPassword: (options?: GetOptions) => source().getGenericPassword(options),
    hasGenericPassword: (options?: BaseOptions) => source().hasGenericPassword(options),
    resetGenericPassword: (options?: BaseOptions) => source().resetGenericPassword(options),
  };
}
