// The scheme checks on addresses the layer hands to the host.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether `address`, as written, starts with one of `schemes` (any case). */
export function hasScheme(address: unknown, schemes: readonly string[]): boolean {
  const scheme = typeof address === 'string' ? SCHEME.exec(address)?.[1] : undefined;
  return scheme !== undefined && schemes.includes(scheme.toLowerCase());
}

/**
 * The scheme of an address as an opener reads it, lower-cased: tabs and line breaks anywhere and
 * control characters or blanks in front are ignored, so "java\tscript:" is still javascript.
 */
export function lenientSchemeOf(address: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return SCHEME.exec(cleaned)?.[1].toLowerCase();
}
