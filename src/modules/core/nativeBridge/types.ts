// Shapes of what the host gives, after the host-value rule (camelCase keys).
import type {EFeatureFlagValue} from './NativeFeatureFlags';

/** `settings` of the host module VantrelConstants. */
export type HostSettings = {
  apiBaseUrl: string;
  appName: string;
  appVersion: string;
  companyId: string;
  locale: string;
  uniqueID: string;
  [key: string]: unknown;
};

/** The client configuration; only the paths the layer reads are named. */
export type ClientConfig = {
  api?: {apiDefaultTimeoutInterval?: number | null; [key: string]: unknown};
  app?: {
    company?: {id?: string | number | null; [key: string]: unknown};
    cardsByTheBackend?: {getstreamApiKey?: string; getstreamAppId?: string; [key: string]: unknown};
    [key: string]: unknown;
  };
  analytics?: {userSalt?: string | null; [key: string]: unknown};
  [key: string]: unknown;
};

/** The host's user record. */
export type HostUserRecord = {
  vantrelUuid?: string;
  serviceUuid?: string;
  firstname?: string;
  [key: string]: unknown;
};

/** An entry of the enabled modules. */
export type EnabledModule = {
  id: string;
  menuItems?: {id: string; [key: string]: unknown}[];
  [key: string]: unknown;
};

/** `initialAppInfo` of NativeAppInfo: what the host knew when it started the layer. */
export type InitialAppInfo = {
  locale?: string;
  user?: HostUserRecord | null;
  environment?: string;
  enabledModules?: EnabledModule[];
  featureFlags?: EFeatureFlagValue[];
  [key: string]: unknown;
};
