// Texts that are credentials, kept per module and key in the device's protected storage (the
// keychain on iOS, the keystore on Android), never in the preferences or the stored copy of the
// store. One generic-password entry per module and key, stored with the user it belongs to (the
// entry's account name): it is never read for another user, and such an entry is removed when
// found, since the keychain outlives a reinstall and a device may change hands.
import * as Keychain from 'react-native-keychain';

const SERVICE_PREFIX = 'co.vantrel.protected.';

const serviceOf = (moduleId: string, key: string): string => `${SERVICE_PREFIX}${moduleId}.${key}`;

const remove = async (moduleId: string, key: string): Promise<void> => {
  await Keychain.resetGenericPassword({service: serviceOf(moduleId, key)});
};

export const protectedStorage = {
  /**
   * The text stored for `owner`, or nothing when there is none; an entry of another user is
   * removed. Rejects when the storage fails.
   */
  getString: async (moduleId: string, key: string, owner: string): Promise<string | undefined> => {
    const entry = await Keychain.getGenericPassword({service: serviceOf(moduleId, key)});
    if (entry === false) {
      return undefined;
    }
    if (entry.username !== owner) {
      await remove(moduleId, key);
      return undefined;
    }
    return entry.password;
  },

  /** Resolves once the text is stored for `owner`; rejects when the storage refuses it. */
  setString: async (moduleId: string, key: string, text: string, owner: string): Promise<void> => {
    const stored = await Keychain.setGenericPassword(owner, text, {
      service: serviceOf(moduleId, key),
      // A token is of no use on another device: it stays out of backups and device moves.
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error(`Protected storage refused the entry ${moduleId}/${key}`);
    }
  },

  /** Resolves once no entry is left under the module and key. */
  remove,
};
