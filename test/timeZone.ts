// Running a piece of a test in another time zone (the test script pins Europe/Berlin).
declare global {
  /** Set by the test environment: changes the zone of the whole test process, gives the old one. */
  function setTimeZone(zone: string | undefined): string | undefined;
}

/** A zone west of UTC, with summer time. */
export const WEST_OF_UTC = 'America/Los_Angeles';

export function inTimeZone<T>(zone: string, run: () => T): T {
  const previous = setTimeZone(zone);
  try {
    return run();
  } finally {
    setTimeZone(previous);
  }
}
