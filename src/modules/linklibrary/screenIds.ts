export const LINK_LIBRARY_MODULE_ID = 'module_linklibrary';
export const LINK_LIBRARY_OVERVIEW_SCREEN_ID = 'module_linklibrary_overview';
/** The link-form screen, opened with `{linkId}`. */
export const LINK_FORM_SCREEN_ID = 'module_linklibrary_detail';
