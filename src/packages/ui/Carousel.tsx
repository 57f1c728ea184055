// Horizontal slides of one width that snap to the start of a slide; slides whose item did not
// change are not drawn again, and inactive ones keep their full size and opacity.
import React, {memo, type ReactElement, useCallback} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  /** Draws one slide; called again only when the slide's item changes. */
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The width of every slide, which is also the snapping step. */
  itemWidth: number;
  /** The height of every slide. */
  itemHeight?: number;
  /**
   * What the slides draw from besides their item (the language, say): every slide draws again
   * when it changes.
   */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type SlideProps<T> = {
  item: T;
  index: number;
  width: number;
  height?: number;
  render: (item: T, index: number) => ReactElement | null;
  // Only compared: a new value draws the slide again.
  extraData?: unknown;
};

function SlideView<T>({item, index, width, height, render}: SlideProps<T>) {
  return <View style={{width, height}}>{render(item, index)}</View>;
}

const Slide = memo(SlideView) as typeof SlideView;

const visible: ViewStyle = {overflow: 'visible', flexGrow: 0};

export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  itemHeight,
  extraData,
  style,
  contentContainerStyle,
  testID,
}: CarouselProps<T>) {
  const renderSlide = useCallback(
    ({item, index}: ListRenderItemInfo<T>) => (
      <Slide
        item={item}
        index={index}
        width={itemWidth}
        height={itemHeight}
        render={renderItem}
        extraData={extraData}
      />
    ),
    [itemWidth, itemHeight, renderItem, extraData],
  );
  // Every slide has the same width, so the list never measures one: a measured slide made the
  // browser lay the page out again once it was drawn.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      getItemLayout={getItemLayout}
      data={data}
      renderItem={renderSlide}
      keyExtractor={keyExtractor}
      extraData={extraData}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={[visible, style]}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
