// A file message: its name and kind; a press opens it through the host.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {convertBytesToString} from '../../../packages/core';
import {axiosInstance} from '../../core/http';
import {VantrelNavigation} from '../../core/nativeBridge';
import IcoDocument from '../../vantrel-components/icons/IcoDocument';
import {Text} from '../../vantrel-components/Text';
import {storageUtils, type StorageFile} from '../../vantrel-components/utils/storageUtils';

export type MessagingFileBubbleProps = {storageFile?: StorageFile; sentByMe: boolean};

/** "PDF", and " – " with the size when it is known. */
export function fileDescriptionOf(file: Pick<StorageFile, 'extension' | 'fileSize'>): string {
  const kind = (file.extension ?? '').toUpperCase();
  return file.fileSize ? `${kind} – ${convertBytesToString(file.fileSize)}` : kind;
}

async function openStoredFile(file: StorageFile): Promise<void> {
  try {
    const {data} = await axiosInstance.get<StorageFile>(storageUtils.generateUrl(file));
    if (data.signedUrl) {
      VantrelNavigation.openFile(
        data.signedUrl,
        data.mimeType ?? '',
        data.extension ?? '',
        data.name ?? null,
      );
    }
  } catch {
    // Nothing to show: the file stays where it is.
  }
}

export function MessagingFileBubble({storageFile, sentByMe}: MessagingFileBubbleProps) {
  if (!storageFile) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="MessagingFileBubble"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void openStoredFile(storageFile)}
    >
      <IcoDocument width={20} height={20} style={sentByMe ? 'iconInvert' : 'icons'} />
      <View style={styles.column}>
        <Text
          styleName={sentByMe ? 'speechbubbleHighlightTitle' : 'speechbubbleNormalTitle'}
          style={styles.name}
        >
          {storageFile.name}
        </Text>
        <Text
          styleName={
            sentByMe ? 'speechbubbleHighlightDescription' : 'speechbubbleNormalDescription'
          }
        >
          {fileDescriptionOf(storageFile)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  column: {flex: 1, marginLeft: 8},
  name: {marginBottom: 4},
});
