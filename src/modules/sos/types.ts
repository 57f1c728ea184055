// The site record of the evacuation alert, as the HTTP client delivers it (camelCased).

/** One site with its evacuation flag; fields the screens do not read are ignored. */
export type SosSite = {
  /** The last segment of the site's address "sites/" + id. */
  id: number | string;
  name?: string | null;
  /** True while an evacuation alert is active for the site. */
  sos: boolean;
  /** When the active alert was raised (ISO date-time text). */
  sosCreatedOn?: string | null;
  /** Who raised it. */
  sosCreatedBy?: string | null;
  /** The document-library folder of the site's emergency documents; passed on as it is. */
  sosDocumentLibraryNode?: number | string | null;
};
