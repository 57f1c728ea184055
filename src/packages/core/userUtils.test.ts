import {userUtils, type UserRecord} from './userUtils';

describe('userUtils', () => {
  it.each<[UserRecord | null | undefined, string]>([
    [{firstname: 'Anna', lastname: 'Berg'}, 'Anna Berg'],
    [{firstname: ' Anna ', lastname: ' van Berg '}, 'Anna van Berg'],
    [{firstname: 'Anna'}, 'Anna'],
    [{firstname: null, lastname: 'Berg'}, 'Berg'],
    [{firstname: '  ', lastname: 'Berg'}, 'Berg'],
    [{firstname: '', lastname: ''}, ''],
    [{firstname: 42, lastname: 'Berg'} as unknown as UserRecord, 'Berg'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('getFullName of %o is %p', (user, name) => {
    expect(userUtils.getFullName(user)).toBe(name);
  });

  it.each<[UserRecord | null, string | undefined]>([
    [{function: 'Cashier', jobTitle: 'Store clerk', title: 'Ms'}, 'Cashier'],
    [{jobTitle: ' Store manager ', title: 'Manager'}, 'Store manager'],
    [{title: 'Shift lead'}, 'Shift lead'],
    [{jobTitle: '', title: 'Shift lead'}, 'Shift lead'],
    [{firstname: 'Anna'}, undefined],
    [null, undefined],
  ])('getFunction of %o is %p', (user, job) => {
    expect(userUtils.getFunction(user)).toBe(job);
  });

  it.each<[UserRecord | null | undefined, string | undefined, string | undefined]>([
    [
      {email: 'anna@work.example', emailPrivate: 'anna@home.example', phone: '+32 2 000'},
      'anna@work.example',
      '+32 2 000',
    ],
    [
      {
        emailPrivate: 'anna@home.example',
        phonePrivate: '+32 470 1',
        phoneBusinessMobile: '+32 475',
      },
      'anna@home.example',
      '+32 475',
    ],
    [
      {email: ' ', emailBusiness: 'a@b.example', phoneBusiness: ' +32 2 1 '},
      'a@b.example',
      '+32 2 1',
    ],
    [{email: null, phone: 12345} as unknown as UserRecord, undefined, undefined],
    [{firstname: 'Anna'}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('of %o getAnyEmail is %p and getAnyPhoneNumber %p', (user, email, phone) => {
    expect(userUtils.getAnyEmail(user)).toBe(email);
    expect(userUtils.getAnyPhoneNumber(user)).toBe(phone);
  });

  it.each<[UserRecord | null, boolean]>([
    [{serviceUuid: 'service-0001'}, true],
    [{serviceUuid: 'service-0001', isUsingVantrel: false}, false],
    [{isUsingVantrel: true}, true],
    [{serviceUuid: ''}, false],
    [{serviceUuid: null}, false],
    [{firstname: 'Anna'}, false],
    [null, false],
  ])('isUsingVantrel of %o is %p', (user, using) => {
    expect(userUtils.isUsingVantrel(user)).toBe(using);
  });
});
