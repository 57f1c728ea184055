import {fakeHost, reject, value} from '../../../devhost/fake';
import {protectedStorage} from './protectedStorage';

describe('protectedStorage', () => {
  it('keeps one entry per module and key, as the device keychain, and removes it', async () => {
    await protectedStorage.setString('module_chat', 'tokenResponse', 'secret-a');
    await protectedStorage.setString('module_messaging', 'tokenResponse', 'secret-b');
    await protectedStorage.setString('module_chat', 'other', 'secret-c');
    await protectedStorage.setString('module_chat', 'tokenResponse', 'secret-d');

    expect(await protectedStorage.getString('module_chat', 'tokenResponse')).toBe('secret-d');
    expect(await protectedStorage.getString('module_messaging', 'tokenResponse')).toBe('secret-b');
    expect(await protectedStorage.getString('module_chat', 'other')).toBe('secret-c');
    expect(fakeHost().keychain.entries.size).toBe(3);
    expect(fakeHost().argsOf('Keychain', 'setGenericPassword')[0]).toEqual([
      'tokenResponse',
      {
        service: 'co.vantrel.protected.module_chat.tokenResponse',
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      },
    ]);
    // The secret itself is never among the recorded calls.
    expect(JSON.stringify(fakeHost().calls)).not.toContain('secret');

    await protectedStorage.remove('module_chat', 'tokenResponse');
    expect(await protectedStorage.getString('module_chat', 'tokenResponse')).toBeUndefined();
    expect(await protectedStorage.getString('module_messaging', 'tokenResponse')).toBe('secret-b');
  });

  it.each([
    [
      'a refused write',
      'setGenericPassword',
      value(false),
      () => protectedStorage.setString('m', 'k', 't'),
    ],
    [
      'a failing read',
      'getGenericPassword',
      reject(new Error('locked')),
      () => protectedStorage.getString('m', 'k'),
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
