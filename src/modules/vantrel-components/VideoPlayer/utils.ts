// Pure helpers of the video players: the id in events, the played fraction and the time label.

/** The digits right after the first "/" of the path that a digit follows; else the whole address. */
export function videoIdOf(uri: string): string {
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    return uri;
  }
  const match = /\/(\d+)/.exec(path);
  return match ? match[1] : uri;
}

/** Position over duration to two decimals; 0 while no duration is known. */
export function progressFraction(position: number, duration: number): number {
  if (!duration || !Number.isFinite(duration) || !Number.isFinite(position)) return 0;
  return Math.round((position / duration) * 100) / 100;
}

/** Whole minutes, ":", two-digit seconds; no hour part. A time not known reads 0:00. */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
