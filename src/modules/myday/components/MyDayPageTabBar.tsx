// The overview's row of page tabs, each with the count of its page's open work.
import React, {useEffect, useRef, useState} from 'react';
import {type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {DyeText} from '../../../packages/ui';
import {Badge, BadgeStyles} from '../../vantrel-components';
import {
  kestovaMyDayPageCountStartAction,
  selectMyDayPageCountData,
  selectMyDayPages,
  type MyDayPage,
  type WithKestova,
} from '../state';

/**
 * The tab gets the whole page object, since the count request and the press handler both take it;
 * the store's count is looked up by the page's key alone.
 */
export type MyDayPageTabProps = {
  page: MyDayPage;
  focused: boolean;
  onPress: (page: MyDayPage) => void;
};

/**
 * The strip must not grow, or the horizontal scroll view would take up spare height in a column
 * layout.
 */
const styles = StyleSheet.create({
  strip: {flexGrow: 0},
  tabs: {paddingHorizontal: 16, gap: 16},
  tab: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 16},
  title: {fontSize: 12, fontWeight: '800', textTransform: 'uppercase'},
});

export function MyDayPageTab({page, focused, onPress}: MyDayPageTabProps) {
  const dispatch = useDispatch();
  // Undefined until a count for this key is in the store, so the tab first draws without a badge.
  const count = useSelector((state: WithKestova) => selectMyDayPageCountData(state, page.key));
  // Asked once in the tab's life, when first drawn; other screens refresh the counts.
  const asked = useRef(false);
  // A new page object runs this effect again, but the ref survives renders and stops a second
  // request. Only a remount, such as a changed key in the bar, asks anew.
  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      dispatch(kestovaMyDayPageCountStartAction(page));
    }
  }, [dispatch, page]);
  // Both undefined and 0 hide the badge; a count of 3 shows it, highlighted while the tab is
  // focused.
  const value = count?.value;
  return (
    <TouchableOpacity
      testID={`MyDayPageTab-${page.key}`}
      accessibilityRole="tab"
      accessibilityState={{selected: focused}}
      style={styles.tab}
      onPress={() => onPress(page)}
    >
      <DyeText
        value={page.title.toUpperCase()}
        dyeStyleName={focused ? 'tabFocus' : 'tabNormal'}
        customStyle={styles.title}
      />
      {value !== undefined && value > 0 ? (
        <Badge
          testID={`MyDayPageTab-${page.key}-badge`}
          text={value}
          style={focused ? BadgeStyles.highlight : BadgeStyles.normal}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export type MyDayPageTabBarProps = {
  currentPage: MyDayPage;
  onPressPage: (page: MyDayPage) => void;
};

/**
 * The bar keeps no selection of its own: the parent passes the current page and changes it when a
 * press is reported. Focus is compared by key, so an equal page held in another object still
 * counts as current.
 */
export function MyDayPageTabBar({currentPage, onPressPage}: MyDayPageTabBarProps) {
  const pages = useSelector(selectMyDayPages);
  // Bouncing only when the tabs overflow the strip.
  const [stripWidth, setStripWidth] = useState(0);
  // Both widths start at 0, so bouncing is off until layout is measured. Content 500 wide in a
  // strip of 390 then turns it on.
  const [contentWidth, setContentWidth] = useState(0);
  return (
    <ScrollView
      testID="MyDayPageTabBar"
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      bounces={contentWidth > stripWidth}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.tabs}
      onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={width => setContentWidth(width)}
    >
      {pages.map(page => (
        <MyDayPageTab
          key={page.key}
          page={page}
          focused={page.key === currentPage.key}
          onPress={onPressPage}
        />
      ))}
    </ScrollView>
  );
}
