// Signed access tokens for the demo back end: HS256 over a key made fresh each run, so no key is
// kept in the source and a token from an earlier run is refused. Times come from the back end's
// clock, so a token holds at the moment a browser test pinned its page to.
import {createHmac, randomBytes, timingSafeEqual} from 'crypto';

/** `company`: the company the host signed the user in under, when it named one. */
export type AccessClaims = {sub: string; nbf: number; exp: number; company?: string};

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export class TokenIssuer {
  private readonly key: Buffer;

  constructor(
    private readonly lifetimeSeconds = 3600,
    key: Buffer = randomBytes(32),
    private readonly clock: () => number = Date.now,
  ) {
    this.key = key;
  }

  issue(subject: string, nowMs = this.clock(), company?: string): string {
    const nbf = Math.floor(nowMs / 1000);
    const header = b64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
    const claims = {
      sub: subject,
      nbf,
      exp: nbf + this.lifetimeSeconds,
      ...(company ? {company} : {}),
    };
    const payload = b64url(JSON.stringify(claims));
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The claims of a token this issuer signed and that is valid now, or null. */
  verify(token: string, nowMs = this.clock()): AccessClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (!isClaims(claims)) return null;
    const now = nowMs / 1000;
    return claims.nbf <= now + 1 && now < claims.exp ? claims : null;
  }

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}

function isClaims(value: unknown): value is AccessClaims {
  const c = value as Partial<AccessClaims> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.sub === 'string' &&
    typeof c.nbf === 'number' &&
    typeof c.exp === 'number' &&
    (c.company === undefined || typeof c.company === 'string')
  );
}
