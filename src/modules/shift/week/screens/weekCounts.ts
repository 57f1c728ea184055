// The module configuration's week counts as whole numbers of weeks.

/** A count of weeks; a missing, non-numeric or negative one counts as 0. */
export function weeksOf(value: unknown): number {
  const weeks = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof weeks === 'number' && Number.isFinite(weeks) && weeks > 0 ? Math.trunc(weeks) : 0;
}
