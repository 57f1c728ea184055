// String preferences per module and key: the host's module on Android (and off iOS), the
// platform settings store on iOS. The backend is chosen on first use and kept.
import {Settings} from 'react-native';
import {isIOS} from '../platform';
import {callHost} from './hostModule';

export type PreferencesBackend = {
  /** The stored text, or none when nothing is stored. */
  getString(moduleId: string, key: string): Promise<string | undefined>;
  setString(moduleId: string, key: string, text: string): Promise<void>;
};

export const IOS_PREFERENCES_PREFIX = 'co.vantrel.userdefaults.';

/** The settings-store entry of a module's key on iOS. */
export const iosPreferenceEntry = (moduleId: string, key: string): string =>
  `${IOS_PREFERENCES_PREFIX}${moduleId}.${key}`;

const iosBackend: PreferencesBackend = {
  async getString(moduleId, key) {
    const stored: unknown = Settings.get(iosPreferenceEntry(moduleId, key));
    return typeof stored === 'string' ? stored : undefined;
  },
  async setString(moduleId, key, text) {
    Settings.set({[iosPreferenceEntry(moduleId, key)]: text});
  },
};

const hostBackend: PreferencesBackend = {
  async getString(moduleId, key) {
    const stored = await callHost('NativePreferences', 'getString', moduleId, key);
    return typeof stored === 'string' ? stored : undefined;
  },
  async setString(moduleId, key, text) {
    await callHost('NativePreferences', 'setString', moduleId, key, text);
  },
};

let chosen: PreferencesBackend | undefined;
const backend = (): PreferencesBackend => (chosen ??= isIOS() ? iosBackend : hostBackend);

export const NativePreferences: PreferencesBackend = {
  getString: (moduleId, key) => backend().getString(moduleId, key),
  setString: (moduleId, key, text) => backend().setString(moduleId, key, text),
};
