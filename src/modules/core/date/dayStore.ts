// Remembered texts that hold only for one language and one local day ("Today" turns into
// "Yesterday" at midnight). A store is emptied when either changes, and keeps at most `limit`
// results, dropping the oldest first, so a new date per render cannot grow it for ever.
import I18n from '../i18n';

const stampNow = (): string => `${I18n.getLocale()}|${new Date().toDateString()}`;

/** `compute` remembered per argument: texts and numbers by value, dates by identity. */
export function rememberPerDay<A, R>(compute: (argument: A) => R, limit = 500): (argument: A) => R {
  const results = new Map<A, R>();
  let stamp = '';
  return (argument: A): R => {
    const current = stampNow();
    if (current !== stamp) {
      results.clear();
      stamp = current;
    }
    if (results.has(argument)) {
      return results.get(argument) as R;
    }
    const result = compute(argument);
    if (results.size >= limit) {
      results.delete(results.keys().next().value as A);
    }
    results.set(argument, result);
    return result;
  };
}
