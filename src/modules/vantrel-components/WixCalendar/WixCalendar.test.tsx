/*
 * Checks that the month calendar loads its widget library late, speaks the UI language, marks the
 * current date and reports only days within its bounds. Each test draws through renderCalendar,
 * which fills in a March 2025 range and returns the mock that receives tapped days; results are
 * read back by test id. The evaluation counter and the I18n locale are shared by the tests, so the
 * loading test has to come before any other that draws a calendar.
 */
import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import I18n from '../../core/i18n';
import WixCalendar from '.';

// Counts evaluations of the widget library.
let mockCalendarEvaluations = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The factory runs at the first require of the library, when the counter
// already holds 0.
jest.mock('react-native-calendars', () => {
  mockCalendarEvaluations += 1;
  return jest.requireActual('react-native-calendars');
});

// The calendar hides its header and grid from accessibility queries.
const hidden = {includeHiddenElements: true};
const byId = (id: string) => screen.getByTestId(id, hidden);
const day = (text: string) => byId(`WixCalendar.day_${text}`);
const dayText = (text: string) =>
  StyleSheet.flatten<TextStyle>(byId(`WixCalendar.day_${text}.text`).props.style);

/**
 * The three default dates carry times of day, so the tests also show that only the calendar day
 * counts. Props are spread last: an onChangeDay passed in would replace the returned mock.
 */
async function renderCalendar(props: Partial<React.ComponentProps<typeof WixCalendar>> = {}) {
  const onChangeDay = jest.fn();
  await renderWithProviders(
    <WixCalendar
      currentDate={new Date(2025, 2, 12, 15, 30)}
      startDate={new Date(2025, 2, 5, 9)}
      endDate={new Date(2025, 2, 20, 23)}
      onChangeDay={onChangeDay}
      {...props}
    />,
  );
  return onChangeDay;
}

describe('WixCalendar', () => {
  beforeEach(() => I18n.setLocale('en-US'));

  it('leaves its widget library unevaluated until a calendar first renders', async () => {
    // A fresh module registry makes this a real load of the component library, even if it was
    // loaded before.
    jest.isolateModules(() => require('..'));
    expect(mockCalendarEvaluations).toBe(0);
    await renderCalendar();
    expect(mockCalendarEvaluations).toBe(1);
  });

  it('shows the month of the current date with names of the UI language', async () => {
    await renderCalendar();
    expect(byId('WixCalendar.header.title')).toHaveTextContent('March 2025');
    expect(byId('WixCalendar.header.dayNames')).toHaveTextContent('SunMonTueWedThuFriSat');
  });

  it('follows a German UI: German names, Monday first', async () => {
    I18n.setLocale('de-DE');
    await renderCalendar();
    expect(byId('WixCalendar.header.title')).toHaveTextContent('März 2025');
    expect(byId('WixCalendar.header.dayNames')).toHaveTextContent(/^Mo/);
  });

  it('speaks a new language while it is shown', async () => {
    const view = await renderWithProviders(<WixCalendar currentDate={new Date(2025, 2, 12)} />);
    I18n.setLocale('de-DE');
    await view.rerender(<WixCalendar currentDate={new Date(2025, 2, 12)} />);
    expect(byId('WixCalendar.header.title')).toHaveTextContent('März 2025');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with hideSelection %s marks the current date: %s', async (hideSelection, marked) => {
    await renderCalendar({hideSelection});
    // 13 March lies within the bounds and is never marked, so it serves as the plain colour to
    // compare with.
    expect(dayText('2025-03-12').color !== dayText('2025-03-13').color).toBe(marked);
  });

  it('offers no day outside the bounds', async () => {
    const onChangeDay = await renderCalendar();
    await fireEvent.press(day('2025-03-04'));
    await fireEvent.press(day('2025-03-21'));
    expect(onChangeDay).not.toHaveBeenCalled();
    await fireEvent.press(day('2025-03-05'));
    await fireEvent.press(day('2025-03-20'));
    expect(onChangeDay.mock.calls).toEqual([[new Date(2025, 2, 5)], [new Date(2025, 2, 20)]]);
  });

  describe('west of UTC', () => {
    let zone: string | undefined;
    beforeEach(() => {
      zone = setTimeZone(WEST_OF_UTC);
    });
    afterEach(() => {
      setTimeZone(zone);
    });

    it('reports a tapped day at local midnight', async () => {
      const onChangeDay = await renderCalendar();
      // West of UTC, midnight UTC on 10 March is still 9 March locally, so a date built from the
      // library's timestamp would fail here.
      await fireEvent.press(day('2025-03-10'));
      const [picked] = onChangeDay.mock.calls[0] as [Date];
      expect([
        picked.getFullYear(),
        picked.getMonth(),
        picked.getDate(),
        picked.getHours(),
      ]).toEqual([2025, 2, 10, 0]);
    });
  });
});
