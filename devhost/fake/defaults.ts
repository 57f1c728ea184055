// What the stand-in host gives when a test or the development host says nothing else.
// The keys are the host's own: snake_case where the host writes snake_case.

import type {HostSettings} from '../../src/modules/core/nativeBridge/types';

export type {HostSettings};

export type HostUser = Record<string, unknown>;

/** An enabled module as the host sends it, with its menu entries (`display_name`, `icon` key). */
export type HostEnabledModule = {
  id: string;
  menu_items?: {id: string; display_name?: string; icon?: string}[];
};

export type HostConfig = {
  settings: HostSettings;
  /** Constants of the host module NativeConstants; `clientConfig` may be JSON text or a record. */
  constants: {appName: string; version: string; uniqueId: string; clientConfig?: unknown};
  /** The host's current user as it sends it (snake_case keys), or null when nobody is signed in. */
  user: HostUser | null;
  locale: string;
  environment: string;
  enabledModules: HostEnabledModule[];
  featureFlags: string[];
  /** `initialAppInfo` of NativeAppInfo, absent unless a test gives it. */
  initialAppInfo?: unknown;
  /** The operating system the stand-in reports ("ios" or "android"). */
  os: 'ios' | 'android';
  osVersion: string | number;
  /** Seconds a handed-out access token stays valid. */
  tokenLifetimeSeconds: number;
};

export const DEFAULT_USER: HostUser = {
  vantrel_uuid: 'user-0001',
  service_uuid: 'service-0001',
  firstname: 'Alex',
  lastname: 'Moreau',
  email: 'alex.moreau@example.com',
};

export function defaultHostConfig(): HostConfig {
  const settings: HostSettings = {
    apiBaseUrl: 'http://127.0.0.1:4010',
    appName: 'Vantrel',
    appVersion: '7.4.0',
    companyId: 'democompany',
    locale: 'en-US',
    uniqueID: 'device-0001',
  };
  return {
    settings,
    constants: {
      appName: settings.appName,
      version: settings.appVersion,
      uniqueId: settings.uniqueID,
      clientConfig: JSON.stringify({
        api: {api_default_timeout_interval: 40},
        app: {
          company: {id: 'company-0001'},
          cards_by_the_backend: {getstream_api_key: 'demo-feeds-key', getstream_app_id: '10001'},
        },
      }),
    },
    user: {...DEFAULT_USER},
    locale: settings.locale,
    environment: 'prod',
    enabledModules: [],
    featureFlags: [],
    os: 'ios',
    osVersion: '18.2',
    tokenLifetimeSeconds: 3600,
  };
}
