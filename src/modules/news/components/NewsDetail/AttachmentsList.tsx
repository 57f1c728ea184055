// The article's attached files: one row each, shown once its storage file has loaded; a press
// opens the file in the host.
import React, {cloneElement, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../../packages/ui/theme';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {CornerNumber, fallbackColors, SpacingNumber} from '../../../theme';
import IcoChevron from '../../../vantrel-components/icons/IcoChevron';
import {ListCellExtendedAvatar} from '../../../vantrel-components/ListCellExtended';
import {
  convertBytesToString,
  convertMimeTypeToIcon,
} from '../../../vantrel-components/utils/fileUtils';
import type {NewsLink} from '../../state/newsTypes';

/** A stored file as the back end answers it. */
export type StorageFile = {
  id: string | number;
  name?: string | null;
  mimeType?: string | null;
  extension?: string | null;
  signedUrl?: string | null;
  fileSize?: number | null;
};

/**
 * Checks only that an `id` is present. The other fields stay unverified, which is why each use
 * below supplies its own fallback.
 */
const isStorageFile = (data: unknown): data is StorageFile =>
  typeof data === 'object' && data !== null && 'id' in data;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SpacingNumber.l,
    marginTop: SpacingNumber.m,
    borderRadius: CornerNumber.l,
    shadowColor: fallbackColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
  },
});

export type AttachmentRowProps = {href: string; onOpen?: (file: StorageFile) => void};

/**
 * Each row requests its own file and draws itself on its own, so the rows of a list can appear one
 * after another and a slow file holds back none of the others.
 */
export function AttachmentRow({href, onOpen}: AttachmentRowProps) {
  const {load} = useEntityLoader();
  useEffect(() => {
    load(href);
  }, [load, href]);
  const {data} = useEntityGetter(href);
  // Until the getter yields an object with an `id` the row takes no space. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (!isStorageFile(data)) {
    return null;
  }
  const name = data.name ?? '';
  // Fields the file lacks reach the host as empty strings. `onOpen` runs after the host call and
  // gets the whole file, from which the caller reads the id to report.
  const open = () => {
    VantrelNavigation.openFile(
      data.signedUrl ?? '',
      data.mimeType ?? '',
      data.extension ?? '',
      name,
    );
    onOpen?.(data);
  };
  return (
    <ListCellExtendedAvatar
      testID={`AttachmentRow.${String(data.id)}`}
      avatar={cloneElement(convertMimeTypeToIcon(data.mimeType), {style: 'icons'})}
      title={name}
      description={convertBytesToString(data.fileSize ?? 0)}
      icon={<IcoChevron style="icons" />}
      onPress={open}
    />
  );
}

export type AttachmentsListProps = {
  hrefs: readonly NewsLink[];
  onOpen?: (file: StorageFile) => void;
};

export function AttachmentsList({hrefs, onOpen}: AttachmentsListProps) {
  const theme = useOptionalTheme();
  // Links without an `href`, or with an empty one, are dropped here, since the `href` is both what
  // a row loads and its React key. Two links, one of them with a null `href`, give one row.
  const links = hrefs.flatMap(link => (link.href ? [link.href] : []));
  return (
    <View
      testID="AttachmentsList"
      style={[
        styles.card,
        {backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent},
      ]}
    >
      {links.map(href => (
        <AttachmentRow key={href} href={href} onOpen={onOpen} />
      ))}
    </View>
  );
}
