// Sample content for the catalogue: texts from the string tables where a key fits (so the locale
// shows), a few people, a picture that needs no network, and a holder for a variant's own state.
import {type ReactElement, useState} from 'react';
import I18n from '../../src/modules/core/i18n';

/** A text of the current language. */
export const t = (key: string): string => I18n.t(key);

// A portrait drawn inline, so avatars show a picture offline and in tests alike.
export const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
      '<rect width="80" height="80" fill="#7fb7d6"/>' +
      '<circle cx="40" cy="31" r="15" fill="#f3d2b5"/>' +
      '<path d="M12 80c2-18 14-27 28-27s26 9 28 27z" fill="#2f5d7c"/></svg>',
  );

export const PEOPLE = [
  {firstname: 'Ada', lastname: 'Byron', profilePicture: {href: PICTURE}},
  {firstname: 'Grace', lastname: 'Hopper'},
  {firstname: 'Émile', lastname: 'Zola'},
] as const;

export const SAMPLE_TITLE = 'Quarterly town hall';
export const SAMPLE_DESCRIPTION = 'Thursday in the main hall, with a live stream for every site.';
export const SAMPLE_PARAGRAPH =
  'Our new canteen opens on Monday. Menus are online at https://intranet.example.com/canteen ' +
  'and questions go to facilities@example.com.';

/** Today at local midnight, and a day some days from it. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
export const daysFrom = (day: Date, count: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);

/** A variant's own state: the child is drawn with the value and its setter. */
export function WithState<T>({
  initial,
  children,
}: {
  initial: T;
  children: (value: T, set: (value: T) => void) => ReactElement;
}) {
  const [value, setValue] = useState<T>(initial);
  return children(value, setValue);
}

/** Does nothing: the press handler of a variant that only shows its pressable look. */
export const noop = (): void => undefined;
