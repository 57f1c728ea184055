// The row of one node: its icon, name and subtitle, the favourite star, and what a press opens.
import React, {type ReactElement} from 'react';
import {View} from 'react-native';
import I18n from '../../core/i18n';
import {formatDate} from '../../core/date';
import {
  type AnalyticsEntryPoint,
  DOCUMENT_LIBRARY_SEARCH_MODEL,
  DocumentLibraryAnalytics,
  ModuleAnalytics,
  reportSearchResult,
  VantrelNavigation,
} from '../../core/nativeBridge';
import ListCellExtendedAvatar from '../../vantrel-components/ListCellExtended/ListCellExtendedAvatar';
import IcoDirectory from '../../vantrel-components/icons/IcoDirectory';
import {type IconProps, restyleIcon} from '../../vantrel-components/icons/iconPaint';
import {EventHub} from '../../vantrel-components/utils/EventHub';
import {
  convertBytesToString,
  convertMimeTypeToIcon,
} from '../../vantrel-components/utils/fileUtils';
import {type DocumentLibraryNode, isDocument, isFolder} from '../api';
import {EEntryPoint} from '../entryPoint';
import IcoFavorite from './IcoFavorite';
import {useFavorite} from './useFavorite';

/**
 * Goes with the screen id in each `presentDetail` call of this component and of the list view,
 * which imports it from here.
 */
export const DOCUMENT_LIBRARY_MODULE_ID = 'module_documentlibrary';
export const OVERVIEW_SCREEN_ID = 'module_documentlibrary_overview';

/** "Modified" and the day of the last change, then " – " and the size when above 0 bytes. */
export function docSubtitle(node: DocumentLibraryNode): string {
  // Collecting the parts first means the dash appears only between two of them: 1536 bytes without
  // a date gives "1.5 KB", and neither gives an empty string.
  const parts: string[] = [];
  if (node.updatedAt) {
    parts.push(
      I18n.t('core_general_modified_date', {date: formatDate(node.updatedAt, 'dd MMM yyyy')}),
    );
  }
  const size = node.storageFile?.fileSize;
  // The type check drops a null or missing size, and the comparison drops 0, so the formatter only
  // ever gets a positive number.
  if (typeof size === 'number' && size > 0) {
    parts.push(convertBytesToString(size));
  }
  return parts.join(' – ');
}

/** A folder's icon, else the icon of its file's type. */
export function getIcon(node: DocumentLibraryNode): ReactElement<IconProps> {
  return isFolder(node) ? (
    <IcoDirectory style="icons" />
  ) : (
    restyleIcon(convertMimeTypeToIcon(node.storageFile?.mimeType), {style: 'icons'})
  );
}

/**
 * Translates the module's entry point into the analytics one. Anything other than search or detail
 * counts as the overview.
 */
function analyticsEntryPointOf(entryPoint: EEntryPoint): AnalyticsEntryPoint {
  const members = ModuleAnalytics.screenDetailEntryPoint;
  switch (entryPoint) {
    case EEntryPoint.search:
      return members.detailSearch;
    case EEntryPoint.detail:
      return members.detail;
    default:
      return members.overview;
  }
}

/** What pressing the node's row does: open the folder, or open the file through the host. */
export function onPress(node: DocumentLibraryNode, entryPoint: EEntryPoint): () => void {
  // Returns the handler instead of acting, so a row can call `onPress(item, entryPoint)` while
  // rendering without opening anything.
  return () => {
    const file = node.storageFile;
    // An empty string counts as missing here, so a file with a blank signed address cannot be
    // opened. The id, name and size of the file play no part in the decision.
    const openable =
      isDocument(node) && Boolean(file?.signedUrl && file.mimeType && file.extension);
    // Must stay ahead of the reports below: a press that opens nothing also leaves no trace in the
    // analytics.
    if (!isFolder(node) && !openable) return;
    const analyticsEntryPoint = analyticsEntryPointOf(entryPoint);
    // Sent for folders and documents alike, and before the opening itself, so it comes first among
    // the host calls of a search result.
    if (entryPoint === EEntryPoint.search) {
      reportSearchResult('', DOCUMENT_LIBRARY_SEARCH_MODEL);
    }
    if (isFolder(node)) {
      VantrelNavigation.presentDetail(OVERVIEW_SCREEN_ID, DOCUMENT_LIBRARY_MODULE_ID, {
        entryPoint: analyticsEntryPoint,
        folderId: node.id,
        folderName: node.name,
      });
      return;
    }
    // The cast only satisfies the type checker. `openable` has established the address, MIME type
    // and extension; the id, size and file name are passed on as they came.
    const {id, fileSize, signedUrl, mimeType, extension, name} = file as Required<
      NonNullable<DocumentLibraryNode['storageFile']>
    >;
    EventHub.sendEvent('document', 'open', {documentId: node.id, name: node.name, mimeType});
    DocumentLibraryAnalytics.trackDocument(
      id,
      node.name,
      analyticsEntryPoint,
      mimeType,
      fileSize,
      '',
    );
    // The file opens under its own name, such as "staff-handbook.pdf", while the reports above use
    // the node's, "Staff handbook".
    VantrelNavigation.openFile(signedUrl, mimeType, extension, name);
  };
}

export type DocLibItemProps = {item: DocumentLibraryNode; entryPoint: EEntryPoint};

/**
 * The row has two separate targets: the star gets `toggle` and the rest of the row gets the
 * handler from `onPress`, so marking a favourite never opens the node. The test id carries the
 * node id, which is how the tests find one row's star.
 */
export function DocLibItem({item, entryPoint}: DocLibItemProps) {
  const {isFavorite, toggle} = useFavorite(item);
  return (
    <ListCellExtendedAvatar
      testID={`doclib-item-${String(item.id)}`}
      avatar={getIcon(item)}
      title={item.name}
      description={docSubtitle(item)}
      icon={
        <View testID={isFavorite ? 'favorite-filled' : 'favorite-empty'}>
          <IcoFavorite filled={isFavorite} style={isFavorite ? 'iconsHighlight' : 'icons'} />
        </View>
      }
      onPressIcon={toggle}
      iconAccessibilityLabel={I18n.t('module_documentlibrary_favorites_title')}
      onPress={onPress(item, entryPoint)}
    />
  );
}
