/*
 * Drives the paging calendar through a faked window, clock and native scroll events, and reads
 * back what it draws and which callbacks it fires. The list does not really move here: a press on
 * an arrow is checked by the scroll it asks for, and the test then reports the new offset itself.
 * Timers are fake, so delayed drawing and month reports happen only when a test runs them. The
 * default calendar covers November 2024 to February 2025, four pages numbered 0 to 3, with today
 * fixed on 15 January 2025.
 */
import React from 'react';
import {Dimensions, FlatList, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {loadWithDimensions} from '../../../../test/dimensions';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import type {MonthPagingCalendarProps} from '.';

// The calendar reads the window once, when its code loads.
const W = 375;
// Must run before the calendar is loaded, which is why that comes through require below: an import
// would be hoisted above this line and read another window.
Dimensions.set({window: {width: W, height: 812, scale: 2, fontScale: 1}});
const {default: MonthPagingCalendar} = require('.') as typeof import('.');
const {INITIAL_MONTH_OUT_OF_RANGE} =
  require('./MonthPagingCalendar') as typeof import('./MonthPagingCalendar');

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const byId = (id: string) => screen.getByTestId(id);
const pages = () => byId('MonthPagingCalendar.pages');
const day = (text: string) => byId(`MonthPagingCalendar.day_${text}`);
const circle = (text: string) => flat(day(text).props.style);
const numberStyle = (text: string) => flat(within(day(text)).getByText(/^\d+$/).props.style);
const shownMonths = () =>
  screen
    .queryAllByTestId(/^MonthPagingCalendar\.month_/)
    .map(page => page.props.testID.replace('MonthPagingCalendar.month_', ''));
/**
 * Tests compare this count before and after a render, so warnings left by earlier tests do not
 * matter.
 */
const calendarCrumbs = () =>
  fakeHost().crash.breadcrumbs.filter(crumb => crumb.message === INITIAL_MONTH_OUT_OF_RANGE).length;
/**
 * Runs only the timers already queued, not those they queue in turn, and lets the resulting state
 * updates finish.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/**
 * Reports the offset a native swipe would end on, so page 2 is x = 750. The content width of 20
 * windows is merely wide enough for the largest page used, 12.
 */
async function scrollToPage(page: number) {
  await fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: {x: page * W, y: 0},
      contentSize: {width: 20 * W, height: 500},
      layoutMeasurement: {width: W, height: 500},
    },
  });
}

// Lets the list lay out at `page` and draw the pages its window holds around it.
async function drawNear(page: number) {
  await fireEvent(pages(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: W, height: 500}}});
  await fireEvent(pages(), 'contentSizeChange', 20 * W, 500);
  await scrollToPage(page);
  // Each drawn batch schedules the next.
  for (let batch = 0; batch < 5; batch += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

/** The months the list offers as pages, drawn or not. */
const offeredMonths = () =>
  (pages().props.data as Date[]).map(
    month => `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
  );

const NOV_14 = new Date(2024, 10, 14, 9, 30);
const FEB_3 = new Date(2025, 1, 3, 18);

/**
 * The overrides are spread last, so a key given as undefined, such as initialDate, replaces the
 * default too. The returned mocks are the ones in use only while a test does not override those
 * callbacks.
 */
async function renderCalendar(props: Partial<MonthPagingCalendarProps> = {}) {
  const onPressDay = jest.fn();
  const onMonthChange = jest.fn();
  const view = await renderWithProviders(
    <MonthPagingCalendar
      minDate={NOV_14}
      maxDate={FEB_3}
      initialDate={new Date(2024, 10, 20)}
      focusedDays={[]}
      onPressDay={onPressDay}
      onMonthChange={onMonthChange}
      {...props}
    />,
  );
  return {onPressDay, onMonthChange, view};
}

let theme: DyeTheme;

beforeAll(async () => {
  theme = await themeOf();
});

// The locale is set anew because the week-start tests change it. The fixed clock puts today inside
// the default range, and the fake timers hold back the month report until a test runs them.
beforeEach(() => {
  I18n.setLocale('en-US');
  jest.useFakeTimers({now: new Date(2025, 0, 15, 10)});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthPagingCalendar pages', () => {
  it('sizes a 375 px window into cells of 49 with circles of 45', async () => {
    await renderCalendar();
    // The circle keeps 2 px free on each side: 49 - 2 * 2 = 45, and half of that is the radius.
    // Seven cells take 343 of the 375 px.
    expect(circle('2024-11-20')).toMatchObject({width: 45, height: 45, borderTopLeftRadius: 22.5});
    const header = within(byId('MonthPagingCalendar.weekdays')).getByText('SUN');
    expect(flat(header.parent?.props.style)).toMatchObject({width: 49, height: 32, opacity: 0.5});
  });

  it.each([
    [375, 49],
    [360, 46],
  ])('gives a %i px window cells of %i', (width, size) => {
    // The sizes are fixed when the styles load, so each width needs a fresh load of them. Seven
    // cells of 46 take 322 of 360 px, so the week still fits.
    const styles = loadWithDimensions(
      {window: {width, height: 800, scale: 2, fontScale: 1}},
      () => require('./styles') as typeof import('./styles'),
    );
    expect(styles.CELL_SIZE).toBe(size);
  });

  it('gives one page a month across a year end, each named with its year', async () => {
    await renderCalendar();
    await drawNear(2);
    expect(offeredMonths()).toEqual(['2024-11', '2024-12', '2025-01', '2025-02']);
    const january = within(byId('MonthPagingCalendar.month_2025-01')).getByText('JANUARY 2025');
    expect(flat(january.props.style)).toMatchObject({fontSize: 12, opacity: 0.85});
  });

  it('gives 13 pages from today to a year from today', async () => {
    const today = new Date();
    const inAYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    await renderCalendar({minDate: today, maxDate: inAYear, initialDate: undefined});
    // The months at both ends count: January 2025 to January 2026 is 12 months apart and gives 13
    // pages.
    expect(offeredMonths()).toHaveLength(13);
  });

  it('draws the pages near the one on show, and a far one once it comes near', async () => {
    const today = new Date();
    const inAYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    await renderCalendar({minDate: today, maxDate: inAYear, initialDate: undefined});
    const [first, second, , , , , , , , , , , last] = offeredMonths();
    await drawNear(0);
    expect(shownMonths()).toEqual([first, second]);
    await drawNear(12);
    expect(shownMonths()).toContain(last);
    expect(shownMonths().length).toBeLessThan(6);
  });

  it('gives no page when the last month comes before the first', async () => {
    await renderCalendar({minDate: FEB_3, maxDate: NOV_14});
    await settle();
    expect(shownMonths()).toEqual([]);
    expect(screen.queryByTestId('MonthPagingCalendar.prev')).toBeNull();
    expect(screen.queryByTestId('MonthPagingCalendar.next')).toBeNull();
  });

  // The first days sit at both extremes of a week row. 1 June 2025 is a Sunday: no blank cell when
  // the week starts on Sunday, six when it starts on Monday. 1 March 2025 is a Saturday and 1
  // September 2025 a Monday.
  it.each([
    ['en-US', 'SUN', new Date(2025, 5, 1), 0],
    ['en-US', 'SUN', new Date(2025, 2, 1), 6],
    ['de-DE', 'MO.', new Date(2025, 8, 1), 0],
    ['de-DE', 'MO.', new Date(2025, 5, 1), 6],
  ])('in %s starts the week on %s: %s has %i blank cells', async (locale, first, month, blanks) => {
    I18n.setLocale(locale);
    await renderCalendar({minDate: month, maxDate: month, initialDate: month});
    const names = within(byId('MonthPagingCalendar.weekdays')).getAllByText(/./);
    expect(names).toHaveLength(7);
    expect(names[0]).toHaveTextContent(first);
    const blank = screen.queryByTestId('MonthPagingCalendar.blank');
    if (blanks === 0) {
      expect(blank).toBeNull();
    } else {
      // The blanks are one box, not several: six of them are 6 * 49 = 294 px wide and one cell
      // high.
      expect(flat(blank?.props.style)).toEqual({width: 49 * blanks, height: 49});
    }
  });

  it('shows 29 days for February of a leap year', async () => {
    const february = new Date(2024, 1, 1);
    await renderCalendar({
      minDate: february,
      maxDate: new Date(2024, 1, 29),
      initialDate: february,
    });
    expect(screen.getAllByTestId(/^MonthPagingCalendar\.day_2024-02-/)).toHaveLength(29);
  });
});

describe('MonthPagingCalendar days', () => {
  it('dims and ignores the days before minDate and after maxDate', async () => {
    const {onPressDay} = await renderCalendar();
    expect(circle('2024-11-13').opacity).toBe(0.5);
    expect(circle('2024-11-14').opacity).toBe(1);
    await fireEvent.press(day('2024-11-13'));
    expect(onPressDay).not.toHaveBeenCalled();
    await fireEvent.press(day('2024-11-14'));
    // minDate is 09:30 on the 14th, yet that day can be pressed and is reported at 00:00.
    expect(onPressDay.mock.calls).toEqual([[new Date(2024, 10, 14)]]);

    await renderCalendar({initialDate: FEB_3});
    expect(circle('2025-02-03').opacity).toBe(1);
    expect(circle('2025-02-04').opacity).toBe(0.5);
  });

  it('draws active, focused and today days', async () => {
    // The 9th is only focused, the 15th is also today, and the 20th is also the active day; its
    // 14:00 must not stop it from matching. The 10th, in none of them, is the plain case.
    const focusedDays = [new Date(2025, 0, 9), new Date(2025, 0, 15), new Date(2025, 0, 20, 14)];
    await renderCalendar({
      initialDate: new Date(2025, 0, 1),
      activeDay: new Date(2025, 0, 20),
      focusedDays,
    });
    const {colors} = theme;
    // Active and focused: the active fill and a white heavy number.
    expect(circle('2025-01-20').backgroundColor).toBe(colors.generalHighlight);
    expect(numberStyle('2025-01-20')).toMatchObject({
      color: '#fff',
      fontFamily: theme.styles.textSHeavy.fontName,
    });
    expect(circle('2025-01-09').backgroundColor).toBe(colors.neutralDark5);
    expect(numberStyle('2025-01-09').fontFamily).toBe(theme.styles.textS.fontName);
    // Focused today: the neutral fill with the ring.
    expect(circle('2025-01-15')).toMatchObject({
      backgroundColor: colors.neutralDark5,
      borderWidth: 1,
      borderColor: colors.neutralDark5,
    });
    expect(circle('2025-01-10')).toMatchObject({backgroundColor: 'transparent'});
    expect(circle('2025-01-10').borderWidth).toBeUndefined();
  });

  it('leaves today without a ring when highlightToday is off', async () => {
    await renderCalendar({initialDate: new Date(2025, 0, 1), highlightToday: false});
    expect(circle('2025-01-15').borderWidth).toBeUndefined();
  });

  it('dims an active day out of range', async () => {
    // 2 November lies before minDate: the day keeps its active fill and is only dimmed, so the two
    // states combine.
    await renderCalendar({activeDay: new Date(2024, 10, 2)});
    expect(circle('2024-11-02')).toMatchObject({
      backgroundColor: theme.colors.generalHighlight,
      opacity: 0.5,
    });
  });

  // The first row leaves the zone alone, so its name holds only while the tests run in Berlin
  // time.
  describe.each([
    ['Europe/Berlin', undefined],
    ['a zone west of UTC', WEST_OF_UTC],
  ])('counting days in %s', (_name, zone) => {
    let previous: string | undefined;
    beforeEach(() => {
      // The earlier zone is kept so that afterEach can restore it; otherwise later tests would run
      // in the changed zone.
      previous = zone ? setTimeZone(zone) : undefined;
    });
    afterEach(() => {
      if (zone) setTimeZone(previous);
    });

    // In Berlin 30 March 2025 has 23 hours, so 31 March at 00:00 is 30 days less one hour after 1
    // March. Dividing by 24 hours and rounding down would give 29 and mark the 30th, which is why
    // that day is checked too.
    it('marks 31 March after the month’s short day', async () => {
      const march = new Date(2025, 2, 1);
      const {onPressDay} = await renderCalendar({
        minDate: march,
        maxDate: new Date(2025, 2, 31, 23),
        initialDate: march,
        activeDay: new Date(2025, 2, 31),
      });
      expect(circle('2025-03-31').backgroundColor).toBe(theme.colors.generalHighlight);
      expect(circle('2025-03-30').backgroundColor).toBe('transparent');
      await fireEvent.press(day('2025-03-31'));
      expect(onPressDay.mock.calls).toEqual([[new Date(2025, 2, 31)]]);
    });

    it('marks nothing in February for a time on 31 January', async () => {
      // Noon on 31 January is half a day before February begins, and 23:59 one minute before. A
      // day count that rounded would turn either into the 1st of February, so every cell of the
      // month is checked.
      await renderCalendar({
        minDate: new Date(2025, 0, 1),
        maxDate: new Date(2025, 1, 28),
        initialDate: new Date(2025, 1, 1),
        activeDay: new Date(2025, 0, 31, 12),
        focusedDays: [new Date(2025, 0, 31, 23, 59)],
      });
      const february = screen.getAllByTestId(/^MonthPagingCalendar\.day_2025-02-/);
      expect(february).toHaveLength(28);
      for (const cell of february) {
        expect(flat(cell.props.style).backgroundColor).toBe('transparent');
      }
    });
  });
});

describe('MonthPagingCalendar paging', () => {
  it('shows the arrows that lead somewhere and scrolls one page a press', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderCalendar();
    expect(screen.queryByTestId('MonthPagingCalendar.prev')).toBeNull();
    await fireEvent.press(byId('MonthPagingCalendar.next'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({offset: W, animated: true});

    await scrollToPage(1);
    expect(byId('MonthPagingCalendar.prev')).toBeTruthy();
    await fireEvent.press(byId('MonthPagingCalendar.prev'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({offset: 0, animated: true});

    await scrollToPage(3);
    expect(screen.queryByTestId('MonthPagingCalendar.next')).toBeNull();
    scrollToOffset.mockRestore();
  });

  it('shows no arrow for a single month', async () => {
    // 30 November leaves both bounds in one month, so the single page is first and last at once.
    await renderCalendar({maxDate: new Date(2024, 10, 30)});
    expect(screen.queryByTestId('MonthPagingCalendar.prev')).toBeNull();
    expect(screen.queryByTestId('MonthPagingCalendar.next')).toBeNull();
  });

  it('reports each new page after a zero-delay timer, not the first one', async () => {
    const {onMonthChange} = await renderCalendar();
    // The queued timers run first, so a report for the opening page would be caught here.
    await settle();
    expect(onMonthChange).not.toHaveBeenCalled();

    await scrollToPage(1);
    expect(onMonthChange).not.toHaveBeenCalled();
    await settle();
    expect(onMonthChange.mock.calls).toEqual([[new Date(2024, 11, 1)]]);

    // A report of the same page again changes nothing.
    await scrollToPage(1);
    await scrollToPage(0);
    await settle();
    expect(onMonthChange.mock.calls).toEqual([[new Date(2024, 11, 1)], [new Date(2024, 10, 1)]]);
  });

  it('drops a pending report when it goes away', async () => {
    const {onMonthChange, view} = await renderCalendar();
    await scrollToPage(2);
    // The report is still waiting on its timer here, so running the timers afterwards proves that
    // unmounting cancels it.
    await view.unmount();
    await settle();
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('keeps swipes, arrows and presses working under the loading veil', async () => {
    const {onPressDay, onMonthChange} = await renderCalendar({isLoading: true});
    expect(flat(pages().props.style).opacity).toBe(0.3);
    const veil = byId('MonthPagingCalendar.veil');
    // fireEvent goes straight to the day and ignores views drawn over it, so the presses below
    // would pass even under a blocking veil. This property is what lets real touches through.
    expect(veil.props.pointerEvents).toBe('none');
    expect(flat(veil.props.style)).toMatchObject({height: 312, left: 0, right: 0, top: 0});
    const spinner = within(veil).getByTestId('MonthPagingCalendar.spinner');
    expect(flat(spinner.parent?.props.style)).toMatchObject({marginTop: 49});

    await fireEvent.press(day('2024-11-20'));
    expect(onPressDay).toHaveBeenCalledWith(new Date(2024, 10, 20));
    await scrollToPage(1);
    await settle();
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2024, 11, 1));
    expect(byId('MonthPagingCalendar.prev')).toBeTruthy();
  });

  it('draws the pages at full opacity without the veil when not loading', async () => {
    await renderCalendar();
    expect(flat(pages().props.style).opacity).toBe(1);
    expect(screen.queryByTestId('MonthPagingCalendar.veil')).toBeNull();
  });
});

describe('MonthPagingCalendar initial month', () => {
  it('opens on the month of initialDate, with the arrows of that page', async () => {
    const before = calendarCrumbs();
    const {onMonthChange} = await renderCalendar({initialDate: new Date(2025, 0, 10)});
    await settle();
    // January is the third month, page 2, so the list opens at an offset of 750 px.
    expect(flat(pages().props.contentOffset)).toEqual({x: 2 * W, y: 0});
    // Only the opening page is drawn, as no layout has been reported yet.
    expect(shownMonths()).toEqual(['2025-01']);
    expect(byId('MonthPagingCalendar.prev')).toBeTruthy();
    expect(byId('MonthPagingCalendar.next')).toBeTruthy();
    expect(onMonthChange).not.toHaveBeenCalled();
    expect(calendarCrumbs()).toBe(before);
  });

  // Both dates sit just outside the bounds' months: 31 October at 23:59 is a minute before page 0,
  // 1 March at 00:00 the first moment after page 3.
  it.each([
    ['before', new Date(2024, 9, 31, 23, 59), 0, '2024-11', '2024-11-20'],
    ['after', new Date(2025, 2, 1), 3, '2025-02', '2025-02-02'],
  ])(
    'moves an initialDate %s the bounds to the nearest month',
    async (_side, initialDate, page, month, allowed) => {
      const before = calendarCrumbs();
      const {onPressDay} = await renderCalendar({initialDate});
      await act(async () => {
        jest.runAllTimers();
      });
      expect(flat(pages().props.contentOffset)).toEqual({x: page * W, y: 0});
      expect(shownMonths()[0]).toBe(month);
      expect(calendarCrumbs()).toBe(before + 1);
      expect(fakeHost().crash.breadcrumbs.at(-1)).toEqual({
        category: 'calendar',
        level: 'warning',
        message: INITIAL_MONTH_OUT_OF_RANGE,
      });
      await fireEvent.press(day(allowed));
      expect(onPressDay).toHaveBeenCalledTimes(1);
    },
  );

  it('opens on the current month when no initialDate is given', async () => {
    await renderCalendar({initialDate: undefined});
    // The clock stands on 15 January 2025, page 2, so this also tells the current month from the
    // first page.
    expect(shownMonths()).toEqual(['2025-01']);
  });
});
