/*
 * Exercises the preference helpers against a fake iOS host, looking at both the raw text in its
 * settings store and the values read back. Text is the one stored form: flags are written through
 * numbers and numbers through strings, and reads undo those steps. The last group covers the bulk
 * clearing.
 */
import {Platform} from 'react-native';
import {fakeHost} from '../../../../devhost/fake';
import {clearIosSettings, UserDefaults} from './userDefaults';

const host = fakeHost(); // iOS: preferences live in the platform settings store
const M = 'module_rn_core';
const entry = (key: string) => host.settingsStore.get(`co.vantrel.userdefaults.${M}.${key}`);

describe('UserDefaults', () => {
  it('stores flags as "1" and "0"', async () => {
    await UserDefaults.setBoolean(M, 'on', true);
    await UserDefaults.setBoolean(M, 'off', false);
    expect([entry('on'), entry('off')]).toEqual(['1', '0']);
  });

  // The flag is derived from the number: 0 and NaN read as false, anything else as true. So ' 12 '
  // is trimmed to 12 and true, while 'abc' gives NaN and '' gives 0, both false.
  it.each([
    ['1', true, 1],
    ['0', false, 0],
    ['abc', false, NaN],
    [' 12 ', true, 12],
    ['', false, 0],
    ['2.5', true, 2.5],
  ])('reads %j as flag %s and number %s', async (text, flag, number) => {
    await UserDefaults.setString(M, 'probe', text);
    expect(await UserDefaults.getBoolean(M, 'probe')).toBe(flag);
    expect(await UserDefaults.getNumber(M, 'probe')).toBe(number);
  });

  it('reads a key never stored as no value, no number and false', async () => {
    expect(await UserDefaults.getString(M, 'never')).toBeUndefined();
    expect(await UserDefaults.getNumber(M, 'never')).toBeNaN();
    expect(await UserDefaults.getBoolean(M, 'never')).toBe(false);
  });

  it('writes numbers as their shortest text', async () => {
    await UserDefaults.setNumber(M, 'n', 0.1 + 0.2);
    expect(entry('n')).toBe('0.30000000000000004');
  });
});

describe('clearIosSettings', () => {
  it('forgets every key of every module in one write on iOS', async () => {
    await UserDefaults.setString(M, 'dismissed_tutorial_items', 'menuIndicator');
    await UserDefaults.setString('module_messaging', 'twilioConfig', '{"t":1}');
    // Drops the calls recorded during the setup, so the count below covers the clearing alone.
    host.recorder.clearCalls();

    clearIosSettings();

    const writes = host.argsOf('SettingsManager', 'setValues');
    expect(writes).toHaveLength(1);
    const keys = Object.keys(writes[0][0] as object);
    // Four keys for each of 45 module identifiers. A new key or module changes this total.
    expect(keys).toHaveLength(180);
    // Modules form the outer loop, so the first module's four keys come first, in their declared
    // order.
    expect(keys.slice(0, 4)).toEqual([
      'co.vantrel.userdefaults.module_rn_core.twilioConfig',
      'co.vantrel.userdefaults.module_rn_core.chatState',
      'co.vantrel.userdefaults.module_rn_core.dismissed_tutorial_items',
      'co.vantrel.userdefaults.module_rn_core.dismissed_static_feed_cards',
    ]);
    expect(await UserDefaults.getString(M, 'dismissed_tutorial_items')).toBeUndefined();
    expect(await UserDefaults.getString('module_messaging', 'twilioConfig')).toBeUndefined();
  });

  it('does nothing off iOS', () => {
    host.recorder.clearCalls();
    const os = Platform.OS;
    (Platform as {OS: string}).OS = 'android';
    try {
      clearIosSettings();
    } finally {
      // `Platform` is shared with the other tests, so it is restored even when the call throws.
      (Platform as {OS: string}).OS = os;
    }
    expect(host.callsOf('SettingsManager')).toEqual([]);
  });
});
