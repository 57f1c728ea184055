/*
 * Drives a host held in memory through the `NativeModules` entries that app code would call, then
 * checks both the results and what the host recorded. Calls made through `mod` reach the host
 * installed last, the one `fakeHost()` hands out for scripting answers, holding calls and emitting
 * events. An answer or a hold has to be set before the call it governs. The last group checks that
 * the platform's `Settings` object follows a reinstall too.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {jwtDecode} from 'jwt-decode';
import {fakeHost, installFakeHost, reject, thrown, value} from '.';

type AnyModule = Record<string, (...args: unknown[]) => unknown>;
/**
 * Looks the module up at each use, so after a second install within a test it reaches the new
 * host's modules, not a kept reference.
 */
const mod = (name: string) => NativeModules[name] as AnyModule;

describe('the stand-in host', () => {
  // A fresh host per test keeps recorded calls and scripted answers from leaking into the next
  // one.
  beforeEach(() => installFakeHost());

  it('records every call in order; navigation returns nothing, data calls answer promises', async () => {
    expect(mod('VantrelNavigation').presentDetail('s', 'm', null, true, false)).toBeUndefined();
    await expect(mod('NativeAppInfo').getLocale()).resolves.toBe('en-US');
    expect(fakeHost().calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'VantrelNavigation.presentDetail',
      'NativeAppInfo.getLocale',
    ]);
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
      ['s', 'm', null, true, false],
    ]);
  });

  it('tells a listener of each call as it is made, until it unsubscribes', () => {
    const seen: string[] = [];
    const stop = fakeHost().recorder.onCall(c => seen.push(`${c.method}:${String(c.args[0])}`));
    mod('VantrelNavigation').presentUserDetail('user-0002');
    stop();
    mod('VantrelNavigation').presentUserDetail('user-0003');
    expect(seen).toEqual(['presentUserDetail:user-0002']);
  });

  it('answers as scripted: once, always, rejected, thrown', async () => {
    const host = fakeHost();
    host.answer('NativeAppInfo', 'getEnvironment', value('staging'));
    // The one-time answer wins although the standing one was set first; once it is used up, the
    // next call gets `staging` again.
    host.answerOnce('NativeAppInfo', 'getEnvironment', value('dev'));
    await expect(mod('NativeAppInfo').getEnvironment()).resolves.toBe('dev');
    await expect(mod('NativeAppInfo').getEnvironment()).resolves.toBe('staging');
    host.answerOnce('NativeAppInfo', 'getUser', reject(new Error('no user')));
    await expect(mod('NativeAppInfo').getUser()).rejects.toThrow('no user');
    host.answerOnce('VantrelNavigation', 'showNotificationBar', thrown(new Error('missing')));
    // The error comes out of the call itself, not through a promise, so the call is wrapped in a
    // function for `toThrow` to run.
    expect(() => mod('VantrelNavigation').showNotificationBar('hi')).toThrow('missing');
  });

  it('holds calls back until the test settles them', async () => {
    const held = fakeHost().hold('VantrelTokenManager', 'getAccessToken');
    const answer = mod('VantrelTokenManager').getAccessToken();
    // The list fills when the call arrives, so it is read only after `getAccessToken` has run.
    expect(held).toHaveLength(1);
    held[0].resolve('token-text');
    await expect(answer).resolves.toBe('token-text');
  });

  it('hands out real tokens with nbf and exp', async () => {
    const token = String(await mod('VantrelTokenManager').getAccessToken());
    const payload = jwtDecode<{nbf: number; exp: number; sub: string}>(token);
    // JWT times are in seconds, so the token lasts one hour; `jwtDecode` reads the payload without
    // checking the signature.
    expect(payload.exp - payload.nbf).toBe(3600);
    expect(payload.sub).toBe('user-0001');
  });

  it('keeps preferences and emits events to the layer', async () => {
    await mod('NativePreferences').setString('module_rn_core', 'k', 'v');
    await expect(mod('NativePreferences').getString('module_rn_core', 'k')).resolves.toBe('v');
    await expect(mod('NativePreferences').getString('module_rn_core', 'other')).resolves.toBeNull();
    const listener = jest.fn();
    const sub = DeviceEventEmitter.addListener('logout', listener);
    fakeHost().emit('logout', {});
    sub.remove();
    expect(listener).toHaveBeenCalledWith({});
  });

  it('takes overrides of its settings and user', async () => {
    // Replaces the host from `beforeEach`; a `null` user counts as given and does not fall back to
    // the default.
    installFakeHost({settings: {locale: 'nl-BE'}, user: null, os: 'android'});
    expect((NativeModules.VantrelConstants as {settings: {locale: string}}).settings.locale).toBe(
      'nl-BE',
    );
    await expect(mod('NativeAppInfo').getUser()).resolves.toBeNull();
    expect(require('react-native').Platform.OS).toBe('android');
  });
});

describe('the platform settings store', () => {
  it("reaches the host installed last, and shows only that host's entries", () => {
    const {Settings} = require('react-native');
    installFakeHost();
    Settings.set({'co.vantrel.userdefaults.module_rn_core.k': 'first'});
    const second = installFakeHost();
    expect(Settings.get('co.vantrel.userdefaults.module_rn_core.k')).toBeUndefined();
    Settings.set({'co.vantrel.userdefaults.module_rn_core.k': 'second'});
    expect(second.settingsStore.get('co.vantrel.userdefaults.module_rn_core.k')).toBe('second');
    // One, not two: the first `set` was recorded by the host that has since been replaced.
    expect(second.callsOf('SettingsManager', 'setValues')).toHaveLength(1);
  });
});
