// The pictures shared in one conversation, three to a row, page after page, each opening the
// host's viewer.
import React, {memo, useCallback} from 'react';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';
import {VantrelLoader} from '../../../packages/ui';
import {useEntityInfiniteLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {generateVantrelScreen} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import {SpacingNumber} from '../../theme';
import LoadMoreCell from '../../vantrel-components/LoadMoreCell';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Spacer from '../../vantrel-components/Spacer';
import StateView from '../../vantrel-components/StateView';
import MessagingImageGalleryItem from '../components/MessagingImageGalleryItem';
import {TwilioConnectionBar} from '../components/TwilioConnectionBar';
import {useMessagingImageGallery} from '../hooks/useMessagingImageGallery';
import {useMessagingStartWhenAbsent} from '../hooks/useMessagingStart';
import ImgEmptyGalleryColor from '../icons/ImgEmptyGalleryColor';
import ImgEmptyGalleryIcon from '../icons/ImgEmptyGalleryIcon';

type Props = LaunchProps & UserProps & {channelSid?: string};

/**
 * The href is all the grid needs: it is the key of the cell and what the item is given to load.
 */
type Attachment = {href: string};

const COLUMNS = 3;
// Three rows of cells at a time.
const CELLS_PER_BATCH = 9;
const EMPTY_ICON_SIZE = 80;

function MessagingImageGalleryView({
  channelSid = '',
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
  currentUser,
}: Props) {
  // `missing` holds the error to show when the conversation cannot be found, either because no sid
  // was given or because it did not arrive in time. While it is unset and `href` is too, the
  // screen is still waiting.
  const {channel, href, missing} = useMessagingImageGallery(channelSid);
  // Opened before any other messaging screen, the conversation arrives once messaging runs.
  useMessagingStartWhenAbsent(channel !== undefined, currentUser?.vantrelUuid);
  // No href (the conversation is not in the store yet) requests nothing.
  const list = useEntityInfiniteLoader<Attachment>(href ?? '');
  // Comes from a hook, so a rotation or a resized window gives new cells: a width of 375 makes
  // squares of 125.
  const cellSize = useWindowDimensions().width / COLUMNS;
  // Entries without a string href are dropped, since both the key and the item rely on it. The
  // result can be shorter than what the back end counted, which is why emptiness is judged by
  // `list.total` and not by this length.
  const attachments = list.data.filter(
    (item): item is Attachment => typeof item?.href === 'string',
  );

  // Keeps its identity until the cell size or the channel changes, so other renders of the screen
  // do not make the list draw its cells again.
  const renderItem = useCallback(
    ({item}: {item: Attachment}) => (
      <MessagingImageGalleryItem href={item.href} size={cellSize} channel={channel} />
    ),
    [cellSize, channel],
  );

  // The order of the checks matters: error, empty, loader, grid. The loader test alone could not
  // tell an empty conversation from one still loading, as both have no attachments.
  const content = () => {
    // A missing conversation takes precedence over a list error. A list error replaces the grid
    // even when earlier pages are already loaded.
    if (missing || list.error) {
      return <ErrorScreen error={missing ?? list.error} />;
    }
    // Only a total of exactly 0 counts as empty; a total that is not known yet falls through to
    // the loader.
    if (list.total === 0) {
      return (
        <CenterCenterWrap>
          <StateView
            testID="GalleryEmpty"
            title={I18n.t('module_messaging_gallery_empty_title')}
            description={I18n.t('module_messaging_gallery_empty_body')}
            foregroundIcon={
              <ImgEmptyGalleryColor
                style="iconsHighlight"
                width={EMPTY_ICON_SIZE}
                height={EMPTY_ICON_SIZE}
              />
            }
            backgroundIcon={
              <ImgEmptyGalleryIcon
                style="iconsFocus"
                width={EMPTY_ICON_SIZE}
                height={EMPTY_ICON_SIZE}
              />
            }
          />
        </CenterCenterWrap>
      );
    }
    // Covers the wait for the conversation, when nothing has been requested, as well as the first
    // page on its way.
    if (attachments.length === 0) {
      return (
        <CenterCenterWrap testID="GalleryLoading">
          <VantrelLoader />
        </CenterCenterWrap>
      );
    }
    // Reaching the end calls `loadMore`, and the footer cell shows the loading state below the
    // pictures already there. The bottom inset is a spacer inside the list, so the last row can be
    // scrolled clear of the screen's edge.
    return (
      <>
        <FlatList
          testID="GalleryGrid"
          data={attachments}
          numColumns={COLUMNS}
          keyExtractor={item => item.href}
          renderItem={renderItem}
          initialNumToRender={CELLS_PER_BATCH}
          maxToRenderPerBatch={CELLS_PER_BATCH}
          onEndReached={list.loadMore}
          ListFooterComponent={
            <>
              <Spacer size={SpacingNumber.l} />
              <LoadMoreCell testID="GalleryLoadMore" isLoading={list.isLoading} />
              <Spacer size={safeAreaBottomInset ?? 0} />
            </>
          }
        />
        <TwilioConnectionBar safeAreaBottomInset={safeAreaBottomInset} />
      </>
    );
  };

  // The bar stands outside `content`, so closing works in the error, empty and loading states too.
  return (
    <View style={styles.screen} testID="MessagingImageGallery">
      <NavigationBar
        testID="GalleryBar"
        styleName={ENavBarStyle.modal}
        title={I18n.t('core_general_image_gallery_title')}
        showBackButton={!!canGoBack}
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.screen}>{content()}</View>
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default generateVantrelScreen()(memo(MessagingImageGalleryView));
