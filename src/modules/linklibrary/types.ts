// A link of the link library, as the back end answers it (keys camelCased).
import {LinkType} from '../core/nativeBridge';

export {LinkType};

/** A reference to another record of the back end. */
export type HrefRef = {href?: string | null};

export type LinkEntity = {
  id: number | string;
  name?: string | null;
  /** One of `LinkType`; an unknown kind is treated as a web link. */
  type?: LinkType | string | null;
  webUrl?: string | null;
  /** The storage media record of the link's picture. */
  image?: HrefRef | null;
  /** A form link's published form, read for its `title`. */
  formPublication?: HrefRef | null;
};

/** The published form of a form link. */
export type FormPublication = {title?: string | null};
