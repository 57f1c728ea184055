// Where the video stands, in seconds. Every progress report moves it, so only the parts that
// show it (the time label and the slider) follow it: the player itself does not redraw for it.
import {useSyncExternalStore} from 'react';

export type Playback = {position: number; duration: number};

export class PlaybackClock {
  private current: Playback = {position: 0, duration: 0};
  private readonly listeners = new Set<() => void>();

  get position(): number {
    return this.current.position;
  }

  get duration(): number {
    return this.current.duration;
  }

  set(position: number, duration: number = this.current.duration): void {
    if (position === this.current.position && duration === this.current.duration) return;
    this.current = {position, duration};
    this.listeners.forEach(listener => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): Playback => this.current;
}

/** The clock's reading, redrawing the caller whenever it moves. */
export const usePlayback = (clock: PlaybackClock): Playback =>
  useSyncExternalStore(clock.subscribe, clock.snapshot);
