// What the development host opens for the layer, after the same kind of checks a phone's host
// makes: web pages only with http or https, mail only to something shaped like an address.

/** The address as a web page to open, or null for any other scheme or text. */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

// No blanks, and none of the characters that would add headers or a second recipient.
const MAIL_ADDRESS =
  /^[^\s@<>()[\]\\,;:"?#&%/]+@[^\s@<>()[\]\\,;:"?#&%/]+\.[^\s@<>()[\]\\,;:"?#&%/]+$/;

/** "mailto:" and the e-mail address the layer gave, or null when it is none. */
export function mailtoOf(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  return MAIL_ADDRESS.test(text) ? `mailto:${text}` : null;
}

/** The web address inside a link-library record as the bridge sends it (snake_case keys). */
export function linkAddress(link: unknown): string | null {
  if (typeof link !== 'object' || link === null) return null;
  const record = link as Record<string, unknown>;
  return webAddress(record.web_url ?? record.webUrl);
}
