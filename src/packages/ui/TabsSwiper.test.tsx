/*
 * Renders a two-page swiper and drives it by firing the inner list's scroll-end event, since
 * nothing really scrolls here. Each case then looks at one side of the contract: what the list was
 * given, what the parent heard through `onChange`, or where the list was told to scroll.
 */
import React, {createRef} from 'react';
import {Dimensions, FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as ui from '.';
import type {TabsSwiperHandle} from '.';

const W = Dimensions.get('window').width;
const pages = [<Text key="a">Direct</Text>, <Text key="b">Delegated</Text>];
const list = () => screen.getByTestId('tabs.pages');
/**
 * No layout event is fired, so the swiper keeps the window width it started with and an offset of
 * page * W rounds back to exactly that page.
 */
const swipeTo = (page: number) =>
  fireEvent(list(), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: page * W, y: 0}}});

describe('TabsSwiper', () => {
  it('is on the common UI package’s face', () => {
    expect(ui.TabsSwiper).toBeInstanceOf(Function);
  });

  it('shows page `index`, reports a swipe to another page, and none back to the same', async () => {
    const onChange = jest.fn();
    await render(<ui.TabsSwiper testID="tabs" pages={pages} index={1} onChange={onChange} />);
    expect(list().props.initialScrollIndex).toBe(1);
    expect(screen.getByText('Delegated')).toBeTruthy();
    await swipeTo(1);
    expect(onChange).not.toHaveBeenCalled();
    await swipeTo(0);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('ignores swipes while disabled and cannot be scrolled then', async () => {
    const onChange = jest.fn();
    await render(
      <ui.TabsSwiper testID="tabs" pages={pages} index={0} onChange={onChange} disabled />,
    );
    expect(list().props.scrollEnabled).toBe(false);
    await swipeTo(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('returns to page `index` on reset()', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ref = createRef<TabsSwiperHandle>();
    await render(<ui.TabsSwiper testID="tabs" ref={ref} pages={pages} index={1} />);
    await swipeTo(0);
    // Mounting already scrolled to page 1 through the effect on `index`; clearing the spy leaves
    // only the scroll that reset() causes.
    scrolled.mockClear();
    await act(async () => ref.current?.reset());
    expect(scrolled).toHaveBeenCalledWith({offset: W, animated: true});
    // The spy sits on the shared prototype, so it must be taken off again.
    scrolled.mockRestore();
  });
});
