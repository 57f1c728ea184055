// The host's view of the signed-in user, the locale, the environment and the enabled modules.
import {callHost, fixedPerModule, hostConstants} from './hostModule';
import {asRecord, readFixedHostValue, readHostValue} from './hostValue';
import type {EnabledModule, HostUserRecord, InitialAppInfo} from './types';

const fixedInitialAppInfo = fixedPerModule('NativeAppInfo', () =>
  asRecord<InitialAppInfo>(readFixedHostValue(hostConstants('NativeAppInfo').initialAppInfo)),
);

export const NativeAppInfo = {
  /** The current user with camelCase keys; rejects when the answer is text that is not JSON. */
  async getUser(): Promise<HostUserRecord | null | undefined> {
    return readHostValue(await callHost('NativeAppInfo', 'getUser')) as
      HostUserRecord | null | undefined;
  },

  async getLocale(): Promise<string> {
    return (await callHost('NativeAppInfo', 'getLocale')) as string;
  },

  async getEnvironment(): Promise<string> {
    return (await callHost('NativeAppInfo', 'getEnvironment')) as string;
  },

  /** The enabled modules with camelCase keys; rejects when the answer is text that is not JSON. */
  async getEnabledModules(): Promise<EnabledModule[] | null | undefined> {
    return readHostValue(await callHost('NativeAppInfo', 'getEnabledModules')) as
      EnabledModule[] | null | undefined;
  },

  /** What the host gave at start: none when it gave nothing, empty or invalid text. */
  get initialAppInfo(): InitialAppInfo | null | undefined {
    return fixedInitialAppInfo();
  },
};
