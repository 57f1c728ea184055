// Texts that are credentials, kept per module and key in the device's protected storage (the
// keychain on iOS, the keystore on Android), never in the preferences or the stored copy of the
// store. One generic-password entry per module and key.
import * as Keychain from 'react-native-keychain';

const SERVICE_PREFIX = 'co.vantrel.protected.';

const serviceOf = (moduleId: string, key: string): string => `${SERVICE_PREFIX}${moduleId}.${key}`;

export const protectedStorage = {
  /** The stored text, or nothing when there is no entry; rejects when the storage fails. */
  getString: async (moduleId: string, key: string): Promise<string | undefined> => {
    const entry = await Keychain.getGenericPassword({service: serviceOf(moduleId, key)});
    return entry === false ? undefined : entry.password;
  },

  /** Resolves once the text is stored; rejects when the storage refuses it. */
  setString: async (moduleId: string, key: string, text: string): Promise<void> => {
    const stored = await Keychain.setGenericPassword(key, text, {
      service: serviceOf(moduleId, key),
      // A token is of no use on another device: it stays out of backups and device moves.
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error(`Protected storage refused the entry ${moduleId}/${key}`);
    }
  },

  /** Resolves once no entry is left under the module and key. */
  remove: async (moduleId: string, key: string): Promise<void> => {
    await Keychain.resetGenericPassword({service: serviceOf(moduleId, key)});
  },
};
