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

/** The zone the demo company counts its days in. */
export const COMPANY_TIME_ZONE = 'Europe/Berlin';

const pad = (n: number) => String(n).padStart(2, '0');

/** The company's calendar day `offset` days from the one `now` falls on, as "yyyy-MM-dd". */
export function companyDay(now: number, offset = 0): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: COMPANY_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(now));
  const part = (type: string) => Number(parts.find(one => one.type === type)?.value);
  // Whole days counted on the UTC calendar, which skips no hour.
  const day = new Date(Date.UTC(part('year'), part('month') - 1, part('day') + offset));
  return day.toISOString().slice(0, 10);
}

/**
 * That day at `hour` on the company's wall clock, written without an offset
 * ("2024-05-20T09:00:00"): every device reads it as that local day and hour, so a one-day absence
 * is one day in every zone.
 */
export const companyDateTime = (now: number, offset: number, hour: number): string =>
  `${companyDay(now, offset)}T${pad(hour)}:00:00`;
