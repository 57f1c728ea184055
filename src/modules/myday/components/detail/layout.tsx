// The detail screen's column and its scrolling area.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

/**
 * Provides two full-height containers, a plain column and a scrolling area, that hold whatever
 * children they are given.
 */
const styles = StyleSheet.create({wrap: {flex: 1}, scroll: {flex: 1}});

export function Wrap({children}: {children?: ReactNode}) {
  return <View style={styles.wrap}>{children}</View>;
}

export function ScrollViewWrap({
  children,
  bottomSpace,
}: {
  children?: ReactNode;
  /**
   * Added as padding inside the scrolled content, so the last child can be scrolled up by this
   * height while the visible area keeps its size.
   */
  bottomSpace: number;
}) {
  return (
    <ScrollView
      testID="MyDayTaskDetailScroll"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{paddingBottom: bottomSpace}}
    >
      {children}
    </ScrollView>
  );
}
