// A row for one stored file: its kind, name, type and size, and a remove button.
import React from 'react';
import {TouchableOpacity} from 'react-native';
import I18n from '../../core/i18n';
import {IcoClose, IcoDocument, IcoImage} from '../icons';
import ListCell from '../ListCell';
import type {StorageFile} from '../utils/storageUtils';
import {convertBytesToString, convertMimeTypeToFileType} from '../utils/fileUtils';

export type ListcellStorageFileProps = {
  /**
   * Only the fields the row reads, so partial file objects can be shown too.
   */
  storageFile: Pick<StorageFile, 'name' | 'mimeType' | 'fileSize'>;
  /**
   * Without it the remove button is still drawn, and a press does nothing.
   */
  onPressRemove?: () => void;
  testID?: string;
};

/** The type name, then " – " and the size when the size is known and not zero. */
export function describeStorageFile({
  mimeType,
  fileSize,
}: Pick<StorageFile, 'mimeType' | 'fileSize'>): string {
  const type = convertMimeTypeToFileType(mimeType);
  // The truthiness test covers undefined, null and 0 at once; without it a missing size would
  // reach convertBytesToString.
  return fileSize ? `${type} – ${convertBytesToString(fileSize)}` : type;
}

/**
 * Removes nothing itself: the button calls the handler, and the row stays until its parent stops
 * rendering it.
 */
export default function ListcellStorageFile({
  storageFile,
  onPressRemove,
  testID,
}: ListcellStorageFileProps) {
  // The fallback keeps includes callable when the MIME type is missing. A type such as image/png
  // gets the picture icon, application/pdf the document icon.
  const image = (storageFile.mimeType ?? '').includes('image');
  return (
    <ListCell
      testID={testID}
      title={storageFile.name}
      description={describeStorageFile(storageFile)}
      renderLeft={() => (image ? <IcoImage style="icons" /> : <IcoDocument style="icons" />)}
      renderRight={() => (
        <TouchableOpacity
          testID={testID ? `${testID}-remove` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('core_general_delete')}: ${storageFile.name}`}
          onPress={onPressRemove ? () => onPressRemove() : undefined}
        >
          <IcoClose style="icons" />
        </TouchableOpacity>
      )}
    />
  );
}
