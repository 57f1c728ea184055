/*
 * Checks the selector with its month calendar, the week strip and the touch overlay, each rendered
 * on its own with mocked callbacks. The selector is controlled by its props: a press reports
 * through a callback, and the tests look at the arguments rather than at a changed state. The
 * clock is fixed at 12 March 2025, 10:30, which decides the current year, today's circle and the
 * moment that "TODAY" chooses. Strip colours are compared with the theme caught by `ThemeProbe`,
 * so that probe has to be rendered first.
 */
import React from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import {transparentize, useTheme} from '../../theme';
import type {DyeTheme} from '../../theme';
import {CalendarSelector, type CalendarSelectorProps, TouchableOverlay, WeekCalendarList} from '.';

let theme: DyeTheme;
/**
 * Hooks run only inside a component, so this one renders nothing and hands the provider's theme to
 * the module variable. `theme` is unset until `renderStrip` has run.
 */
function ThemeProbe() {
  theme = useTheme();
  return null;
}

const NOW = new Date(2025, 2, 12, 10, 30);
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const textColor = (text: string) => flat(screen.getByText(text).props.style).color;
/**
 * The background sits on the parent of the day number's text. `getByText` throws on several
 * matches, so these helpers suit texts that occur once, such as the day numbers of one week.
 */
const circleOf = (text: string) => flat(screen.getByText(text).parent?.props.style);

/**
 * `props` is spread last and so overrides the defaults, including the callbacks.
 */
async function renderSelector(props: Partial<CalendarSelectorProps> = {}) {
  const onChangeState = jest.fn();
  const onSelectDate = jest.fn();
  await renderWithProviders(
    <CalendarSelector
      date={NOW}
      onChangeState={onChangeState}
      onSelectDate={onSelectDate}
      start={new Date(2024, 2, 12)}
      end={new Date(2026, 2, 12)}
      {...props}
    />,
  );
  return {onChangeState, onSelectDate};
}

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  I18n.setLocale('en-US');
});
afterEach(() => jest.useRealTimers());

describe('CalendarSelector', () => {
  // The year is expected in the title only when it differs from the clock's 2025, and French month
  // names are expected with a capital.
  it.each([
    ['en-US', new Date(2025, 4, 3), 'May'],
    ['en-US', new Date(2024, 11, 31), 'December 2024'],
    ['fr-FR', new Date(2025, 2, 1), 'Mars'],
    ['fr-FR', new Date(2026, 0, 1), 'Janvier 2026'],
  ])('in %s titles %s as "%s"', async (locale, date, title) => {
    I18n.setLocale(locale);
    await renderSelector({date});
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([false, true])('with isOpen %s asks to toggle on a press of the title', async isOpen => {
    const {onChangeState} = await renderSelector({isOpen});
    await fireEvent.press(screen.getByText('March'));
    // The mock does not feed the new value back, so the argument is the negation of the `isOpen`
    // passed in.
    expect(onChangeState.mock.calls).toEqual([[!isOpen]]);
  });

  it('closes the month calendar and chooses the current moment on "TODAY"', async () => {
    const {onChangeState, onSelectDate} = await renderSelector({
      isOpen: true,
      date: new Date(2025, 0, 2),
    });
    await fireEvent.press(screen.getByText('TODAY'));
    expect(onChangeState.mock.calls).toEqual([[false]]);
    // The chosen date is the full moment with its 10:30, not the start of the day.
    expect(onSelectDate.mock.calls).toEqual([[NOW]]);
    // Jest numbers calls across all mocks, so the two orders can be compared: the close request
    // has to come before the selection.
    expect(onChangeState.mock.invocationCallOrder[0]).toBeLessThan(
      onSelectDate.mock.invocationCallOrder[0],
    );
  });

  // The first case has both flags set: the open month calendar takes the place of the week strip.
  it.each([
    [{isOpen: true, showWeek: true}, true, false],
    [{isOpen: false, showWeek: true}, false, true],
    [{isOpen: false, showWeek: false}, false, false],
  ])('with %o shows the month calendar: %s, the week strip: %s', async (props, month, week) => {
    await renderSelector(props);
    expect(screen.queryByTestId('WixCalendar') !== null).toBe(month);
    expect(screen.queryByTestId('WeekCalendarList') !== null).toBe(week);
  });

  it('hands a day picked in the month calendar to the owner', async () => {
    const {onSelectDate} = await renderSelector({isOpen: true});
    await fireEvent.press(
      screen.getByTestId('WixCalendar.day_2025-03-20', {includeHiddenElements: true}),
    );
    // A picked day arrives as local midnight.
    expect(onSelectDate.mock.calls).toEqual([[new Date(2025, 2, 20)]]);
  });

  it('draws the expand icon while closed and the collapse icon while open, at 16 × 16', async () => {
    const drawingOf = async (isOpen: boolean) => {
      await renderSelector({isOpen});
      const icon = screen.getByTestId('CalendarSelector.toggleIcon');
      expect([icon.props.width, icon.props.height]).toEqual([16, 16]);
      // Gathers the path data of the icon's tree, since the two icons share one test id and size
      // and differ in their drawing. If no path were found, both results would be "[]" and the
      // final comparison would fail.
      const paths: unknown[] = [];
      const walk = (node: (typeof icon.children)[number]) => {
        if (typeof node === 'string') return;
        if (node.props.d) paths.push(node.props.d);
        node.children.forEach(walk);
      };
      walk(icon);
      const drawing = JSON.stringify(paths);
      // Removes this render so that the next call of `drawingOf` starts with an empty screen.
      await screen.unmount();
      return drawing;
    };
    expect(await drawingOf(false)).not.toEqual(await drawingOf(true));
  });
});

describe('WeekCalendarList', () => {
  async function renderStrip(baseDate: Date, isSelectable = false) {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <ThemeProbe />
        <WeekCalendarList
          baseDate={baseDate}
          isSelectable={isSelectable}
          onChange={onChange}
          onPress={onPress}
        />
      </>,
    );
    return {onChange, onPress};
  }

  // The week around Wednesday the 12th runs from Sunday 9 to Saturday 15 in en-US and from Monday
  // 10 to Sunday 16 in de-DE.
  it.each([
    ['en-US', 'SMTWTFS', ['9', '15']],
    ['de-DE', 'MDMDFSS', ['10', '16']],
  ])('in %s starts the week on the locale first day', async (locale, letters, [first, last]) => {
    I18n.setLocale(locale);
    await renderStrip(NOW);
    const strip = screen.getByTestId('WeekCalendarList');
    // The strip's text is joined without gaps and the seven letters come before the day numbers,
    // so the pattern ties the first number to the letters and the last one to the end.
    expect(strip).toHaveTextContent(new RegExp(`^${letters}${first}.*${last}$`));
    // The second letter is looked up with `getAllByText` because the German "D" stands for two
    // weekdays.
    expect(flat(screen.getAllByText(letters[1])[0].props.style).color).toBe(
      theme.colors.neutralDark30,
    );
  });

  it('shows a week across a year end in order', async () => {
    await renderStrip(new Date(2024, 11, 31));
    // The seven letters are followed by 29, 30, 31, 1, 2, 3 and 4, run together.
    expect(screen.getByTestId('WeekCalendarList')).toHaveTextContent('SMTWTFS2930311234');
  });

  it('draws today solid and a chosen day that is not today pale', async () => {
    // The chosen day is the 14th and today the 12th, so each look is on its own circle; the 13th
    // is neither and stays transparent.
    await renderStrip(new Date(2025, 2, 14));
    expect(circleOf('12').backgroundColor).toBe(theme.colors.generalHighlight);
    expect(textColor('12')).toBe(theme.colors.generalHighlightInvert);
    expect(circleOf('14').backgroundColor).toBe(transparentize(0.9, theme.colors.generalHighlight));
    expect(textColor('14')).toBe(theme.colors.neutralDark70);
    expect(circleOf('13').backgroundColor).toBe('transparent');
  });

  it('sends every press to onPress when days are not selectable', async () => {
    const {onChange, onPress} = await renderStrip(NOW);
    await fireEvent.press(screen.getByText('13'));
    // "T" occurs twice in the English letters, so the first match is taken. With the press on the
    // 13 this makes the two calls expected.
    await fireEvent.press(screen.getAllByText('T')[0]);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('chooses a pressed day when selectable; a letter still calls onPress', async () => {
    const {onChange, onPress} = await renderStrip(NOW, true);
    await fireEvent.press(screen.getByText('13'));
    // The pressed day comes as midnight, although `baseDate` carries 10:30.
    expect(onChange.mock.calls).toEqual([[new Date(2025, 2, 13)]]);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByText('T')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableOverlay', () => {
  it('fills its parent in black at 20 % with the default palette', async () => {
    await renderWithProviders(<TouchableOverlay testID="overlay" />);
    // `toMatchObject` compares just the keys listed, so the overlay may carry further style
    // values.
    expect(flat(screen.getByTestId('overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
  });
});
