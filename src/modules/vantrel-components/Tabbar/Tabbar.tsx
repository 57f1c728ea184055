// A sideways-scrolling row of text tabs; the selected one is scrolled into view.
import React, {PureComponent} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollView,
} from 'react-native';
import {SpacingNumber} from '../../theme';
import TabbarItem from './TabbarItem';
import {TabScroller, tabContentStyle} from './styles';

export type TabbarTab = {
  /** Also identifies the tab: unique within one bar. */
  title: string;
  badge?: number | string | null;
  /**
   * Runs on each selection of the tab, including one caused by a changed `selectedIndex`, not just
   * on a tap.
   */
  onPress: (index: number) => void;
};

export type TabbarProps = {
  tabs: readonly TabbarTab[];
  /**
   * Sets the first selection and, while given, is enforced after each update. Leave it out to let
   * the bar keep its own selection.
   */
  selectedIndex?: number;
  onSelectTab?: (index: number) => void;
  /**
   * Blocks taps only; a new `selectedIndex` still selects, scrolls and calls back.
   */
  disabled?: boolean;
  testID?: string;
};

type TabbarState = {selectedIndex: number};

/**
 * Tests for null and undefined rather than truthiness, so a count of 0 becomes `'0'` and is still
 * shown.
 */
const badgeText = (badge: TabbarTab['badge']): string | undefined =>
  badge === undefined || badge === null ? undefined : String(badge);

export default class Tabbar extends PureComponent<TabbarProps, TabbarState> {
  state: TabbarState = {selectedIndex: this.props.selectedIndex || 0};

  /** Each tab's layout as first measured; later layouts are ignored. */
  tabPositions: Record<number, LayoutRectangle> = {};
  /**
   * Stays 0 until the content is first measured, which makes `scrollToTab` return early. Being a
   * plain field, it changes without a render.
   */
  tabBarWidth = 0;
  scroller: ScrollView | null = null;

  /**
   * One function for the life of the bar; an inline ref would be called with null and then the
   * view again on each render.
   */
  keepScroller = (ref: ScrollView | null) => {
    this.scroller = ref;
  };

  componentDidUpdate() {
    const {selectedIndex} = this.props;
    // Stops by itself, because selecting makes state and property equal. An index with no tab
    // changes no state, so it cannot loop either.
    if (selectedIndex !== undefined && selectedIndex !== this.state.selectedIndex)
      this.selectTab(selectedIndex);
  }

  /**
   * The shared path for taps and property changes. The parent hears first and the tab last, after
   * the scroll has been requested; callers may rely on that order.
   */
  onSelectTab = (index: number, tab: TabbarTab) => {
    this.props.onSelectTab?.(index);
    this.setState({selectedIndex: index});
    this.scrollToTab(index, true);
    tab.onPress(index);
  };

  selectTab = (index: number) => {
    const tab = this.props.tabs[index];
    // Nothing to select past the tabs.
    if (tab) this.onSelectTab(index, tab);
  };

  /**
   * Puts the tab 16 from the left edge, capped near the end of the content. On a 400 screen with
   * content 712 the cap is 296: a tab at 248 scrolls to 232, one at 596 to 296.
   */
  scrollToTab = (index: number, animated = true) => {
    const screenWidth = Dimensions.get('screen').width;
    const contentWidth = this.tabBarWidth;
    const position = this.tabPositions[index];
    // Also covers a bar or tab that has not been measured yet, where no offset could be worked
    // out.
    if (contentWidth <= screenWidth - SpacingNumber.l || !position) return;
    const limit = contentWidth - screenWidth - SpacingNumber.l;
    const target = position.x - SpacingNumber.l;
    this.scroller?.scrollTo({x: Math.min(target, limit), y: 0, animated});
  };

  measurePosition = (event: LayoutChangeEvent, index: number) => {
    if (!this.tabPositions[index]) this.tabPositions[index] = event.nativeEvent.layout;
  };

  saveLayout = (width: number) => {
    this.tabBarWidth = width;
  };

  /**
   * Titles serve as keys, while test ids, measurements and selection go by index. Each press goes
   * straight to `onSelectTab`, since the tab is already at hand and needs no lookup.
   */
  render() {
    const {tabs, disabled = false, testID} = this.props;
    return (
      <TabScroller
        testID={testID}
        ref={this.keepScroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tabContentStyle}
        onContentSizeChange={(width: number) => this.saveLayout(width)}
      >
        {tabs.map((tab, index) => (
          <TabbarItem
            key={tab.title}
            testID={testID && `${testID}-tab-${index}`}
            title={tab.title}
            badge={badgeText(tab.badge)}
            selected={index === this.state.selectedIndex}
            disabled={disabled}
            onPress={() => this.onSelectTab(index, tab)}
            onLayout={event => this.measurePosition(event, index)}
          />
        ))}
      </TabScroller>
    );
  }
}
