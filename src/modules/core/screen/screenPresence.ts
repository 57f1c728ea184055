// Whether a hosted screen is still the one the user sees. An answer that arrives late (the user
// went back, or another screen covers this one) must not close whatever the host shows on top.
import {createContext, useContext} from 'react';

type Presence = 'shown' | 'covered' | 'left';

/** The presence of one hosted screen instance, kept by its screen host. */
export class ScreenPresence {
  private presence: Presence = 'shown';
  private waiting?: () => void;

  /** The host gives the screen the focus (again): a step that waited for it runs now. */
  show(): void {
    this.presence = 'shown';
    const step = this.waiting;
    this.waiting = undefined;
    step?.();
  }

  /** Another screen covers this one. */
  cover(): void {
    if (this.presence === 'shown') this.presence = 'covered';
  }

  /** The user left the screen (back, close) or it went away: nothing waits for it any more. */
  leave(): void {
    this.presence = 'left';
    this.waiting = undefined;
  }

  isShown(): boolean {
    return this.presence === 'shown';
  }

  /**
   * Runs `step` (typically leaving the screen) at once while the screen is shown; while another
   * covers it, once it is shown again; after the user left it, never.
   */
  whileShown(step: () => void): void {
    if (this.presence === 'shown') step();
    else if (this.presence === 'covered') this.waiting = step;
  }
}

/** Outside a screen host a screen counts as always shown. */
const ALWAYS_SHOWN = new ScreenPresence();

export const ScreenPresenceContext = createContext<ScreenPresence>(ALWAYS_SHOWN);

/** The presence of the screen this component is drawn in. */
export function useScreenPresence(): ScreenPresence {
  return useContext(ScreenPresenceContext);
}
