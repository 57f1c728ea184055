// Stand-in for the host facade: the host constants module, read on first use.
import {NativeModules} from 'react-native';

export type HostSettings = {
  apiBaseUrl: string;
  appName: string;
  appVersion: string;
  companyId: string;
  locale: string;
  uniqueID: string;
};

type HostConstantsModule = {settings: HostSettings; logNative: (line: string) => unknown};

const hostConstants = (): HostConstantsModule =>
  NativeModules.VantrelConstants as HostConstantsModule;

export const VantrelConstants = {
  get settings(): HostSettings {
    return hostConstants().settings;
  },
  logNative: (line: string): unknown => hostConstants().logNative(line),
};
