// The days a host date dialog offers: the layer passes its earliest, current and latest moments
// as ISO texts, and the dialog works in the device's calendar days ("yyyy-MM-dd").

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an ISO moment, or "" when there is none. */
export function localDayOf(moment: unknown): string {
  if (typeof moment !== 'string' || moment === '') return '';
  const day = new Date(moment);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day picked, held within the earliest and latest days ("" bounds hold nothing back). */
export function dayWithin(picked: string, earliest: string, latest: string): string {
  if (earliest !== '' && picked < earliest) return earliest;
  if (latest !== '' && picked > latest) return latest;
  return picked;
}
