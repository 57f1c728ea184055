// The crash-report facade the layer's code calls: context, user and reports, on top of the
// crash-reporting client in use.
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import {crashReportingClient} from './crashReporting';
import type {CrashLevel, CrashScope} from './crashReporting';

/** The user fields the facade reads; every other field stays on the device. */
export type CrashReportUser = {vantrelUuid?: string | null; [field: string]: unknown};

/** The id reports carry for a user: SHA-256 (hex) of the salt followed by the user's uuid. */
export function crashReportUserId(vantrelUuid: string, salt: string): string {
  return bytesToHex(sha256(utf8ToBytes(salt + vantrelUuid)));
}

export const Sentry = {
  setEnvironment(environment: string): void {
    crashReportingClient().setEnvironment(environment);
  },

  setCompanyId(companyId: string | number): void {
    crashReportingClient().setTag('companyId', String(companyId));
  },

  /**
   * Reports carry only a salted hash of the user's uuid; the salt and the user's fields never
   * leave. `null`, or a user without uuid, clears the user.
   */
  setUser(user: CrashReportUser | null, salt?: string): void {
    const uuid = user?.vantrelUuid;
    crashReportingClient().setUser(uuid ? {id: crashReportUserId(uuid, salt ?? '')} : null);
  },

  setLocale(locale: string): void {
    crashReportingClient().setTag('locale', locale);
  },

  captureError(error: unknown, level: CrashLevel = 'error'): void {
    crashReportingClient().captureException(error, level);
  },

  /** Runs `callback` with a scope of its own; reports made inside carry what it sets. */
  withScope(callback: (scope: CrashScope) => void): void {
    crashReportingClient().withScope(callback);
  },
};
