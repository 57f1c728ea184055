/*
 * Checks which buttons the footer draws, its bottom padding, and the position of the bar in
 * overlay mode. The overlay tests play the part of the platform: they send layout events by hand
 * and move fake timers forward, then read the wrapper's `bottom` after each step. The order
 * matters, because a hidden bar can only rest at its own height once a layout event has reported
 * it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import ContentFooterButtonList, {type ContentFooterButtonListProps} from '.';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const offset = () => style('ContentFooterButtonListOverlay').bottom;
/**
 * The test renderer measures nothing, so the height has to be sent as an event. Only overlay mode
 * listens for it.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('ContentFooterButtonList'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height}},
  });

const two = [{text: 'Clear'}, {text: 'Apply'}];

describe('ContentFooterButtonList', () => {
  it('draws a button per item with text, in order', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ContentFooterButtonList
        buttons={[{text: 'Reject'}, {text: ''}, {}, {text: 'Approve', onPress}]}
      />,
    );
    // Four items go in, but the one with empty text and the one without text are dropped.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(
      screen.getAllByText(/Reject|Approve/).map(t => (t.props.children as unknown[])[0]),
    ).toEqual(['Reject', 'Approve']);
    await fireEvent.press(screen.getByText('Approve'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The padding is the extra inset plus 8: 34 + 8 = 42, and 8 alone when no inset is given.
  it.each([
    [34, 42],
    [undefined, 8],
  ])('extraBottom %p gives a bottom padding of %i', async (extraBottom, bottom) => {
    await renderWithProviders(<ContentFooterButtonList buttons={two} extraBottom={extraBottom} />);
    expect(style('ContentFooterButtonList').paddingBottom).toBe(bottom);
  });

  it('without overlay shows the bar even when not visible', async () => {
    await renderWithProviders(<ContentFooterButtonList buttons={two} visible={false} />);
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByTestId('ContentFooterButtonListOverlay')).toBeNull();
  });

  describe('overlay', () => {
    // The slide runs on timers, so fake ones let a test stop it halfway and finish it without
    // waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const bar = (props: Partial<ContentFooterButtonListProps>) => (
      <ContentFooterButtonList buttons={two} overlay {...props} />
    );

    it('rests out of sight, slides in and out in 300 ms, and follows a new height at once', async () => {
      const {rerender} = await renderWithProviders(bar({visible: false}));
      expect(offset()).toBe(-1000);
      await layout(50);
      expect(offset()).toBe(-50);

      await rerender(bar({visible: true}));
      // 150 ms is half of the slide, so the bar must be strictly between -50 and 0. The next 200
      // ms bring the total to 350, past the end.
      await act(async () => jest.advanceTimersByTime(150));
      expect(offset()).toBeGreaterThan(-50);
      expect(offset()).toBeLessThan(0);
      await act(async () => jest.advanceTimersByTime(200));
      expect(offset()).toBe(0);

      await rerender(bar({visible: false}));
      await act(async () => jest.advanceTimersByTime(350));
      expect(offset()).toBe(-50);

      // A changed button list does not itself move the bar; the layout event does. No timer is
      // advanced before the check, so -90 must be set directly, not animated.
      await rerender(bar({visible: false, buttons: [...two, {text: 'More'}], stacked: true}));
      await layout(90);
      expect(offset()).toBe(-90);
    });

    it('created visible sits at 0 and stays there on a new layout', async () => {
      await renderWithProviders(bar({visible: true}));
      expect(offset()).toBe(0);
      // A visible bar rests at 0 whatever its height, so the new measurement must not shift it.
      await layout(60);
      expect(offset()).toBe(0);
    });
  });
});
