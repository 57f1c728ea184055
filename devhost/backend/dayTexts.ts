// The back end's day texts and clock readings.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "yyyy-MM-dd" text names, as midnight UTC; none for a day the calendar lacks. */
export function dayTime(text: unknown): number | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  return new Date(time).toISOString().startsWith(text as string) ? time : undefined;
}

/** A clock reading "HH:mm" of a day, written as UTC: "…T08:00:00.000Z" is 08:00 anywhere. */
export const reading = (day: string, clock: string): string => `${day}T${clock}:00.000Z`;
