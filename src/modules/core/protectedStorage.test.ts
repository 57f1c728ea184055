/*
 * Checks the keychain-backed text store against the fake host's keychain, both through its own
 * methods and by looking at the entries underneath. The first two tests write entries, read them
 * back as the same or another user, and confirm which ones survive. The last one replaces a single
 * keychain answer and expects the operation to reject.
 */
import {fakeHost, reject, value} from '../../../devhost/fake';
import {protectedStorage} from './protectedStorage';

describe('protectedStorage', () => {
  it('keeps one entry per module and key, as the device keychain, and removes it', async () => {
    await protectedStorage.setString('module_chat', 'tokenResponse', 'secret-a', 'u-1');
    await protectedStorage.setString('module_messaging', 'tokenResponse', 'secret-b', 'u-1');
    await protectedStorage.setString('module_chat', 'other', 'secret-c', 'u-1');
    // Same module and key as the first write, so it replaces secret-a: four writes leave three
    // entries.
    await protectedStorage.setString('module_chat', 'tokenResponse', 'secret-d', 'u-1');

    expect(await protectedStorage.getString('module_chat', 'tokenResponse', 'u-1')).toBe(
      'secret-d',
    );
    expect(await protectedStorage.getString('module_messaging', 'tokenResponse', 'u-1')).toBe(
      'secret-b',
    );
    expect(await protectedStorage.getString('module_chat', 'other', 'u-1')).toBe('secret-c');
    expect(fakeHost().keychain.entries.size).toBe(3);
    // The recorded call holds the account name and the options but leaves out the password
    // argument, which sits between them in the real call.
    expect(fakeHost().argsOf('Keychain', 'setGenericPassword')[0]).toEqual([
      'u-1',
      {
        service: 'co.vantrel.protected.module_chat.tokenResponse',
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      },
    ]);
    // The secret itself is never among the recorded calls.
    expect(JSON.stringify(fakeHost().calls)).not.toContain('secret');

    // Removal takes no owner: it goes by module and key alone, whoever the entry belongs to.
    await protectedStorage.remove('module_chat', 'tokenResponse');
    expect(await protectedStorage.getString('module_chat', 'tokenResponse', 'u-1')).toBeUndefined();
    expect(await protectedStorage.getString('module_messaging', 'tokenResponse', 'u-1')).toBe(
      'secret-b',
    );
  });

  it('never gives an entry to another user than its own, and removes it when found', async () => {
    await protectedStorage.setString('module_chat', 'tokenResponse', 'secret-a', 'u-1');
    // An entry of an earlier build, stored under its key name, belongs to nobody known.
    await fakeHost().keychain.setGenericPassword('other', 'secret-old', {
      service: 'co.vantrel.protected.module_chat.other',
    });

    // The stored account name u-1 differs from u-2, so this read both answers undefined and
    // removes the entry.
    expect(await protectedStorage.getString('module_chat', 'tokenResponse', 'u-2')).toBeUndefined();
    expect(await protectedStorage.getString('module_chat', 'other', 'u-1')).toBeUndefined();
    // Looks in the keychain itself, because getString would answer undefined for a foreign entry
    // even if it were still there.
    expect(fakeHost().keychain.passwordOf('co.vantrel.protected.module_chat.tokenResponse')).toBe(
      undefined,
    );
    expect(fakeHost().keychain.passwordOf('co.vantrel.protected.module_chat.other')).toBe(
      undefined,
    );
  });

  // A refused write is answered with false, which setString must turn into an error. The other two
  // reject by themselves, and that must reach the caller; a read that answers false would instead
  // mean no entry.
  it.each([
    [
      'a refused write',
      'setGenericPassword',
      value(false),
      () => protectedStorage.setString('m', 'k', 't', 'u'),
    ],
    [
      'a failing read',
      'getGenericPassword',
      reject(new Error('locked')),
      () => protectedStorage.getString('m', 'k', 'u'),
    ],
    [
      'a failing removal',
      'resetGenericPassword',
      reject(new Error('locked')),
      () => protectedStorage.remove('m', 'k'),
    ],
  ])('rejects on %s', async (_name, method, answer, run) => {
    fakeHost().answerOnce('Keychain', method, answer);
    await expect(run()).rejects.toThrow();
  });
});
