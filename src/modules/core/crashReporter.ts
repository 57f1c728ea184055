// The crash reporter as the app core uses it: set-up at start, tags, navigation breadcrumbs.
import {crashReportingClient} from '../../packages/core';
import {devUtils} from './devUtils';

export const crashReporter = {
  /** Starts the client without its native layer; does nothing in development mode. */
  init(dsn: string, release: string): void {
    if (devUtils.isDev()) {
      return;
    }
    crashReportingClient().init({
      dsn,
      release,
      enableNative: false,
      enableNativeCrashHandling: false,
      enableNativeNagger: false,
    });
  },

  setOperatingSystem(name: string): void {
    crashReportingClient().setTag('operatingSystem', name);
  },

  setOperatingSystemVersion(version: string): void {
    crashReportingClient().setTag('operatingSystemVersion', version);
  },

  setAppVersion(version: string): void {
    crashReportingClient().setTag('appVersion', version);
  },

  /** The breadcrumb of a navigation request: its name and screen id only, never its values. */
  markNavigation(operation: string, screenId?: string): void {
    crashReportingClient().addBreadcrumb({
      category: 'navigation',
      level: 'info',
      message: screenId ? `${operation} -> ${screenId}` : operation,
      type: 'presentDetail',
    });
  },
};
