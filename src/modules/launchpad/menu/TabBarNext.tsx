// The launchpad's pill tabs in a row that scrolls the active one to its start.
import React, {useEffect, useRef} from 'react';
import {type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import I18n from '../../core/i18n';
import {transparentize} from '../../theme';

/**
 * Serves as the row's side padding and as the gap kept before the active tab when scrolling; the
 * two must agree for the first tab to rest at offset 0.
 */
const EDGE = 16;

const styles = StyleSheet.create({
  // A scroll view grows by default; the row keeps its tabs' height.
  row: {flexGrow: 0, flexShrink: 0},
  content: {paddingLeft: EDGE, paddingRight: EDGE, alignItems: 'center'},
  tab: {height: 40, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center'},
});

/**
 * The id does three jobs: React key, end of the test id, and end of the translation key for the
 * label.
 */
export type TabBarNextItem = {id: string; title: string};

export type TabBarNextProps = {
  items: readonly TabBarNextItem[];
  activeTab: number;
  onChangeTab: (index: number) => void;
};

export function TabBarNext({items, activeTab, onChangeTab}: TabBarNextProps) {
  const theme = useOptionalTheme();
  const row = useRef<ScrollView>(null);
  // Left edge of each tab by index, within the scrolled content. A ref, so that recording a layout
  // causes no render.
  const positions = useRef<number[]>([]);
  // Scrolls when the active index changes. A tab at 140 gives offset 124, leaving 16 before it;
  // the first tab at 16 gives 0. A tab not laid out yet has no position and is skipped.
  useEffect(() => {
    const x = positions.current[activeTab];
    if (x !== undefined) row.current?.scrollTo({x: x - EDGE, y: 0, animated: true});
  }, [activeTab]);
  const highlight = colorOf(theme, 'generalHighlight');
  return (
    <ScrollView
      ref={row}
      testID="launchpad-tabs"
      style={styles.row}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => {
        const active = index === activeTab;
        // The tint is drawn only when the theme yields a highlight colour, since transparentize
        // needs one to work on.
        return (
          <TouchableOpacity
            key={item.id}
            testID={`launchpad-tab-${item.id}`}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            style={[
              styles.tab,
              {backgroundColor: active && highlight ? transparentize(0.9, highlight) : undefined},
            ]}
            onLayout={(event: LayoutChangeEvent) => {
              // Written again on every layout, so a tab that shifts has its stored position
              // updated.
              positions.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => onChangeTab(index)}
          >
            <DyeText
              value={I18n.t(`core_launchpad_section_${item.id}`)}
              dyeStyleName="subtitleXS"
              customStyle={{color: colorOf(theme, active ? 'generalHighlight' : 'neutralSolid100')}}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
