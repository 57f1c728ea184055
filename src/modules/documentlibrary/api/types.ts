// The document library's records as the client holds them (keys camelCased by the client).
import type {AwesomeVantrelError} from '../../../packages/core';

export enum EDocumentLibraryTypes {
  folder = 'folder',
  document = 'document',
}

/** A stored file, whole as listings give it. */
export type DocumentLibraryStorageFile = {
  id?: string | number;
  /** The file name. */
  name?: string;
  /** Bytes. */
  fileSize?: number | null;
  mimeType?: string;
  extension?: string;
  /** Where the file is opened from. */
  signedUrl?: string;
  /** Set on a reference that still has to be fetched. */
  href?: string;
};

/** One folder or document of the library. */
export type DocumentLibraryNode = {
  id: string | number;
  name: string;
  type: EDocumentLibraryTypes | string;
  updatedAt?: string | null;
  /** Documents only. */
  storageFile?: DocumentLibraryStorageFile | null;
  href?: string;
};

export type DocumentLibrarySort = 'name' | 'updatedAt' | string;
export type DocumentLibraryOrder = 'asc' | 'desc' | string;
export type FolderId = string | number;

/** The arguments of one search. */
export type DocumentLibrarySearchArgs = {folderId?: FolderId | null; query: string};

/** One side of the search results. */
export type DocumentLibrarySearchSide = {
  list: DocumentLibraryNode[];
  error?: AwesomeVantrelError;
  isLoading: boolean;
};

export type DocumentLibrarySearchState = {
  inside: DocumentLibrarySearchSide;
  outside: DocumentLibrarySearchSide;
  query: string;
};

/** A titled group of nodes, in listing order. */
export type DocumentLibrarySection = {title: string; data: DocumentLibraryNode[]};
