/*
 * Drives the facade and reads back what the fake host's crash client recorded: the current user,
 * the finished reports and the raw calls. Reports are taken from the end of the list or counted
 * from an earlier length, so those left by previous tests don't matter.
 */
import {fakeHost} from '../../../devhost/fake';
import {crashReportingClient, Sentry} from '.';

const crash = () => fakeHost().crash;
// SHA-256 of "pepper" + "user-0001".
const HASHED_ID = '2785e1dbe2deb8785f1c4926eefc0c3fd10b7297313346c120e30ac07519203d';

describe('the crash-report facade', () => {
  it('sends a user whose only field is the salted hash of the uuid', () => {
    Sentry.setUser(
      {vantrelUuid: 'user-0001', email: 'alex@example.com', firstname: 'Alex'},
      'pepper',
    );
    expect(crash().user).toEqual({id: HASHED_ID});
    // Searches the arguments of all recorded crash-reporting calls, not just the stored user, so a
    // salt or email passed along any other way would show up.
    const sent = JSON.stringify(fakeHost().callsOf('CrashReporting'));
    expect(sent).not.toContain('pepper');
    expect(sent).not.toContain('alex@example.com');
  });

  it.each([
    ['null', null],
    ['a user without uuid', {firstname: 'Alex'}],
  ])('clears the user given %s', (_, user) => {
    // A user is set first, so the `null` below can't simply be the initial state.
    Sentry.setUser({vantrelUuid: 'u'}, 's');
    Sentry.setUser(user, 's');
    expect(crash().user).toBeNull();
  });

  it('puts environment, company id and locale on later reports', () => {
    Sentry.setEnvironment('staging');
    Sentry.setCompanyId(42);
    Sentry.setLocale('nl-BE');
    Sentry.captureError(new Error('boom'));
    expect(crash().reports.at(-1)).toMatchObject({
      level: 'error',
      environment: 'staging',
      tags: {companyId: '42', locale: 'nl-BE'},
    });
  });

  it('keeps what a scope sets to the reports made inside it', () => {
    const error = new Error('feed');
    Sentry.withScope(scope => {
      scope.setFingerprint(['feed', 'load']);
      scope.setExtra('feedId', 'f-1');
      Sentry.captureError(error, 'warning');
    });
    Sentry.captureError(new Error('later'));
    // The two newest reports, oldest first: the one made in the scope, then the one made after it
    // ended.
    const [inside, after] = crash().reports.slice(-2);
    expect(inside).toMatchObject({
      error,
      level: 'warning',
      fingerprint: ['feed', 'load'],
      extra: {feedId: 'f-1'},
    });
    expect(after.fingerprint).toBeUndefined();
    expect(after.extra).toEqual({});
  });

  // The client has no call that removes a processor, so both stay for as long as this client is in
  // use. Tests that expect an empty `extra`, like the scope test above, have to run before this
  // one.
  it('runs reports through the event processors; null drops one', () => {
    crashReportingClient().addEventProcessor(event => ({
      ...event,
      extra: {...event.extra, lastAction: 'LOGOUT'},
    }));
    crashReportingClient().addEventProcessor(event => (event.level === 'debug' ? null : event));
    const before = crash().reports.length;
    Sentry.captureError(new Error('kept'));
    Sentry.captureError(new Error('dropped'), 'debug');
    expect(crash().reports).toHaveLength(before + 1);
    expect(crash().reports.at(-1)?.extra).toEqual({lastAction: 'LOGOUT'});
  });
});
