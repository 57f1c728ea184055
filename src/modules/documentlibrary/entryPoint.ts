/** Where a document-library row was shown; the approvals pass these values as entry points too. */
export enum EEntryPoint {
  search = 0,
  detail = 1,
  overview = 2,
}
