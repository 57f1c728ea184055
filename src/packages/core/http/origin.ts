// Which origin an address belongs to, as the HTTP client sees it.

/** Whether the client takes `url` as absolute: "scheme://" or "//" first, as axios decides. */
export const isAbsoluteUrl = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/**
 * The origin of an absolute http(s) address, lower-cased and with its default port dropped;
 * none for anything else (relative, protocol-relative, other schemes, no host).
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^\s:[\]<>"{}|^`]+)(?::(\d{0,5}))?$/.exec(authority);
  if (!hostPort) {
    return undefined;
  }
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

/** Joins the client's base and a relative path with one "/", as the client sends it. */
export const joinBase = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
