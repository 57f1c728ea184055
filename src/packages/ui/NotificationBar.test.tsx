/*
 * Drives the bar on fake timers and reads its state from the drawn style: the vertical offset
 * tells whether it is in place, and an empty lookup that it has removed itself. Time is moved
 * through an awaited helper, so state set by a timer is rendered before the next check.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {AnimatedNotificationBar, NOTIFICATION_BAR_SHOW_TIME} from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const offset = () => (flat('bar').transform as {translateY: number}[])[0].translateY;
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedNotificationBar', () => {
  it('slides in, stays with stay, on the background its style names', async () => {
    await renderWithProviders(
      <AnimatedNotificationBar
        testID="bar"
        style="notificationbarErrorBg"
        description="No connection"
        stay
      />,
    );
    await fireEvent(screen.getByTestId('bar'), 'layout', {nativeEvent: {layout: {height: 48}}});
    // No time has been advanced, so the bar sits its full height below its place: the measured 48
    // has replaced the assumed starting height.
    expect(offset()).toBe(48);
    await advance(60_000);
    expect(offset()).toBe(0);
    expect(flat('bar')).toMatchObject({backgroundColor: '#ee2e5d', paddingBottom: 16});
    expect(StyleSheet.flatten(screen.getByText('No connection').props.style).color).toBe('#ffffff');
  });

  it('without stay slides out after three seconds and is gone', async () => {
    await renderWithProviders(<AnimatedNotificationBar testID="bar" description="Saved" />);
    await advance(NOTIFICATION_BAR_SHOW_TIME - 1);
    expect(offset()).toBe(0);
    expect(flat('bar').backgroundColor).toBe('#3f3e42');
    // The timer fires at 3000 ms and starts the slide out; the further second outlasts its 250 ms,
    // after which the bar draws nothing.
    await advance(1);
    await advance(1000);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('adds extraBottom below its text', async () => {
    await renderWithProviders(
      <AnimatedNotificationBar testID="bar" description="x" extraBottom={34} stay />,
    );
    // 16 + 34 = 50 below the text; the top keeps its 16.
    expect(flat('bar')).toMatchObject({paddingTop: 16, paddingBottom: 50});
  });
});
