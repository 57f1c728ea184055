// The operations the screens call, over the app's one HTTP client.
import {axiosInstance} from '../../core/http';
import * as api from './documentLibraryApi';
import type {
  DocumentLibraryNode,
  DocumentLibraryOrder,
  DocumentLibrarySearchArgs,
  DocumentLibrarySort,
  FolderId,
} from './types';

/**
 * Leaving `folderId` out or passing null lists the root; 0 is still taken as a folder's id.
 */
export const getDocumentLibraries = (
  sort: DocumentLibrarySort,
  order: DocumentLibraryOrder,
  folderId?: FolderId | null,
): Promise<DocumentLibraryNode[]> => api.getDocumentLibraries(axiosInstance, sort, order, folderId);

/**
 * Pass the text as typed: it is encoded further down, and encoding it here as well would change
 * what is searched for.
 */
export const searchDocumentLibraryInside = (
  args: DocumentLibrarySearchArgs,
): Promise<DocumentLibraryNode[]> => api.searchDocumentLibraryInside(axiosInstance, args);

/**
 * A request of its own, so it can fail while the inside search succeeds.
 */
export const searchDocumentLibraryOutside = (
  args: DocumentLibrarySearchArgs,
): Promise<DocumentLibraryNode[]> => api.searchDocumentLibraryOutside(axiosInstance, args);
