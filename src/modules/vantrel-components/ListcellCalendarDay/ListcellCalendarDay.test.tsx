/*
 * Checks the calendar day row and its boxed items: heights, day colours, weekday language, press
 * routing and item looks. Expected colours are read from the live theme, which a probe component
 * rendered beside the subject stores in a shared variable. A test must therefore render the probe
 * before it reads `theme` or calls `dyeStyle`. The row tests go through one helper that renders a
 * fixed day with a single item.
 */
import React from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import {textStyleOf} from '../../../packages/ui';
import {transparentize, useTheme} from '../../theme';
import type {DyeTheme} from '../../theme';
import IcoInfo from '../icons/IcoInfo';
import {CalendarDayItem, ListcellCalendarDay} from '.';
import {
  DAY_ITEM_CONTAINER_HEIGHT,
  EStyleName,
  getDayItemStyles,
  getListcellCalendarDayHeight,
} from './styles';

let theme: DyeTheme;
/**
 * Hooks run only inside a component, so this one draws nothing and just hands the theme out to the
 * tests.
 */
function ThemeProbe() {
  theme = useTheme();
  return null;
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Reads the style of the element around a text; for the day number that is where the disc is
 * drawn.
 */
const parentStyle = (text: string) => flat(screen.getByText(text).parent?.props.style);
// The dye style of a text, without the line height the row sets itself.
const dyeStyle = (name: string) => {
  const {lineHeight: _ignored, ...rest} = textStyleOf(
    theme.styles[name as keyof DyeTheme['styles']],
  );
  return rest;
};

/**
 * Months count from 0, so this is 12 March 2025. The parts are taken as local time, which keeps
 * the day the same in any time zone.
 */
const WEDNESDAY = new Date(2025, 2, 12);

/**
 * The default mocks are created anew on each call, so press counts do not carry over from one test
 * to the next.
 */
async function renderRow(isHighlighted: boolean, onPress = jest.fn(), onIconPress = jest.fn()) {
  await renderWithProviders(
    <>
      <ThemeProbe />
      <ListcellCalendarDay day={WEDNESDAY} isHighlighted={isHighlighted} onPress={onPress}>
        <CalendarDayItem
          styleName={EStyleName.normal}
          icon={<IcoInfo testID="icon" size={30} />}
          onIconPress={onIconPress}
          testID="item"
        />
      </ListcellCalendarDay>
    </>,
  );
  return {onPress, onIconPress};
}

describe('ListcellCalendarDay', () => {
  // The locale is shared by the whole module and one test switches it to German, so it is set
  // again before each test.
  beforeEach(() => I18n.setLocale('en-US'));

  it('is exactly as high as the list reserves for one item', async () => {
    await renderRow(false);
    // A second item adds 92, from 108 to 200, for its own height and the space that comes with it.
    expect(getListcellCalendarDayHeight(1)).toBe(108);
    expect(getListcellCalendarDayHeight(2)).toBe(200);
    const item = flat(screen.getByTestId('item').props.style);
    const column = flat(screen.getByTestId('item').parent?.props.style);
    expect(item.height).toBe(DAY_ITEM_CONTAINER_HEIGHT);
    // Ties the computed height to the drawn one: top padding, item and bottom padding must add up
    // to 108. A change to only one side would make the list reserve the wrong space.
    expect(Number(column.paddingTop) + Number(item.height) + Number(column.paddingBottom)).toBe(
      getListcellCalendarDayHeight(1),
    );
  });

  it('draws a highlighted day with the weekday and a disc in the highlight colour', async () => {
    await renderRow(true);
    expect(flat(screen.getByText('WED').props.style).color).toBe(theme.colors.generalHighlight);
    // The row's line height of 28 equals the height of the disc, and `dyeStyle` leaves out the
    // theme's own line height so that the two do not clash.
    expect(flat(screen.getByText('12').props.style)).toMatchObject({
      ...dyeStyle('calendarWeekdayNormalActive'),
      lineHeight: 28,
    });
    expect(parentStyle('12')).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: theme.colors.generalHighlight,
    });
  });

  it('draws an ordinary day without a disc', async () => {
    await renderRow(false);
    expect(flat(screen.getByText('WED').props.style).color).toBe(theme.colors.textDefaultNormal);
    expect(flat(screen.getByText('12').props.style)).toMatchObject(
      dyeStyle('calendarWeekdayNormal'),
    );
    expect(parentStyle('12').backgroundColor).toBeUndefined();
  });

  it('shows the weekday of the UI language in capitals', async () => {
    I18n.setLocale('de-DE');
    await renderRow(false);
    // The full stop belongs to the German short form of the weekday; only the letters change in
    // capitals.
    expect(screen.getByText('MI.')).toBeOnTheScreen();
  });

  it('sends a press on the icon to the item, not to the row', async () => {
    const {onPress, onIconPress} = await renderRow(false);
    // The press climbs from the icon to the nearest handler, the icon button, and must stop there.
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // This second press shows that the row's handler does work, so the zero calls before it mean
    // something.
    await fireEvent.press(screen.getByText('WED'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarDayItem', () => {
  beforeEach(() => I18n.setLocale('en-US'));

  it('redraws its icon at 16 × 16 in "icons"', async () => {
    await renderRow(false);
    const icon = screen.getByTestId('icon');
    expect(icon.props.width).toBe(16);
    expect(icon.props.height).toBe(16);
    const tint = (theme.styles.icons as {tintColor?: string}).tintColor;
    // The tint of the `icons` style reaches the drawn icon as its `fill`, not as a style entry.
    expect(icon.props.fill).toBe(tint);
  });

  it('has no icon button without an icon', async () => {
    await renderWithProviders(<CalendarDayItem styleName="normal" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The colours are functions because the table is built while the file loads, before any render
  // has set `theme`. The name `other` has no look: the box then has no background but keeps the
  // border.
  it.each([
    [
      'highlight',
      (t: DyeTheme) => transparentize(0.9, t.colors.generalHighlight),
      (t: DyeTheme) => t.colors.generalHighlight,
    ],
    ['normal', (t: DyeTheme) => t.colors.bgCanvas, (t: DyeTheme) => t.colors.neutralDark10],
    ['focus', (t: DyeTheme) => t.colors.bgApp, (t: DyeTheme) => t.colors.neutralDark10],
    ['other', () => undefined, (t: DyeTheme) => t.colors.neutralDark10],
  ])('draws the look "%s"', async (styleName, background, border) => {
    await renderWithProviders(
      <>
        <ThemeProbe />
        <CalendarDayItem styleName={styleName} testID="item" />
      </>,
    );
    const style = flat(screen.getByTestId('item').props.style);
    expect(style.backgroundColor).toBe(background(theme));
    expect(style.borderColor).toBe(border(theme));
    expect(style).toMatchObject({borderWidth: 1, borderRadius: 3, padding: 16});
  });

  it('gives no look for an unknown name', async () => {
    await renderWithProviders(<ThemeProbe />);
    expect(getDayItemStyles(theme, 'bold')).toBeUndefined();
    // The first argument is the amount of opacity taken away: 1 − 0.9 leaves 0.1, and the hex
    // pairs 2a, ac and e7 become 42, 172 and 231.
    expect(transparentize(0.9, '#2aace7')).toBe('rgba(42,172,231,0.1)');
  });
});
