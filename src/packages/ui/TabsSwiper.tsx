// Pages side by side, one a screen wide, that the user swipes between; the parent keeps which
// page shows and hears of every swipe.
import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

export type TabsSwiperHandle = {
  /** Back to the page of `index`, after a swipe the parent did not take up. */
  reset: () => void;
};

export type TabsSwiperProps = {
  pages: readonly ReactNode[];
  /** The page shown. */
  index: number;
  /** Called with the page a swipe ended on, when it differs from `index`. */
  onChange?: (index: number) => void;
  /** Swipes neither move the pages nor report. */
  disabled?: boolean;
  ref?: Ref<TabsSwiperHandle>;
  testID?: string;
};

const styles = StyleSheet.create({frame: {flex: 1}, page: {flex: 1}});

const keyOf = (_page: ReactNode, position: number) => String(position);

export function TabsSwiper({pages, index, onChange, disabled, ref, testID}: TabsSwiperProps) {
  const list = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  const show = useCallback(
    (page: number, animated: boolean) =>
      list.current?.scrollToOffset({offset: page * width, animated}),
    [width],
  );
  useImperativeHandle(ref, () => ({reset: () => show(index, true)}), [show, index]);
  useEffect(() => {
    show(index, true);
  }, [index, show]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const last = pages.length - 1;
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), last);
    if (disabled) {
      show(index, false);
      return;
    }
    if (page !== index) onChange?.(page);
  };

  const renderItem = ({item}: ListRenderItemInfo<ReactNode>) => (
    <View style={[styles.page, {width}]}>{item}</View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        testID={testID && `${testID}.pages`}
        data={pages}
        extraData={width}
        horizontal
        pagingEnabled
        scrollEnabled={!disabled}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index > 0 ? index : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onMomentumScrollEnd={onSwipeEnd}
      />
    </View>
  );
}
