// Per-module preferences kept by the host, in text, number and flag forms.
import {Settings} from 'react-native';
import {ALL_MODULE_IDENTIFIERS, iosPreferenceEntry, NativePreferences} from '../nativeBridge';
import {isIOS} from '../platform';

export const EUserDefaultsKey = {
  twilioConfig: 'twilioConfig',
  chatState: 'chatState',
  dismissedTutorialItems: 'dismissed_tutorial_items',
  dismissedStaticFeedCards: 'dismissed_static_feed_cards',
} as const;
export type EUserDefaultsKey = (typeof EUserDefaultsKey)[keyof typeof EUserDefaultsKey];

/** Reads a stored text as a number: blanks around it ignored, "" is 0, no value or no number NaN. */
const toNumber = (text: string | undefined): number =>
  typeof text === 'string' ? Number(text.trim()) : NaN;

export const UserDefaults = {
  getString: (moduleId: string, key: string): Promise<string | undefined> =>
    NativePreferences.getString(moduleId, key),

  setString: (moduleId: string, key: string, value: string): Promise<void> =>
    NativePreferences.setString(moduleId, key, value),

  getNumber: async (moduleId: string, key: string): Promise<number> =>
    toNumber(await UserDefaults.getString(moduleId, key)),

  setNumber: (moduleId: string, key: string, value: number): Promise<unknown> =>
    UserDefaults.setString(moduleId, key, String(value)),

  getBoolean: async (moduleId: string, key: string): Promise<boolean> => {
    const value = await UserDefaults.getNumber(moduleId, key);
    return value !== 0 && !Number.isNaN(value);
  },

  setBoolean: (moduleId: string, key: string, flag: boolean): Promise<unknown> =>
    UserDefaults.setNumber(moduleId, key, flag ? 1 : 0),
};

/**
 * Forgets every preference of this layer on iOS, in one write to the settings store, under the
 * entry names the preferences are written with. Entries go to null, which the store takes as removal (an undefined value would not cross to the host).
 */
export function clearIosSettings(): void {
  if (!isIOS()) {
    return;
  }
  const cleared: Record<string, null> = {};
  for (const moduleId of ALL_MODULE_IDENTIFIERS) {
    for (const key of Object.values(EUserDefaultsKey)) {
      cleared[iosPreferenceEntry(moduleId, key)] = null;
    }
  }
  Settings.set(cleared);
}
