// The calendar list on the real recycling list (measured at 400 × 900 by its jest set-up).
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import CalendarList from '.';

const NOW = new Date(2025, 2, 12, 10, 30);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  I18n.setLocale('en-US');
});
afterEach(() => jest.useRealTimers());

it("draws only the rows around today's of two years of days and asks for them", async () => {
  const onFetchDates = jest.fn();
  const renderRowDay = jest.fn((date: Date, isToday: boolean) => (
    <Text>{`${date.getDate()}.${date.getMonth() + 1}${isToday ? ' today' : ''}`}</Text>
  ));
  await renderWithProviders(
    <CalendarList
      start={new Date(2024, 2, 12)}
      end={new Date(2026, 2, 12)}
      onFetchDates={onFetchDates}
      renderRowDay={renderRowDay}
    />,
  );
  // Runs well past the list's 400 ms fetch debounce, so a second report of visible days would show
  // up as a second call below.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Counts distinct days, because a row may be drawn several times. The range holds 731 days, so
  // fewer than 60 shows that most rows were not drawn.
  const drawn = new Set(renderRowDay.mock.calls.map(([date]) => date.getTime()));
  expect(drawn.size).toBeGreaterThan(0);
  expect(drawn.size).toBeLessThan(60);
  expect(screen.getByText('12.3 today')).toBeOnTheScreen();
  expect(onFetchDates).toHaveBeenCalledTimes(1);
  const [[first, count]] = onFetchDates.mock.calls as [[Date, number]];
  // The list's dates keep the time of day of `start`, here midnight, so today's row is reported as
  // midnight and not as 10:30.
  expect(first).toEqual(new Date(2025, 2, 12));
  expect(count).toBeGreaterThan(0);
});
