// The paths of the demo back end that the page's own server passes on, so the page and the back
// end share one origin: the API, sign-in, signed files, brand assets, the fault control, the
// demo pages that web-view modules show and the fake chat service (its socket included). The list
// is data (prefixes.json), so the Vite config reads it as Node loads an ES module's JSON.
import prefixes from './prefixes.json';

export const PAGES_PREFIX = '/pages';

export const BACKEND_PREFIXES: readonly string[] = prefixes;

/** Whether the page's server passes `pathname` on to the back end. */
export const isBackendPath = (pathname: string): boolean =>
  BACKEND_PREFIXES.some(prefix => pathname === prefix || pathname.startsWith(`${prefix}/`));
