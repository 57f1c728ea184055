// Builds unsigned-but-well-formed JSON web tokens, as the host's token module hands them out.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// base64url without padding, over the text's UTF-8 bytes; works in node and in the browser alike.
function base64Url(text: string): string {
  const bytes: number[] = Array.from(unescape(encodeURIComponent(text)), ch => ch.charCodeAt(0));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map(shift => ALPHABET[(n >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

/** A token's claims; `nbf` and `exp` may be left out, as some services' tokens do. */
export type TokenClaims = {nbf?: number; exp?: number; [claim: string]: unknown};

export function makeJwt(claims: TokenClaims): string {
  const header = base64Url(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
  const payload = base64Url(JSON.stringify(claims));
  return `${header}.${payload}.${base64Url('fake-host-signature')}`;
}

/** A token valid from now for `lifetimeSeconds`, for `subject`. */
export function freshJwt(subject: string, lifetimeSeconds = 3600, nowMs = Date.now()): string {
  const nbf = Math.floor(nowMs / 1000);
  return makeJwt({sub: subject, nbf, exp: nbf + lifetimeSeconds});
}
