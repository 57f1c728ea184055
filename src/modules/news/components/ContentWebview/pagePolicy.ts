// The article's content runs no script of its own: the page opens with a Content-Security-Policy
// that lets only our page script run (by its nonce) and no inline handler, and with that script.
import {PAGE_HEIGHT_SCRIPT} from './pageHeight';

const NONCE_LENGTH = 24;
const NONCE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh nonce: content written before the page was built cannot know it. */
export function pageNonce(random: () => number = Math.random): string {
  let nonce = '';
  for (let i = 0; i < NONCE_LENGTH; i += 1) {
    nonce += NONCE_CHARACTERS[Math.floor(random() * NONCE_CHARACTERS.length)];
  }
  return nonce;
}

/** What the page may load: pictures, sound and video, fonts and embedded https players. */
export const contentSecurityPolicy = (nonce: string): string =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline' https: http:",
    'img-src https: http: data:',
    'media-src https: http:',
    'font-src https: http: data:',
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page with the policy and our script before anything of the content, after its doctype:
 * a policy declared later would not cover the content before it.
 */
export function securePage(html: string, nonce: string): string {
  const script = PAGE_HEIGHT_SCRIPT.replace(/<\/script/gi, '<\\/script');
  const opening =
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">` +
    `<script nonce="${nonce}">${script}</script>`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + opening + html.slice(doctype.length);
}
