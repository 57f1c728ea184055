/*
 * Checks what the client passes on to the Sentry SDK, with the SDK replaced by bare mocks. Jest
 * lifts the `jest.mock` call above the imports, so `sentryClient` already gets the mocked module
 * when it loads.
 */
import * as SentrySdk from '@sentry/react-native';
import {sentryClient} from './sentryClient';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  withScope: jest.fn(),
  addEventProcessor: jest.fn(),
}));

const sdk = SentrySdk as unknown as Record<string, jest.Mock>;

describe('the Sentry client', () => {
  it('hands init its options unchanged', () => {
    const options = {
      dsn: 'https://k@crash.example.com/1',
      release: '22.8.11',
      enableNative: false,
      enableNativeCrashHandling: false,
      enableNativeNagger: false,
    };
    sentryClient.init(options);
    expect(sdk.init).toHaveBeenCalledWith(options);
  });

  // The one processor is added while the name is 'staging' but reads it when a report passes,
  // hence 'prod'. The count of 1 relies on no earlier test here setting an environment.
  it('puts the latest environment on every report, through one event processor', () => {
    sentryClient.setEnvironment('staging');
    sentryClient.setEnvironment('prod');
    expect(sdk.addEventProcessor).toHaveBeenCalledTimes(1);
    const processor = sdk.addEventProcessor.mock.calls[0][0];
    expect(processor({message: 'm'})).toEqual({message: 'm', environment: 'prod'});
  });

  it('reports errors at their level', () => {
    const error = new Error('x');
    sentryClient.captureException(error, 'warning');
    expect(sdk.captureException).toHaveBeenCalledWith(error, {level: 'warning'});
  });
});
