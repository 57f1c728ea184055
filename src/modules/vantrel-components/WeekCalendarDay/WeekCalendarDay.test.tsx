/*
 * Draws day cells inside the app's providers and compares their flattened styles, icon props and
 * press calls with the theme read before the tests. The order of loading matters: the screen size
 * is set first and the components are required after it, because their sizes are worked out once
 * at load. The small query helpers look at whatever was rendered last, so a test that renders
 * twice reads its second cell. The final test compares props objects by identity to tell a skipped
 * redraw from a real one.
 */
import React from 'react';
import {Dimensions, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {loadWithDimensions} from '../../../../test/dimensions';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import I18n from '../../core/i18n';
import {textStyleOf} from '../../../packages/ui';
import {ThemeProvider} from '../../theme';
import type {DyeTheme} from '../../theme';
import type {WeekCalendarDayProps} from '.';

// The day size is fixed when the styles load: these cells are drawn on a tablet's screen.
Dimensions.set({screen: {width: 800, height: 1280, scale: 2, fontScale: 1}});
/**
 * Required rather than imported, since imports run before the statements of a module and would
 * load the styles ahead of `Dimensions.set`. The import of the props type above is erased and
 * loads nothing.
 */
const {
  default: WeekCalendarDay,
  WeekDaysContainer,
  WeekDaysWrap,
  Wrap,
} = require('.') as typeof import('.');

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const circle = () => flat(screen.getByTestId('day.circle').props.style);
/**
 * The pattern also matches an empty string, so the number is found in a cell without a date.
 */
const number = () => within(screen.getByTestId('day.circle')).getByText(/^\d*$/);
const slots = () => screen.getAllByTestId('CalendarDayIcons.slot');
const fillOf = (name: string) => screen.getByTestId(`CalendarDayIcons.${name}`).props.fill;

const MAY_5 = new Date(2025, 4, 5);
const FULL = {name: 'IcoCalendarDayFull', style: 'iconsStatus1'};

/**
 * Filled in by `beforeAll`, after the `it.each` tables are built, so their rows hold the names of
 * colours and styles and the test bodies look them up.
 */
let theme: DyeTheme;

beforeAll(async () => {
  theme = await themeOf();
});

beforeEach(() => I18n.setLocale('en-US'));

/**
 * The given properties are spread last, so `date: undefined` really takes the default date away.
 */
async function renderDay(props: Partial<WeekCalendarDayProps> = {}) {
  const onDayPress = jest.fn();
  const view = await renderWithProviders(
    <WeekCalendarDay testID="day" date={MAY_5} onDayPress={onDayPress} {...props} />,
  );
  return {onDayPress, view};
}

describe('getWrapDimensions', () => {
  // The size is the strip less 24 of padding and 28 of margins, over seven, rounded down to
  // hundredths: 320 gives 268 / 7 = 38.2857, so 38.28 and not 38.29. At 800 the strip is capped at
  // 560, which gives the same 72.57.
  it.each([
    [375, 46.14],
    [414, 51.71],
    [320, 38.28],
    [560, 72.57],
    [800, 72.57],
  ])('gives a %i point screen days of %d', (width, size) => {
    const styles = loadWithDimensions(
      {screen: {width, height: 1000, scale: 2, fontScale: 1}},
      () => require('./styles') as typeof import('./styles'),
    );
    expect(styles.getWrapDimensions()).toBe(size);
  });
});

describe('WeekCalendarDay', () => {
  it('keeps the circle at 56 on a wide screen, inside a touch area a day wide', async () => {
    await renderDay();
    // A day is 72.57 wide here, so the cap of 56 decides the circle while the touch area keeps the
    // full day.
    expect(circle()).toMatchObject({width: 56, height: 56});
    expect(flat(screen.getByTestId('day').props.style)).toMatchObject({width: 72.57});
    expect(number()).toHaveTextContent('5');
    expect(flat(number().props.style)).toMatchObject({marginTop: 8, marginBottom: 2});
  });

  it('lays out the strip within 560 points, on the canvas colour', async () => {
    await renderWithProviders(
      <WeekDaysContainer testID="container">
        <WeekDaysWrap testID="wrap" />
        <Wrap testID="column" />
      </WeekDaysContainer>,
    );
    expect(flat(screen.getByTestId('wrap').props.style)).toMatchObject({
      flexDirection: 'row',
      width: 800,
      maxWidth: 560,
      paddingTop: 12,
    });
    expect(flat(screen.getByTestId('container').props.style)).toMatchObject({
      backgroundColor: theme.colors.bgCanvas,
      minHeight: 72.57 + 24,
      maxHeight: 80,
    });
    expect(flat(screen.getByTestId('column').props.style)).toMatchObject({alignItems: 'center'});
  });

  it('without a date shows an empty circle and ignores presses', async () => {
    const {onDayPress} = await renderDay({date: undefined, icons: {content: [FULL]}});
    expect(number()).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('day'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('calls onDayPress unless presses are off', async () => {
    const {onDayPress, view} = await renderDay();
    await fireEvent.press(screen.getByTestId('day'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    // The same mock is passed again, so a count that stays at one shows that the second press was
    // dropped.
    await view.rerender(
      <WeekCalendarDay testID="day" date={MAY_5} onDayPress={onDayPress} disablePress />,
    );
    await fireEvent.press(screen.getByTestId('day'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  // The columns after the flags are the circle's fill, the number's text style and the icon's
  // fill; undefined means a transparent circle or a black icon. The row with two flags pins that
  // active is tested before disabled.
  it.each([
    ['active', {active: true}, 'generalHighlight', 'calendarWeekdayNormalActive', 'neutral6'],
    [
      'active and disabled',
      {active: true, disabled: true},
      'generalHighlight',
      'calendarWeekdayNormalActive',
      'neutral6',
    ],
    ['focused', {focus: true}, 'neutralDark5', 'calendarWeekdayFocus', 'neutral2'],
    ['disabled', {disabled: true}, undefined, 'calendarWeekdayNormalDisabled', 'neutral5'],
    ['normal', {}, undefined, 'calendarWeekdayNormal', undefined],
  ] as const)('draws a %s day', async (_state, flags, fill, dyeStyle, iconFill) => {
    await renderDay({...flags, icons: {content: [FULL]}});
    expect(circle().backgroundColor).toBe(fill ? theme.colors[fill] : 'transparent');
    const named = textStyleOf(theme.styles[dyeStyle as keyof DyeTheme['styles']]);
    // A partial match, because the number's style also carries its own margins.
    expect(flat(number().props.style)).toMatchObject(named);
    expect(fillOf(FULL.name)).toBe(iconFill ? theme.colors[iconFill] : '#000000');
  });

  // Today is ringed unless the day is both active and focused; either flag alone keeps the ring.
  it.each([
    ['today', {today: true}, true],
    ['active and today', {today: true, active: true}, true],
    ['focused and today', {today: true, focus: true}, true],
    ['active, focused and today', {today: true, active: true, focus: true}, false],
    ['active, not today', {active: true}, false],
  ])('rings a day that is %s: %s', async (_state, flags, ringed) => {
    await renderDay(flags);
    if (ringed) {
      expect(circle()).toMatchObject({borderWidth: 1, borderColor: theme.colors.neutralDark10});
    } else {
      expect(circle().borderWidth).toBeUndefined();
    }
  });
});

describe('CalendarDayIcons', () => {
  it('draws three of five entries, and an empty slot with its margin for an unknown name', async () => {
    await renderDay({
      icons: {
        content: [
          {name: 'IcoSomethingElse'},
          FULL,
          {name: 'IcoCalendarHomeworkPm'},
          {name: 'IcoCalendarDayAm'},
          {name: 'IcoCalendarDayPm'},
        ],
      },
    });
    // The list is cut to three before names are looked up, so the unknown name uses up a place:
    // three slots but two icons. The last slot shown has no margin.
    expect(slots()).toHaveLength(3);
    expect(slots().map(slot => flat(slot.props.style).marginRight)).toEqual([2, 2, 0]);
    expect(within(slots()[0]).queryAllByTestId(/^CalendarDayIcons\./)).toEqual([]);
    const drawn = screen.getAllByTestId(/^CalendarDayIcons\.Ico/);
    expect(drawn.map(icon => icon.props.testID)).toEqual([
      'CalendarDayIcons.IcoCalendarDayFull',
      'CalendarDayIcons.IcoCalendarHomeworkPm',
    ]);
    expect(drawn[0].props).toMatchObject({width: 8, height: 8});
  });

  // Where the palette lacks the disabled fill, an icon shows the tint of the style it was given.
  it.each([
    [false, 'iconsStatus1'],
    [true, 'icons'],
  ])('with allowDisabledStyle %s tints a disabled icon by %s', async (allowDisabledStyle, tint) => {
    // With the palette's fill present, the flag makes no difference to the colour.
    await renderDay({disabled: true, icons: {content: [FULL], allowDisabledStyle}});
    expect(fillOf(FULL.name)).toBe(theme.colors.neutral5);

    // A copy, so the theme shared by the other tests keeps its colour. Without the fill, false
    // lets the icon's own style through, while true withholds it and leaves the default tint.
    const withoutNeutral5 = {...theme, colors: {...theme.colors, neutral5: undefined}};
    await renderWithProviders(
      <ThemeProvider theme={withoutNeutral5 as unknown as DyeTheme}>
        <WeekCalendarDay date={MAY_5} disabled icons={{content: [FULL], allowDisabledStyle}} />
      </ThemeProvider>,
    );
    const tintColor = (theme.styles as Record<string, {tintColor?: string}>)[tint].tintColor;
    // Guards the next check, which would also pass if both sides were undefined.
    expect(tintColor).toBeDefined();
    expect(fillOf(FULL.name)).toBe(tintColor);
  });
});

describe('WeekCalendarDay redraws', () => {
  it('not for equal properties or a new callback, yet calls the callback given last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderWithProviders(
      <WeekCalendarDay testID="day" date={MAY_5} icons={{content: [FULL]}} onDayPress={first} />,
    );
    // React makes a new props object when it draws the element again, so the same object later
    // means that the redraw was skipped.
    const drawn = number().props;
    await view.rerender(
      <WeekCalendarDay
        testID="day"
        date={new Date(MAY_5)}
        icons={{content: [{...FULL}]}}
        onDayPress={second}
      />,
    );
    expect(number().props).toBe(drawn);
    // The cell was not redrawn, yet its press handler reads the callback from a ref that the outer
    // component updates after each render.
    await fireEvent.press(screen.getByTestId('day'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The callback stays the same here; `active` is added and the icons are gone, and such a
    // change in plain values does redraw the cell.
    await view.rerender(<WeekCalendarDay testID="day" date={MAY_5} active onDayPress={second} />);
    expect(number().props).not.toBe(drawn);
    expect(circle().backgroundColor).toBe(theme.colors.generalHighlight);
  });
});
