// What a screen reader is told of the library's pressables.
import type {AccessibilityProps} from 'react-native';

/** A day as a screen reader says it, in date-library letters: "Wednesday 12 March". */
export const SPOKEN_DAY = 'EEEE d MMMM';

/** The shown texts joined as one spoken name; none when all are empty. */
export const spokenName = (...texts: (string | null | undefined)[]): string | undefined =>
  texts.filter(text => !!text).join(', ') || undefined;

/**
 * A list row: a button named by its texts when it takes presses; otherwise no element of its own,
 * so the buttons inside it stay reachable.
 */
export function rowAccessibility(
  pressable: boolean,
  name: string | undefined,
  disabled = false,
): AccessibilityProps {
  if (!pressable) return {accessible: false};
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: name,
    accessibilityState: {disabled},
  };
}
