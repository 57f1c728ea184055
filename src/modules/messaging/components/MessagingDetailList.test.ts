// The day labels of a conversation in languages whose short month names carry a dot.
import I18n from '../../core/i18n';
import {dayLabelOf} from './MessagingDetailList';

afterEach(() => I18n.setLocale('en-US'));

it.each([
  ['en-US', '2025-01-06T10:00:00Z', 'MONDAY 6 JAN'],
  ['fr-FR', '2025-01-06T10:00:00Z', 'LUNDI 6 JANV'],
  ['nl-NL', '2025-03-04T10:00:00Z', 'DINSDAG 4 MRT'],
  // A late message in Berlin belongs to the next local day.
  ['en-US', '2025-01-06T23:30:00Z', 'TUESDAY 7 JAN'],
])('in %s, %s reads %s', (locale, timestamp, label) => {
  I18n.setLocale(locale);
  expect(dayLabelOf(timestamp)).toBe(label);
});
