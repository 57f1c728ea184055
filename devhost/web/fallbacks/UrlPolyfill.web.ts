// The URL polyfill in the browser: the browser's own URL and URLSearchParams stay in place. The
// polyfill's would break the chat client's requests and `URL.createObjectURL` for picked files.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;

/** Nothing to install: the browser has both. */
export function setupURLPolyfill(): void {}
