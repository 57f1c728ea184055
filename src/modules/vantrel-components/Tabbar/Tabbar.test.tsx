/*
 * Drives the tab bar with a fixed screen width and hand-made layout events, since the test
 * renderer measures nothing. `renderBar` mounts the bar, replaces `scrollTo` with a recording mock
 * and hands back the instance; `layOut` then feeds it tab positions and the content width. Layout
 * has to come before a press wherever a scroll is expected, because an unmeasured bar never
 * scrolls. The first group checks scroll offsets, the second checks selection, callback order and
 * badges.
 */
import React, {createRef} from 'react';
import {Dimensions, type LayoutChangeEvent, type ScaledSize, type ScrollView} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {Tabbar} from '..';
import type {TabbarTab} from '.';

/**
 * The class instance, so tests can read its state and call its measuring and scrolling methods
 * directly.
 */
type Bar = InstanceType<typeof Tabbar>;
const SCREEN = 400;

// The bar reads the screen width at each scroll, so the mock fixes the 400 used in all the sums
// below.
beforeEach(() => {
  const size: ScaledSize = {width: SCREEN, height: 800, scale: 2, fontScale: 1};
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
});
// Also undoes the `scrollTo` spies that the tests install.
afterEach(() => jest.restoreAllMocks());

const makeTabs = (count: number, log: string[] = []): TabbarTab[] =>
  Array.from({length: count}, (_, i) => ({
    title: `Tab ${i}`,
    // Logs both the tab's own position and the index it was handed, so a mismatch between them
    // would show.
    onPress: (index: number) => log.push(`tab ${i}:${index}`),
  }));

/**
 * Given properties are spread last and win. Tabs passed in do not write to the returned `log`
 * unless they were made with it, so tests that check full call order pass their own array.
 */
async function renderBar(props: Partial<React.ComponentProps<typeof Tabbar>> = {}) {
  const ref = createRef<Bar>();
  const log: string[] = [];
  const tabs = props.tabs ?? makeTabs(4, log);
  const onSelectTab = (index: number) => log.push(`parent:${index}`);
  const view = await renderWithProviders(
    <Tabbar ref={ref} testID="bar" tabs={tabs} onSelectTab={onSelectTab} {...props} />,
  );
  const bar = ref.current as Bar;
  // The scroll view is captured by a ref during mounting; without it there would be nothing to spy
  // on.
  if (!bar.scroller) throw new Error('no scroll view');
  const scrollTo = jest.spyOn(bar.scroller, 'scrollTo').mockImplementation(() => undefined);
  // The scroll view's stand-in shares one mock between instances.
  scrollTo.mockClear();
  return {view, bar, log, scrollTo, tabs, onSelectTab};
}

/** Lays out equal tabs of `width` as the bar would: 16 in, 16 apart, 16 before the end. */
async function layOut(count: number, width: number) {
  // With a width of 100 the tabs start at 16, 132, 248 and so on, 116 apart.
  for (let i = 0; i < count; i++) {
    await fireEvent(screen.getByTestId(`bar-tab-${i}`), 'layout', {
      nativeEvent: {layout: {x: 16 + i * (width + 16), y: 8, width, height: 52}},
    });
  }
  await fireEvent(screen.getByTestId('bar'), 'contentSizeChange', 16 + count * (width + 16), 68);
}

const press = (i: number) => fireEvent.press(screen.getByTestId(`bar-tab-${i}`));

describe('Tabbar scrolling', () => {
  // At width 74 the content is 16 + 4 * 90 = 376, below 400 - 16 = 384, so `scrollTo` is not
  // called. At width 82 it is 16 + 4 * 98 = 408, the limit is 408 - 400 - 16 = -8, and each tap
  // asks for -8.
  it.each([
    ['end 8 short of the screen', 4, 74, [0, 1, 2, 3]],
    ['lie between 16 narrower and 16 wider than the screen', 4, 82, [0, 3]],
  ])('tabs that %s never move the bar off its start', async (_, count, width, taps) => {
    const {scrollTo} = await renderBar({tabs: makeTabs(count)});
    await layOut(count, width);
    for (const i of taps) await press(i);
    // Either no scroll, or one to an offset at or below 0 which the view keeps at the start.
    for (const [args] of scrollTo.mock.calls)
      expect((args as {x: number}).x).toBeLessThanOrEqual(0);
  });

  // The boundary itself: 384 equals the threshold, and the comparison includes equality.
  it('does not scroll content that is at most the screen width less 16', async () => {
    const {scrollTo} = await renderBar({tabs: makeTabs(4)});
    await layOut(4, 76); // content 400 - 16 = 384
    for (const i of [3, 0, 2]) await press(i);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('on a wide bar scrolls a tab 16 from the left edge, up to 16 short of the end', async () => {
    const {scrollTo} = await renderBar({tabs: makeTabs(6)});
    await layOut(6, 100); // content 16 + 6 * 116 = 712, limit 712 - 400 - 16 = 296
    for (const i of [1, 2, 5, 0]) await press(i);
    // Tab 1 starts at 132 and tab 2 at 248, giving 116 and 232. Tab 5 starts at 596 and would give
    // 580, so the limit of 296 applies. Tab 0 starts at 16 and gives 0.
    expect(scrollTo.mock.calls.map(([a]) => a)).toEqual([
      {x: 116, y: 0, animated: true},
      {x: 232, y: 0, animated: true},
      {x: 296, y: 0, animated: true},
      {x: 0, y: 0, animated: true},
    ]);
  });

  it('keeps the first layout of a tab and the latest content width', async () => {
    const {bar, scrollTo} = await renderBar({tabs: makeTabs(6)});
    await layOut(6, 100);
    await fireEvent(screen.getByTestId('bar-tab-1'), 'layout', {
      nativeEvent: {layout: {x: 500, y: 8, width: 100, height: 52}},
    });
    // Still 16 + 116 from the first layout, not the 500 reported later.
    expect(bar.tabPositions[1].x).toBe(132);
    await fireEvent(screen.getByTestId('bar'), 'contentSizeChange', 1000, 68);
    expect(bar.tabBarWidth).toBe(1000);
    bar.scrollToTab(5, false);
    // Tab 5 wants 596 - 16 = 580, and the new limit is 1000 - 400 - 16 = 584. Under the old width
    // of 712 the result would have been 296.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 580, y: 0, animated: false});
  });

  it('does nothing for an index without a tab or an unmeasured tab', async () => {
    const {bar, log, scrollTo} = await renderBar({tabs: makeTabs(6)});
    // Wide enough to pass the width check, so only the missing tab position can stop the scroll.
    await fireEvent(screen.getByTestId('bar'), 'contentSizeChange', 712, 68);
    bar.scrollToTab(3, true);
    bar.selectTab(9);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('Tabbar selection', () => {
  it('calls the parent, sets the state, scrolls, then calls the tab, in order', async () => {
    const order: string[] = [];
    const tabs = makeTabs(6, order);
    const {bar} = await renderBar({
      tabs,
      onSelectTab: i => order.push(`parent:${i}`),
    });
    await layOut(6, 100);
    // Spying on a method that is already mocked returns the same mock, so this swaps in an
    // implementation that logs the scroll among the callbacks.
    jest.spyOn(bar.scroller as ScrollView, 'scrollTo').mockImplementation(() => {
      order.push('scroll');
    });
    await press(2);
    expect(order).toEqual(['parent:2', 'scroll', 'tab 2:2']);
    expect(bar.state.selectedIndex).toBe(2);
  });

  it('selects the initial index without callbacks or scrolling', async () => {
    const {bar, log, scrollTo} = await renderBar({selectedIndex: 3});
    // The content is 16 + 4 * 216 = 880, wide enough to scroll, so the absence of a call means
    // that measuring alone does not trigger one.
    await layOut(4, 200);
    expect(bar.state.selectedIndex).toBe(3);
    expect(log).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('while disabled ignores taps but follows a new selectedIndex property', async () => {
    const log: string[] = [];
    const onSelectTab = (i: number) => log.push(`parent:${i}`);
    const {view, bar, scrollTo, tabs} = await renderBar({
      tabs: makeTabs(6, log),
      onSelectTab,
      disabled: true,
      selectedIndex: 0,
    });
    // The test library fires no events at disabled touchables, layouts included.
    for (let i = 0; i < 6; i++)
      bar.measurePosition(
        {
          nativeEvent: {layout: {x: 16 + i * 116, y: 8, width: 100, height: 52}},
        } as LayoutChangeEvent,
        i,
      );
    bar.saveLayout(712);
    await press(2);
    expect(bar.state.selectedIndex).toBe(0);
    expect(log).toEqual([]);
    // The new element has no ref, but `bar` was read earlier and still points at the mounted
    // instance. The tabs and callback are the same, so the changed index is what causes the
    // selection.
    await view.rerender(
      <Tabbar testID="bar" tabs={tabs} onSelectTab={onSelectTab} disabled selectedIndex={2} />,
    );
    expect(log).toEqual(['parent:2', 'tab 2:2']);
    expect(bar.state.selectedIndex).toBe(2);
    // Tab 2 starts at 16 + 2 * 116 = 248, less 16.
    expect(scrollTo).toHaveBeenCalledWith({x: 232, y: 0, animated: true});
  });

  it('a parent that keeps passing another index undoes each tap', async () => {
    const log: string[] = [];
    const tabs = makeTabs(3, log);
    await renderBar({tabs, selectedIndex: 0, onSelectTab: i => log.push(`parent:${i}`)});
    await press(2);
    // After the tap the state is 2 while the property is still 0, so the update hook selects 0
    // again and both callbacks run a second time. State and property then agree, which ends the
    // cycle.
    expect(log).toEqual(['parent:2', 'tab 2:2', 'parent:0', 'tab 0:0']);
  });

  it.each([
    [0, '0'],
    [7, '7'],
    ['new', 'NEW'],
  ])('shows a badge %p as %p', async (badge, shown) => {
    await renderBar({tabs: [{title: 'A', badge, onPress: jest.fn()}]});
    expect(screen.getByTestId('bar-tab-0-badge')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // `badgeText` turns null and undefined into undefined but passes an empty string on, so leaving
  // that one out is up to the tab item.
  it.each([[undefined], [null], ['']])('shows no badge for %p', async badge => {
    await renderBar({tabs: [{title: 'A', badge, onPress: jest.fn()}]});
    expect(screen.queryByTestId('bar-tab-0-badge')).toBeNull();
  });

  it('draws the selected tab in tabFocus and badgeHighlight, the others in tabNormal and badgeFocus', async () => {
    const tabs: TabbarTab[] = [
      {title: 'A', badge: 1, onPress: jest.fn()},
      {title: 'B', badge: 2, onPress: jest.fn()},
    ];
    // Selecting the second tab rather than the default first one shows that the colours follow the
    // index.
    await renderBar({tabs, selectedIndex: 1});
    expect(screen.getByText('B')).toHaveStyle({color: '#2aace7'});
    expect(screen.getByText('A')).toHaveStyle({color: '#a9a9ab'});
    expect(screen.getByTestId('bar-tab-1-badge')).toHaveStyle({backgroundColor: '#2aace7'});
    expect(screen.getByTestId('bar-tab-0-badge')).toHaveStyle({backgroundColor: '#3f3e42'});
  });
});
