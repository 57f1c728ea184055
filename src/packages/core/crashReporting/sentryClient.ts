// The crash-reporting client over the Sentry SDK.
import * as SentrySdk from '@sentry/react-native';
import type {CrashEvent, CrashReportingClient} from './types';

let environment: string | undefined;
/**
 * Never reset: the SDK keeps an added processor, so one is enough for the life of the module.
 */
let environmentProcessorAdded = false;

export const sentryClient: CrashReportingClient = {
  init(options) {
    SentrySdk.init(options);
  },
  setTag(name, value) {
    SentrySdk.setTag(name, value);
  },
  setEnvironment(name) {
    // The SDK fixes the environment at init; later reports take the loaded one.
    environment = name;
    if (!environmentProcessorAdded) {
      environmentProcessorAdded = true;
      // Reads `environment` when a report passes, not when added, so a later `setEnvironment`
      // takes effect without a second processor.
      SentrySdk.addEventProcessor(event => (environment ? {...event, environment} : event));
    }
  },
  setUser(user) {
    SentrySdk.setUser(user);
  },
  addBreadcrumb(breadcrumb) {
    SentrySdk.addBreadcrumb(breadcrumb);
  },
  captureException(error, level) {
    // Without a level no context is passed at all, which leaves the level to the SDK.
    SentrySdk.captureException(error, level ? {level} : undefined);
  },
  withScope(callback) {
    SentrySdk.withScope(scope => callback(scope));
  },
  addEventProcessor(processor) {
    // The casts only bridge the two event types; a `null` from `processor` reaches the SDK as it
    // is and drops the report.
    SentrySdk.addEventProcessor(event => processor(event as CrashEvent) as SentrySdk.Event | null);
  },
};
