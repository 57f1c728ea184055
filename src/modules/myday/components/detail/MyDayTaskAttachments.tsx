// The task's attachments, then its documents: each row loads its file record once, and again
// only when the user retries a failed load.
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {convertBytesToString, convertMimeTypeToFileType} from '../../../../packages/core';
import {fetchUrl} from '../../../../packages/core/http';
import {Motion} from '../../../../packages/ui';
import type {MyDayFile, MyDayTask} from '../../../../packages/my-day';
import {axiosInstance} from '../../../core/http';
import {ErrorRow} from '../../../core/screenKit/ErrorRow';
import I18n from '../../../core/i18n';
import {KestovaMyDayAnalytics, VantrelNavigation} from '../../../core/nativeBridge';
import {
  IcoAttachment,
  IcoChevron,
  ListCellExtended,
  ListCellTitle,
} from '../../../vantrel-components';
import {convertMimeTypeToIcon} from '../../../vantrel-components/utils/fileUtils';
import {restyleIcon} from '../../../vantrel-components/icons/iconPaint';

/**
 * Collects the hrefs of a task's attachments and documents and gives each one a row that fetches
 * its own record. A row moves between three states: loading, failed with a retry, and loaded.
 * Because the state lives in the row, one failing file leaves the others usable. Pressing a loaded
 * row records the event and then hands the signed URL to the host to open.
 */
const styles = StyleSheet.create({section: {marginTop: 8, marginBottom: 16}});

/** The type name, and " – " with the size when the file has one. */
export function attachmentDescriptionOf(file: Pick<MyDayFile, 'mimeType' | 'fileSize'>): string {
  const type = convertMimeTypeToFileType(file.mimeType);
  // A missing size and a size of 0 both give the type name alone.
  return file.fileSize ? `${type} – ${convertBytesToString(file.fileSize)}` : type;
}

/**
 * Keeps the record, the failure and an attempt counter apart. The effect fills one of the first
 * two, and the checks before the final return pick the row to draw from them.
 */
export function MyDayAttachmentRow({href, task}: {href: string; task: MyDayTask}) {
  const [file, setFile] = useState<MyDayFile>();
  const [failure, setFailure] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount, on a new href and
    // on a retry, so a late reply from an earlier request cannot overwrite newer state.
    let live = true;
    fetchUrl<MyDayFile>(axiosInstance, href).then(
      record => {
        if (!live) return;
        // A request that succeeds without a record counts as a failure; otherwise the row would
        // stay in its loading state with no way to retry.
        if (record) setFile(record);
        else setFailure(new Error('no file record'));
      },
      error => {
        // A rejection with null or undefined is replaced by an Error, because the row recognises a
        // failure by its being set.
        if (live) setFailure(error ?? new Error('file failed to load'));
      },
    );
    return () => {
      live = false;
    };
  }, [href, attempt]);
  if (failure) {
    const retry = () => {
      // Clearing the failure brings back the loading row, and the new attempt number reruns the
      // effect although the href is the same: 0 becomes 1, then 2.
      setFailure(undefined);
      setAttempt(n => n + 1);
    };
    return <ErrorRow testID="MyDayAttachment-error" error={failure} onRetry={retry} />;
  }
  if (!file) {
    return <ListCellExtended testID={`MyDayAttachment-loading`} title="" isLoading />;
  }
  const open = () => {
    KestovaMyDayAnalytics.trackAttachment(
      file.name,
      String(task.id),
      task.taskPublication?.contentTitle ?? '',
      file.mimeType,
      file.id,
      file.fileSize ?? 0,
    );
    VantrelNavigation.openFile(file.signedUrl, file.mimeType, file.extension, file.name);
  };
  return (
    <Motion fadeIn>
      <ListCellExtended
        testID={`MyDayAttachment-${String(file.id)}`}
        title={file.name}
        description={attachmentDescriptionOf(file)}
        leftIcon={restyleIcon(convertMimeTypeToIcon(file.mimeType), {style: 'icons'})}
        rightIcon={<IcoChevron size={24} style="icons" />}
        onPress={open}
      />
    </Motion>
  );
}

export function MyDayTaskAttachments({task}: {task: MyDayTask}) {
  const publication = task.taskPublication;
  // Attachments come before documents, and either list may be missing. Links without a non-empty
  // text href are dropped, so the section can be empty even when links exist.
  const hrefs = [
    ...(publication?.contentAttachments ?? []),
    ...(publication?.contentDocuments ?? []),
  ]
    .map(link => link?.href)
    .filter((href): href is string => typeof href === 'string' && href !== '');
  if (hrefs.length === 0) {
    return null;
  }
  // The index in each key lets the same href appear twice without a clash. A changed href also
  // changes the key, so the row starts afresh instead of keeping another file's state.
  return (
    <View style={styles.section} testID="MyDayTaskAttachments">
      <ListCellTitle title={I18n.t('core_linked_content_attachments')} icon={<IcoAttachment />} />
      {hrefs.map((href, index) => (
        <MyDayAttachmentRow key={`${String(index)}-${href}`} href={href} task={task} />
      ))}
    </View>
  );
}
