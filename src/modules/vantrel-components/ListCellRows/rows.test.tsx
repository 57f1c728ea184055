/*
 * Checks the title, top-label, subtitle, paragraph, alert and text rows through the public exports
 * of the component folder. Rows are rendered inside the app's providers and then looked up by test
 * id or text. A stub icon records the props it is given, which lets the tests see how a row
 * restyles an icon. Some tests render again through the returned view to compare two states of one
 * mounted row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {IconProps} from '../icons';
import {
  AlertStyle,
  ListCellAlert,
  ListCellParagraph,
  ListCellSubtitle,
  ListCellText,
  ListCellTitle,
  ListCellTopLabel,
} from '..';

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Works only for the `Icon` stub below, which puts its received props on the view as `iconProps`.
 */
const iconPropsOf = (testID: string): IconProps => screen.getByTestId(testID).props.iconProps;
/**
 * The spread of an object literal carries `iconProps` past the prop types of `View`, which do not
 * know it.
 */
const Icon = (props: IconProps & {testID: string}) => (
  <View testID={props.testID} {...{iconProps: props}} />
);

describe('ListCellTitle', () => {
  // The icon brings 24 × 24 and `icons`, so the match holds only if the row overrides all three
  // values.
  it('draws its icon at 16 × 16 in iconsHighlight and keeps the title case', async () => {
    await renderWithProviders(
      <ListCellTitle
        title="Linked News"
        icon={<Icon testID="icon" width={24} height={24} style="icons" />}
        label={<View testID="label" />}
      />,
    );
    expect(iconPropsOf('icon')).toMatchObject({width: 16, height: 16, style: 'iconsHighlight'});
    expect(screen.getByText('Linked News')).toBeTruthy();
    expect(screen.getByTestId('label')).toBeTruthy();
  });

  // `iconProps` is the props object of the icon copy, so `toBe` compares identity: a new title
  // must keep the same object, while a new element with equal props must give another one.
  it('makes the icon copy again only when the icon changes', async () => {
    const icon = <Icon testID="icon" />;
    const view = await renderWithProviders(<ListCellTitle title="A" icon={icon} />);
    const first = screen.getByTestId('icon').props.iconProps;
    await view.rerender(<ListCellTitle title="B" icon={icon} />);
    expect(screen.getByTestId('icon').props.iconProps).toBe(first);
    await view.rerender(<ListCellTitle title="B" icon={<Icon testID="icon" />} />);
    expect(screen.getByTestId('icon').props.iconProps).not.toBe(first);
  });
});

describe('ListCellSubtitle', () => {
  it('shows its title in capitals', async () => {
    await renderWithProviders(<ListCellSubtitle title="Open Tasks" />);
    expect(screen.getByText('OPEN TASKS')).toBeTruthy();
  });
});

describe('ListCellTopLabel', () => {
  it.each([
    ['inset without an icon starts at 72', {inset: true}, 72],
    ['inset with an icon has no inset', {inset: true, icon: <View />}, 16],
    ['no inset starts at 16', {}, 16],
  ])('%s', async (_, props, left) => {
    await renderWithProviders(<ListCellTopLabel testID="row" title="Value" {...props} />);
    const texts = flat('row-texts');
    // Only the inset style sets `marginLeft`; without it the left edge comes from the `margin`
    // shorthand, 16 here.
    expect(texts.marginLeft ?? texts.margin).toBe(left);
  });

  it('shows the label above the title and no empty label', async () => {
    const view = await renderWithProviders(<ListCellTopLabel title="Value" label="Date" />);
    expect(StyleSheet.flatten(screen.getByText('Date').props.style).marginBottom).toBe(8);
    // An empty label must leave no text element behind, which would otherwise still bring its
    // margin of 8.
    await view.rerender(<ListCellTopLabel title="Value" label="" />);
    expect(screen.queryByText('')).toBeNull();
  });

  it('without onPress takes no presses, chevron or not; with it, passes the event', async () => {
    const view = await renderWithProviders(<ListCellTopLabel testID="row" title="V" hasChevron />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({disabled: true});
    expect(screen.getByTestId('row-chevron').props).toMatchObject({width: 24, height: 24});
    const onPress = jest.fn();
    await view.rerender(<ListCellTopLabel testID="row" title="V" onPress={onPress} />);
    expect(screen.getByTestId('row').props.accessibilityState?.disabled).toBeFalsy();
    // The press is fired on the text and climbs to the nearest handler, the one of the row.
    await fireEvent.press(screen.getByText('V'));
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });
});

describe('ListCellParagraph', () => {
  // The undefined case proves the default: the text receives an explicit false, not undefined.
  it.each([
    [true, true],
    [undefined, false],
  ])('with selectable %p lets the text be selected: %p', async (selectable, expected) => {
    await renderWithProviders(<ListCellParagraph text="Body" selectable={selectable} />);
    expect(screen.getByText('Body').props.selectable).toBe(expected);
  });
});

describe('ListCellAlert and ListCellText', () => {
  it('draws an alert of the given style with its icon', async () => {
    await renderWithProviders(
      <ListCellAlert
        testID="row"
        style={AlertStyle.error}
        content="Failed"
        icon={<Icon testID="icon" />}
      />,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(flat('row-alert').backgroundColor).toBe('rgba(238,46,93,0.1)');
    // The stub brings no size and `ListCellAlert` hands it on unchanged, so 16 × 16 comes from
    // `Alert`.
    expect(iconPropsOf('icon')).toMatchObject({width: 16, height: 16});
  });

  it.each([
    [{subtitle: 'Sub'}, ['Sub']],
    [{description: 'Desc'}, ['Desc']],
    [{subtitle: 'Sub', description: 'Desc'}, ['Sub', 'Desc']],
  ])('ListCellText of %o shows %p', async (props, texts) => {
    await renderWithProviders(<ListCellText {...props} />);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  it('ListCellText without a text draws nothing', async () => {
    const view = await renderWithProviders(<ListCellText />);
    // Null means that not even an empty wrapper is left, which would still take up padding in a
    // list.
    expect(view.toJSON()).toBeNull();
  });
});
