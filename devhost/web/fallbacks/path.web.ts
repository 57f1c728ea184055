// The little of node's `path` that the chat kit's file-type lookup reads when it loads.
export const sep = '/';

export function basename(path: string, ext?: string): string {
  const base = path.replace(/\/+$/, '').split('/').pop() ?? '';
  // An empty `ext` must skip the cut, since `slice(0, -0)` returns an empty string.
  return ext && base.endsWith(ext) ? base.slice(0, -ext.length) : base;
}

export function extname(path: string): string {
  const base = basename(path);
  const dot = base.lastIndexOf('.');
  // A leading dot starts no extension: `.env` gives '', `a.tar.gz` gives `.gz`.
  return dot > 0 ? base.slice(dot) : '';
}

export function dirname(path: string): string {
  const parts = path.replace(/\/+$/, '').split('/');
  parts.pop();
  // Both `/a` and `a` leave nothing here; the leading slash picks `/` over `.`.
  return parts.join('/') || (path.startsWith('/') ? '/' : '.');
}

export function join(...parts: string[]): string {
  // Dot segments stay unresolved: `a/`, `..` and `/b` give `a/../b`.
  return parts
    .filter(Boolean)
    .join('/')
    .replace(/\/{2,}/g, '/');
}

export default {sep, basename, extname, dirname, join};
