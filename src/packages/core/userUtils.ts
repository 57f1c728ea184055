// Helpers on user records.

/** The name fields of a user record that the helpers read. */
export type UserNames = {firstname?: string | null; lastname?: string | null};

const initialOf = (name: string | null | undefined): string =>
  (name ?? '').trim().charAt(0).toUpperCase();

/** The first letters of first and last name, upper-cased; a missing part is left out. */
function getInitials(user: UserNames | null | undefined): string {
  return initialOf(user?.firstname) + initialOf(user?.lastname);
}

export const userUtils = {getInitials};
