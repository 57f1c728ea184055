import type {FakeHost} from '../../../../devhost/fake';

type Bridge = typeof import('.');
type Loaded = {host: FakeHost; bridge: Bridge; Settings: {get(key: string): unknown}};

/**
 * Runs `body` with the bridge in a fresh module registry over a host reporting `os`. Everything
 * happens inside: react-native resolves its parts when first read.
 */
function onPlatform(
  os: string,
  body: (loaded: Loaded) => Promise<void> | void,
  seed?: (host: FakeHost) => void,
) {
  return jest.isolateModulesAsync(async () => {
    const host = require('../../../../devhost/fake').installFakeHost() as FakeHost;
    seed?.(host);
    const {Platform, Settings} = require('react-native');
    Platform.OS = os;
    await body({host, bridge: require('.'), Settings});
  });
}

const ENTRY = 'co.vantrel.userdefaults.module_messaging.twilioConfig';

describe('per-module preferences', () => {
  it('on iOS live in the settings store under the prefix, module id, "." and key', () =>
    onPlatform('ios', async ({host, bridge, Settings}) => {
      await bridge.NativePreferences.setString('module_messaging', 'twilioConfig', 'x');
      expect(host.settingsStore.get(ENTRY)).toBe('x');
      expect(Settings.get(ENTRY)).toBe('x');
      await expect(
        bridge.NativePreferences.getString('module_messaging', 'twilioConfig'),
      ).resolves.toBe('x');
      await expect(
        bridge.NativePreferences.getString('module_messaging', 'other'),
      ).resolves.toBeUndefined();
      expect(host.callsOf('NativePreferences')).toEqual([]);
    }));

  it('on iOS read what the store held before the layer started', () =>
    onPlatform(
      'ios',
      async ({bridge}) => {
        await expect(
          bridge.NativePreferences.getString('module_rn_core', 'dismissed_tutorial_items'),
        ).resolves.toBe('a,b');
      },
      host =>
        host.settingsStore.set(
          'co.vantrel.userdefaults.module_rn_core.dismissed_tutorial_items',
          'a,b',
        ),
    ));

  it('on Android go to the host module', () =>
    onPlatform('android', async ({host, bridge}) => {
      await bridge.NativePreferences.setString('module_messaging', 'twilioConfig', 'x');
      await expect(
        bridge.NativePreferences.getString('module_messaging', 'twilioConfig'),
      ).resolves.toBe('x');
      await expect(
        bridge.NativePreferences.getString('module_messaging', 'none'),
      ).resolves.toBeUndefined();
      expect(host.argsOf('NativePreferences', 'setString')).toEqual([
        ['module_messaging', 'twilioConfig', 'x'],
      ]);
      expect(host.settingsStore.size).toBe(0);
    }));
});

describe('the platform tests', () => {
  it.each([
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
  ])('on %s: isAndroid %p, isIOS %p', (os, android, ios) =>
    onPlatform(os, ({bridge}) => {
      expect([bridge.isAndroid(), bridge.isIOS()]).toEqual([android, ios]);
    }),
  );
});
