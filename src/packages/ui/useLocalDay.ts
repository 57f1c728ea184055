// The current local calendar day as a key that changes at each local midnight, so texts drawn
// from "today" ("Yesterday", a time of day) follow the day while the screen stays open.
import {useEffect, useState} from 'react';

const dayKey = (now: Date): string => now.toDateString();

/** Milliseconds until the next local midnight (23 or 25 hours away across a clock change). */
export function msUntilNextDay(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}

/** The local day's key; the component draws again when the day changes. */
export function useLocalDay(): string {
  const [day, setDay] = useState(() => dayKey(new Date()));
  useEffect(() => {
    const timer = setTimeout(() => setDay(dayKey(new Date())), msUntilNextDay());
    return () => clearTimeout(timer);
  }, [day]);
  return day;
}
