/*
 * Runs the crash reporter against the fake host, which stands in for the crash-reporting client
 * and records what reaches it. The recorded calls are cleared before each test, so an empty call
 * list proves that the client was left alone.
 */
import {fakeHost} from '../../../devhost/fake';
import {crashReporter, devUtils} from '.';

describe('the crash reporter', () => {
  beforeEach(() => fakeHost().recorder.clearCalls());

  it('starts the client with the address and release, without its native layer', () => {
    crashReporter.init('https://key@crash.example.com/7', '22.8.11');
    expect(fakeHost().crash.options).toEqual({
      dsn: 'https://key@crash.example.com/7',
      release: '22.8.11',
      enableNative: false,
      enableNativeCrashHandling: false,
      enableNativeNagger: false,
    });
  });

  it('starts nothing in development mode', () => {
    // The reporter asks through the same devUtils object, so the spy reaches it. It is restored
    // before the checks, which lets the last line see the real answer.
    const isDev = jest.spyOn(devUtils, 'isDev').mockReturnValue(true);
    crashReporter.init('https://key@crash.example.com/7', '22.8.11');
    isDev.mockRestore();
    expect(fakeHost().callsOf('CrashReporting')).toEqual([]);
    expect(devUtils.isDev()).toBe(false);
  });

  it('sets the three tags', () => {
    crashReporter.setOperatingSystem('android');
    crashReporter.setOperatingSystemVersion('14');
    crashReporter.setAppVersion('7.4.0');
    expect(fakeHost().crash.tags).toMatchObject({
      operatingSystem: 'android',
      operatingSystemVersion: '14',
      appVersion: '7.4.0',
    });
  });

  it('marks navigation with the screen id only when one is given', () => {
    crashReporter.markNavigation('presentOverview', 'module_chat_overview');
    crashReporter.markNavigation('goBack');
    // An empty screen id is falsy and leaves the bare operation name, without an arrow.
    crashReporter.markNavigation('presentDetail', '');
    expect(fakeHost().crash.navigationMessages.slice(-3)).toEqual([
      'presentOverview -> module_chat_overview',
      'goBack',
      'presentDetail',
    ]);
  });
});
