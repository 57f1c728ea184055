// What the web view of a web-view module is given: the back end's address, either as the page
// to load or placed in a page template of our own.
import {IFRAME_SOURCE_PLACEHOLDER} from './configs';

export type WebviewSource = {uri: string} | {html: string};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The endpoint answer's `src` when it is an absolute web address; else "". */
export function addressToShow(answer: unknown): string {
  const src =
    answer !== null && typeof answer === 'object' ? (answer as {src?: unknown}).src : undefined;
  return typeof src === 'string' && WEB_ADDRESS.test(src) ? src : '';
}

/** `text` made safe inside a double- or single-quoted HTML attribute value. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A template's page with the first placeholder replaced by the address, escaped for the
 * attribute it stands in; without a template, the address itself.
 */
export function webviewSource(address: string, customHTML?: string): WebviewSource {
  if (customHTML === undefined || customHTML === '') {
    return {uri: address};
  }
  // A function, so "$" patterns in the address are never read as replacement patterns.
  return {html: customHTML.replace(IFRAME_SOURCE_PLACEHOLDER, () => escapeAttribute(address))};
}
