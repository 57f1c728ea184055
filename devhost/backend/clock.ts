// The demo back end's time: real time, or real time moved to a chosen moment and running on from
// there, so a browser test with a pinned page clock gets tokens and signed addresses valid then.
export class BackendClock {
  private offsetMs = 0;

  constructor(at?: number | Date | null) {
    this.set(at ?? null);
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Reads `at` from now on and runs on from there; null goes back to real time. */
  set(at: number | Date | null): void {
    this.offsetMs = at === null ? 0 : Number(at) - Date.now();
  }
}
