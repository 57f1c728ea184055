// Which link-library records may be handed to the host to open. A web link (or a form with an
// address) opens only as a web page; an application link may carry that application's own
// scheme, since opening it is the point, but never one that runs or reads local content.
import {hasScheme, lenientSchemeOf} from './addressSchemes';

/** The kinds of a link-library link. */
export const LinkType = {
  webLink: 'web_link',
  mobileApplication: 'mobile_application',
  desktopApplication: 'desktop_application',
  form: 'form',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

const WEB_SCHEMES = ['https', 'http'];
const LOCAL_CONTENT_SCHEMES = [
  'javascript',
  'data',
  'file',
  'vbscript',
  'blob',
  'content',
  'about',
];
const APPLICATION_TYPES: readonly string[] = [
  LinkType.mobileApplication,
  LinkType.desktopApplication,
];

/**
 * Whether a link record, as the host will get it (snake_case keys), may be opened: checked by
 * its `type` on its `web_url`. A record of an unknown kind counts as a web link.
 */
export function isOpenableLinkRecord(record: Record<string, unknown>): boolean {
  const address = record.web_url;
  const type = record.type;
  if (typeof type === 'string' && APPLICATION_TYPES.includes(type)) {
    if (address === undefined || address === null) {
      return true;
    }
    if (typeof address !== 'string') {
      return false;
    }
    const scheme = lenientSchemeOf(address);
    return scheme === undefined || !LOCAL_CONTENT_SCHEMES.includes(scheme);
  }
  if (type === LinkType.form && (address === undefined || address === null || address === '')) {
    return true;
  }
  return hasScheme(address, WEB_SCHEMES);
}
