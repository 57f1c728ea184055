// Helpers on user records, as the back end and the host give them (keys in camelCase).

/** The name fields of a user record that the helpers read. */
export type UserNames = {firstname?: string | null; lastname?: string | null};

/** The fields of a user record that the helpers read; every other field is left alone. */
export type UserRecord = UserNames & {
  serviceUuid?: string | null;
  isUsingVantrel?: boolean | null;
  jobTitle?: string | null;
  function?: string | null;
  title?: string | null;
  email?: string | null;
  emailBusiness?: string | null;
  emailPrivate?: string | null;
  phone?: string | null;
  phoneBusinessMobile?: string | null;
  phoneBusiness?: string | null;
  phonePrivateMobile?: string | null;
  phonePrivate?: string | null;
  [field: string]: unknown;
};

type MaybeUser = UserRecord | null | undefined;

/** A field's text with blanks around it removed; none when it is not a text or only blanks. */
function textOf(user: MaybeUser, field: string): string | undefined {
  const value = user?.[field];
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** The first of `fields` that holds a text. */
const firstText = (user: MaybeUser, fields: readonly string[]): string | undefined =>
  fields.map(field => textOf(user, field)).find(text => text !== undefined);

const initialOf = (name: string | undefined): string => (name ?? '').charAt(0).toUpperCase();

/** The first letters of first and last name, upper-cased; a missing part is left out. */
function getInitials(user: MaybeUser): string {
  return initialOf(textOf(user, 'firstname')) + initialOf(textOf(user, 'lastname'));
}

/** First and last name joined by a blank; a missing part is left out with its blank. */
function getFullName(user: MaybeUser): string {
  return [textOf(user, 'firstname'), textOf(user, 'lastname')]
    .filter((part): part is string => part !== undefined)
    .join(' ');
}

/** The job the user does, as the record names it; none when it names none. */
function getFunction(user: MaybeUser): string | undefined {
  return firstText(user, ['function', 'jobTitle', 'title']);
}

// Business addresses first: the people reached through the app are colleagues.
const EMAIL_FIELDS = ['email', 'emailBusiness', 'emailPrivate'] as const;
const PHONE_FIELDS = [
  'phoneBusinessMobile',
  'phoneBusiness',
  'phone',
  'phonePrivateMobile',
  'phonePrivate',
] as const;

/** An e-mail address the record holds (business before private), or none. */
function getAnyEmail(user: MaybeUser): string | undefined {
  return firstText(user, EMAIL_FIELDS);
}

/** A phone number the record holds (business mobile first), or none. */
function getAnyPhoneNumber(user: MaybeUser): string | undefined {
  return firstText(user, PHONE_FIELDS);
}

/**
 * Whether the user has activated the app: the record's own `isUsingVantrel` flag when it has
 * one, else whether it carries the identity the app gets on activation (`serviceUuid`).
 */
function isUsingVantrel(user: MaybeUser): boolean {
  if (typeof user?.isUsingVantrel === 'boolean') {
    return user.isUsingVantrel;
  }
  return textOf(user, 'serviceUuid') !== undefined;
}

export const userUtils = {
  getInitials,
  getFullName,
  getFunction,
  getAnyEmail,
  getAnyPhoneNumber,
  isUsingVantrel,
};
