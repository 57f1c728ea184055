/*
 * Checks `isExpired` against a fixed time, including ends that are missing or unreadable.
 */
import {surveyUtils} from './surveyUtils';

/**
 * This is 08:00 UTC, so the `08:00:00Z` case is the exact boundary, where `end <= now` already
 * counts as expired.
 */
const NOW = Date.parse('2024-05-06T10:00:00+02:00');

describe('surveyUtils.isExpired', () => {
  it.each([
    ['an end in the past', {endsAt: '2024-05-06T09:59:59+02:00'}, true],
    ['an end right now', {endsAt: '2024-05-06T08:00:00Z'}, true],
    ['an end still ahead', {endsAt: '2024-05-06T10:00:01+02:00'}, false],
    ['no end', {title: 'Open'}, false],
    ['an empty end', {endsAt: ''}, false],
    ['an end that is no time', {endsAt: 'soon'}, false],
    ['no survey', undefined, false],
  ])('%s', (_case, survey, expired) => {
    expect(surveyUtils.isExpired(survey, NOW)).toBe(expired);
  });
});
