// A user's choice (a bookmark, a reaction) shown at once while its change is on its way.
import {useState} from 'react';

/**
 * The choice to show and its setter: it follows the stored one whenever that changes, after a
 * failed change (`failures` counts them), and for another `owner` (the previous user's change on
 * its way is not hers).
 */
export function useShownChoice<T>(
  stored: T,
  failures: number,
  owner: string | undefined,
): [T, (next: T) => void] {
  const [shown, setShown] = useState(stored);
  const [followed, setFollowed] = useState({stored, failures, owner});
  if (followed.stored !== stored || followed.failures !== failures || followed.owner !== owner) {
    setFollowed({stored, failures, owner});
    setShown(stored);
  }
  return [shown, setShown];
}
