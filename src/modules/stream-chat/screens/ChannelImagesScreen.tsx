// A channel's shared images as a grid of three columns, with the month of the first visible
// image floating above it; a cell opens the host's viewer on all of them.
import FastImage from '@d11/react-native-fast-image';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import I18n from '../../core/i18n';
import {generateVantrelScreen} from '../../core/screen';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {formatChatMonth, formatChatMonthYear} from '../chatDates';
import {CHAT_IMAGE_SMALL, presentNativeGalleryForChatImages, setUriImageSize} from '../chatImages';
import type {ChatSearchMessage} from '../client';
import {ChannelImagesEmptyState} from '../components/AttachmentsEmptyState';
import {useKitColors} from '../components/kitColors';
import {usePaginatedAttachments} from '../usePaginatedAttachments';
import {type ChannelLaunchProps, type ChannelProps, withChannel} from '../withChannel';
import {withStreamChatContext} from '../withStreamChatContext';

// Read once with the screen's code, as the grid's cells are sized from it.
const WIDTH = Dimensions.get('window').width;
const CELL_HEIGHT = WIDTH / 3;
/**
 * The 2 points taken off make up for the margin of 1 on each side, so three cells fill a row
 * exactly. On a screen 390 wide a cell is 128 + 2 = 130, and 3 × 130 = 390. The height is not
 * reduced, so rows there are 130 + 2 = 132 apart. A larger margin without a narrower cell would
 * push the row past the screen's edge.
 */
const CELL_WIDTH = WIDTH / 3 - 2;

/**
 * These four add up to the label band: 8 above the pill, 16 + 2 × 2 = 20 for the pill, 8 below it,
 * so 36 in all. The styles below use the same constants, which keeps the drawn label and the room
 * left for it in step.
 */
const LABEL_TOP = 8;
const LABEL_TEXT = 12;
const LABEL_LINE = 16;
const PILL_PADDING = 2;
/** Room above the first row of pictures, so that the month label does not cover them at rest. */
const LABEL_BAND = LABEL_TOP + LABEL_LINE + 2 * PILL_PADDING + LABEL_TOP;

const styles = StyleSheet.create({
  screen: {flex: 1},
  grid: {flex: 1},
  cells: {paddingTop: LABEL_BAND},
  cell: {width: CELL_WIDTH, height: CELL_HEIGHT, margin: 1},
  image: {flex: 1},
  // Over the pictures once they scroll under it; only the pill itself takes touches.
  label: {position: 'absolute', top: LABEL_TOP, left: 0, right: 0, alignItems: 'center', zIndex: 1},
  pill: {borderRadius: 8, paddingHorizontal: 8, paddingVertical: PILL_PADDING},
  labelText: {fontSize: LABEL_TEXT, lineHeight: LABEL_LINE},
});

export type ChannelImageItem = {
  created_at?: string;
  id: string;
  messageId: string;
  uri: string;
  user?: ChatSearchMessage['user'];
};

/** One cell per picture of the messages, link previews' pictures left out. */
export function imageItemsOf(messages: readonly ChatSearchMessage[]): ChannelImageItem[] {
  return messages.flatMap(message =>
    (message.attachments ?? []).flatMap(attachment => {
      // An empty image_url falls through to thumb_url as well, which ?? would not do. With neither
      // address the attachment is dropped below.
      const uri = attachment.image_url || attachment.thumb_url;
      if (
        attachment.type !== 'image' ||
        attachment.title_link ||
        attachment.og_scrape_url ||
        !uri
      ) {
        return [];
      }
      // Two attachments of one message with the same address get the same id, which is why the
      // list's key also carries the index.
      return [
        {
          created_at: message.created_at,
          id: `photoId-${message.id}-${uri}`,
          messageId: message.id,
          uri,
          user: message.user,
        },
      ];
    }),
  );
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability setting after
 * mounting. A picture counts as visible once half of it shows, so the month moves on when the top
 * row is more than half gone.
 */
const VIEWABILITY = {itemVisiblePercentThreshold: 50};

export function ChannelImagesScreen({channel}: ChannelLaunchProps & ChannelProps) {
  const {top} = useSafeArea();
  const colors = useKitColors();
  const {loadMore, messages} = usePaginatedAttachments(channel, 'image');
  const items = useMemo(() => imageItemsOf(messages), [messages]);
  // The current month stands in until the list first reports a visible picture with a date.
  const [label, setLabel] = useState(() => formatChatMonthYear(new Date()));
  // Holds the month and year last shown. A ref is needed because the handler below is created once
  // and would see only the first render's state.
  const remembered = useRef<string | undefined>(undefined);
  // One handler for the screen's life: the list refuses a new one.
  const onViewableItemsChanged = useCallback(({viewableItems}: {viewableItems: ViewToken[]}) => {
    // FlatList reports single items here even with three columns, so this is the leftmost visible
    // picture of the top row. It is undefined when nothing is visible, and the label then keeps
    // its last text.
    const first = viewableItems[0]?.item as ChannelImageItem | undefined;
    if (!first?.created_at) {
      return;
    }
    const month = formatChatMonthYear(first.created_at);
    // Month and year are compared, so going from May 2024 to May 2023 still updates the label.
    // Scrolling within one month sets no state and draws nothing again.
    if (month !== remembered.current) {
      remembered.current = month;
      setLabel(formatChatMonth(first.created_at));
    }
  }, []);
  // The viewer's list is mapped from the same items without leaving any out, so a cell's index is
  // also the picture's place in the viewer. A missing date or name becomes an empty string.
  const open = (index: number) =>
    presentNativeGalleryForChatImages(
      items.map(item => ({
        imageUrl: item.uri,
        createdAt: item.created_at ?? '',
        createdBy: item.user?.name ?? '',
      })),
      index,
    );
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]}>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showBackButton
        title={I18n.t('module_chat_detail_info_images')}
        safeAreaTopInset={top}
      />
      <View style={styles.grid}>
        <FlatList
          testID="chat:imageGrid"
          data={items}
          numColumns={3}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          onEndReached={loadMore}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListEmptyComponent={ChannelImagesEmptyState}
          contentContainerStyle={items.length === 0 ? {flexGrow: 1} : styles.cells}
          renderItem={({item, index}) => (
            <Pressable testID="chat:imageCell" style={styles.cell} onPress={() => open(index)}>
              <FastImage
                style={styles.image}
                source={{uri: setUriImageSize(item.uri, CHAT_IMAGE_SMALL)}}
              />
            </Pressable>
          )}
        />
        {items.length > 0 ? (
          <View style={styles.label} pointerEvents="box-none">
            <View style={[styles.pill, {backgroundColor: colors.overlay_dark}]}>
              <Text testID="chat:monthLabel" style={[styles.labelText, {color: colors.white}]}>
                {label}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default generateVantrelScreen()(withStreamChatContext(withChannel(ChannelImagesScreen)));
