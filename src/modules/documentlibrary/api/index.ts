// The document library's data layer.
export * from './types';
export {
  FAVORITES_MAX_PAGES,
  FAVORITES_PAGE_SIZE,
  favoriteDocumentItem,
  favoriteIdsPath,
  getDocumentLibraries,
  getFavoriteDocumentIds,
  getFavoriteDocumentItems,
  searchDocumentLibraryInside,
  searchDocumentLibraryOutside,
  unfavoriteDocumentItem,
} from './documentLibraryApi';
import * as documentLibraryBinding from './binding';

/** The listing and search operations over the app's one client. */
export {documentLibraryBinding};
export {
  getDocumentLibrarySearchResultSections,
  getDocumentLibrarySections,
  isDocument,
  isFolder,
} from './nodes';
export {
  DOCUMENT_LIBRARY_SEARCH_DELAY,
  documentLibraryInitialSearchState,
  documentLibrarySearch,
} from './search';
export type {DocumentLibrarySearchOwner, DocumentLibrarySearchRunner} from './search';
