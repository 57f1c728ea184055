// The paths of the demo back end that the page's own server passes on, so the page and the back
// end share one origin: the API, sign-in, signed files, brand assets, the fault control and the
// demo pages that web-view modules show.
export const PAGES_PREFIX = '/pages';

export const BACKEND_PREFIXES = [
  '/api',
  '/auth',
  '/files',
  '/brand-assets',
  '/control',
  PAGES_PREFIX,
  // The fake chat service, its socket included.
  '/chat-service',
] as const;

/** Whether the page's server passes `pathname` on to the back end. */
export const isBackendPath = (pathname: string): boolean =>
  BACKEND_PREFIXES.some(prefix => pathname === prefix || pathname.startsWith(`${prefix}/`));
