// The presence line of a chat user, in the current language at every call.
import I18n from '../core/i18n';
import {getUserActivityStatus} from './userActivityStatus';

/**
 * Every time in the table is an offset from this fixed instant, so minutes(-5) is 09:55 and
 * minutes(1) is 10:01 UTC.
 */
const NOW = Date.parse('2024-05-06T10:00:00Z');
const minutes = (n: number) => new Date(NOW + n * 60 * 1000).toISOString();

// The expected texts are English, so the German set by the last test must not outlive it.
afterEach(() => I18n.setLocale('en-US'));

describe('getUserActivityStatus', () => {
  it.each([
    ['no user', undefined, ''],
    ['online, whatever the last activity', {online: true, last_active: minutes(-90)}, 'Online'],
    ['online with none', {online: true}, 'Online'],
    ['seen five minutes ago', {online: false, last_active: minutes(-5)}, 'Last seen 5 minutes ago'],
    ['seen a minute in the future', {online: false, last_active: minutes(1)}, ''],
    ['seen this very moment', {last_active: minutes(0)}, ''],
    ['never seen', {online: false}, ''],
    ['an unreadable time', {last_active: 'soon'}, ''],
  ])('%s', (_, user, text) => {
    // The NOW argument decides only whether a last activity lies in the past; formatTimeAgo gets
    // the timestamp alone, so the clock itself must stand still for "5 minutes ago" to come out.
    jest.useFakeTimers({now: NOW});
    try {
      expect(getUserActivityStatus(user, NOW)).toBe(text);
    } finally {
      // Runs after a failed expectation too, so a frozen clock cannot leak into the next case.
      jest.useRealTimers();
    }
  });

  it('follows a change of language', () => {
    jest.useFakeTimers({now: NOW});
    try {
      const user = {online: false, last_active: minutes(-5)};
      expect(getUserActivityStatus(user, NOW)).toBe('Last seen 5 minutes ago');
      // The user and the time stay the same, so a text kept from the first call would fail here.
      I18n.setLocale('de-DE');
      expect(getUserActivityStatus(user, NOW)).toContain('vor 5 Minuten');
    } finally {
      jest.useRealTimers();
    }
  });
});
