// What kind a node is, and the sections a listing is shown in.
import {
  type DocumentLibraryNode,
  type DocumentLibrarySection,
  EDocumentLibraryTypes,
} from './types';

export const isFolder = (node: DocumentLibraryNode | null | undefined): boolean =>
  node?.type === EDocumentLibraryTypes.folder;

export const isDocument = (node: DocumentLibraryNode | null | undefined): boolean =>
  node?.type === EDocumentLibraryTypes.document;

/** Folders, then documents, each in listing order; an empty section is left out. */
export function getDocumentLibrarySections(
  nodes: readonly DocumentLibraryNode[],
  folderTitle: string,
  documentTitle: string,
): DocumentLibrarySection[] {
  return [
    {title: folderTitle, data: nodes.filter(isFolder)},
    {title: documentTitle, data: nodes.filter(isDocument)},
  ].filter(section => section.data.length > 0);
}

/** The outside results' sections, after one section of every inside result when there are any. */
export function getDocumentLibrarySearchResultSections(
  inside: readonly DocumentLibraryNode[],
  outside: readonly DocumentLibraryNode[],
  insideTitle: string,
  folderTitle: string,
  documentTitle: string,
): DocumentLibrarySection[] {
  const outsideSections = getDocumentLibrarySections(outside, folderTitle, documentTitle);
  return inside.length > 0
    ? [{title: insideTitle, data: [...inside]}, ...outsideSections]
    : outsideSections;
}
