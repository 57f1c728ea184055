// The display patterns every screen shares (date-fns pattern letters).

/** Full day titles, and `formatDate`'s default: "Wednesday 1 May". */
export const DATE_FORMAT_DEFAULT = 'EEEE d MMMM';
/** Day cells: "Wed 1 May". */
export const DATE_FORMAT_SHORTER = 'EEE d MMM';
/** A day with its year: "1 May 2024". */
export const DATE_FORMAT_NODAY = 'd MMMM yyyy';
/** Day and short month: "1 May". */
export const DATE_FORMAT_SHORTEST = 'd MMM';
/** Times of day: "08:30". */
export const TIME_FORMAT_DEFAULT = 'HH:mm';
