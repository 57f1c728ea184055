// The host's app constants and the client configuration.
import {fixedPerModule, hostConstants} from './hostModule';
import {asRecord, readFixedHostValue} from './hostValue';
import type {ClientConfig} from './types';

export type NativeConstantsRecord = {
  appName?: string;
  version?: string;
  uniqueId?: string;
  /** None when the host gives none, or text that is not JSON. */
  clientConfig?: ClientConfig | null;
};

const fixed = fixedPerModule('NativeConstants', (): NativeConstantsRecord => {
  const constants = hostConstants('NativeConstants');
  return {
    appName: constants.appName as string | undefined,
    version: constants.version as string | undefined,
    uniqueId: constants.uniqueId as string | undefined,
    clientConfig: asRecord<ClientConfig>(readFixedHostValue(constants.clientConfig)),
  };
});

/** Built on first use and fixed for the run. */
export const NativeConstants: Readonly<NativeConstantsRecord> = {
  get appName() {
    return fixed().appName;
  },
  get version() {
    return fixed().version;
  },
  get uniqueId() {
    return fixed().uniqueId;
  },
  get clientConfig() {
    return fixed().clientConfig;
  },
};
