// One document, opened by the host with its node id: its name, when it changed, its size, and a
// button that opens the file.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {notFoundError} from '../../../packages/core/errors';
import {encodeComponent, segmentOrNone} from '../../../packages/core/http';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {createHref, useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import NavigationBar from '../../vantrel-components/NavigationBar';
import StateView from '../../vantrel-components/StateView';
import type {DocumentLibraryNode, DocumentLibraryStorageFile} from '../api';
import {docSubtitle, onPress} from '../components/DocLibItem';
import {EEntryPoint} from '../entryPoint';

const styles = StyleSheet.create({screen: {flex: 1}});

/** The cache key of a node. */
export const nodeHref = (id: string | number): string =>
  createHref(`/document-library/node/${encodeComponent(String(id))}`);

// "." and ".." name no node: the not-found state, without a request.
const hasId = (id: unknown): id is string | number => segmentOrNone(id) !== undefined;
/**
 * True for a non-empty string that names no node, such as "..", which then reads as not found. A
 * missing or empty id gives false and ends in DetailFailure.
 */
const isRefusedId = (id: unknown): boolean => typeof id === 'string' && id !== '' && !hasId(id);

// Never loaded counts as loading: its load starts right after this render.
const pending = (entry: {data?: unknown; error?: unknown; isLoading: boolean}) =>
  entry.isLoading || (entry.data === undefined && entry.error === undefined);

/**
 * The fallback when neither entry holds an error and yet there is nothing to open, as for a folder
 * whose storage file is null.
 */
class DetailFailure extends Error {
  constructor() {
    super('The document could not be shown');
  }
}

export function DetailView({id, canGoBack, safeAreaTopInset}: ScreenHostProps) {
  // An empty href stands for no usable id. The first effect, the loading flag and the retry test
  // for it, so no request goes out.
  const href = hasId(id) ? nodeHref(id) : '';
  const {load} = useEntityLoader();
  const node = useEntityGetter<DocumentLibraryNode>(href);
  const fileHref = node.data?.storageFile?.href ?? '';
  const file = useEntityGetter<DocumentLibraryStorageFile>(fileHref);

  useEffect(() => {
    if (href !== '') load(href, true);
  }, [href, load]);
  // Each time the node arrives, its file too.
  useEffect(() => {
    // node.data is a dependency though the body does not read it: a retry can bring a new node
    // with the same file href, and the file must then load again.
    if (fileHref !== '') load(fileHref, true);
  }, [node.data, fileHref, load]);

  // The file counts as soon as its href is known. Otherwise the render between the node's arrival
  // and the start of the file's load would flash the error.
  const loading = href !== '' && (pending(node) || (fileHref !== '' && pending(file)));
  // The loaded file replaces the bare link in the node, so the subtitle and the open action get
  // the full file. It stays undefined until both are there.
  const fullNode: DocumentLibraryNode | undefined =
    node.data && fileHref !== '' && file.data ? {...node.data, storageFile: file.data} : undefined;

  let body: React.ReactNode;
  // Loading is tested first, so a retry shows the loader even where older data or an error is
  // still in an entry.
  if (loading) {
    body = (
      <CenterCenterWrap>
        <VantrelLoader testID="doclib-detail-loading" />
      </CenterCenterWrap>
    );
  } else if (fullNode) {
    body = (
      <CenterCenterWrap>
        <StateView
          testID="doclib-detail"
          title={fullNode.name}
          description={docSubtitle(fullNode)}
          buttonText={I18n.t('core_general_open_file')}
          onButtonPress={onPress(fullNode, EEntryPoint.detail)}
        />
      </CenterCenterWrap>
    );
  } else {
    // The node's error goes before the file's. The retry asks for the node alone; the effect on
    // node.data follows with the file.
    body = (
      <ErrorScreen
        error={
          node.error ??
          file.error ??
          (isRefusedId(id) ? notFoundError('No such document') : new DetailFailure())
        }
        onRetry={href !== '' ? () => load(href) : undefined}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <NavigationBar showBackButton={Boolean(canGoBack)} safeAreaTopInset={safeAreaTopInset} />
      {body}
    </View>
  );
}

export default generateVantrelScreen()(DetailView);
