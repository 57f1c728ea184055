/** A site with its evacuation alert, as "/sites/<id>" answers it. */
export type SosSite = {
  id: number | string;
  /** The site's name. */
  name?: string | null;
  /** True while an evacuation alert is active for the site. */
  sos?: boolean;
  /** When the running alert started (date-time text); absent while no alert runs. */
  sosCreatedOn?: string | null;
  /** Who raised the alert. */
  sosCreatedBy?: string | null;
  /** The id of the site's evacuation folder in the document library. */
  sosDocumentLibraryNode?: number | string | null;
};
