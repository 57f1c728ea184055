// Files the back end serves outside "/api", without the Bearer header: an address is good only
// with a signature of its path, its permission and its expiry, made with a key drawn at each
// start (so no key lives in the source, and addresses of an earlier run are refused).
import {createHmac, randomBytes, timingSafeEqual} from 'crypto';

export const FILES_PREFIX = '/files/';

/** "r" to download, "w" to upload. */
export type FilePermission = 'r' | 'w';

export type StoredBytes = {bytes: Buffer; mimeType: string; name: string};

/** The signed query of an address: its expiry ("se", ISO text), permission and signature. */
export type FileSignature = {se: string; sp: FilePermission; sig: string};

// Keys are plain path segments, so the key is the path exactly as a browser sends it.
const KEY = /^[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;

export const isFileKey = (key: string): boolean => KEY.test(key) && !key.split('/').includes('..');

/** A name fit for a file key: letters, digits, ".", "_" and "-"; "file" when nothing is left. */
export function safeFileName(name: string): string {
  const cleaned = name
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .slice(-80);
  return cleaned || 'file';
}

export class FileSigner {
  constructor(private readonly key: Buffer = randomBytes(32)) {}

  sign(fileKey: string, expiresAtMs: number, permission: FilePermission = 'r'): FileSignature {
    const se = new Date(expiresAtMs).toISOString();
    return {se, sp: permission, sig: this.digest(fileKey, se, permission)};
  }

  /** The absolute address of `fileKey` under `baseUrl`, valid until `expiresAtMs`. */
  url(baseUrl: string, fileKey: string, expiresAtMs: number, permission?: FilePermission): string {
    const {se, sp, sig} = this.sign(fileKey, expiresAtMs, permission);
    const query = new URLSearchParams({se, sp, sig});
    return `${baseUrl}${FILES_PREFIX}${fileKey}?${query.toString()}`;
  }

  /** Whether `query` signs `fileKey` for `permission` and has not expired at `nowMs`. */
  verify(
    fileKey: string,
    query: URLSearchParams,
    permission: FilePermission,
    nowMs: number,
  ): boolean {
    const se = query.get('se');
    const sig = query.get('sig');
    if (!se || !sig || query.get('sp') !== permission) return false;
    const expires = Date.parse(se);
    if (Number.isNaN(expires) || expires <= nowMs) return false;
    const expected = Buffer.from(this.digest(fileKey, se, permission));
    const given = Buffer.from(sig);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  private digest(fileKey: string, se: string, permission: FilePermission): string {
    return createHmac('sha256', this.key)
      .update(`${permission}\n${fileKey}\n${se}`)
      .digest('base64url');
  }
}

/** A Content-Disposition value that names the file safely, in ASCII and in UTF-8. */
export function dispositionOf(name: string, kind: 'inline' | 'attachment' = 'inline'): string {
  return `${kind}; filename="${safeFileName(name)}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}
