/*
 * Drives the picker through rendered presses and a recorded action sheet. Each test renders the
 * field, opens it where needed, and then answers the captured sheet by index, as the platform
 * would. The theme is read once for all tests, while the list of sheets is renewed before each
 * one, so sheets[0] is the first sheet opened in the current test.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import {recordActionSheets, type ShownSheet} from '../../../../test/actionSheet';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import ActionSheetPicker from '.';
import type {ActionSheetPickerProps} from '.';

/**
 * The id is unknown because tests use both numbers and strings, and the picker compares values
 * without converting them.
 */
type Item = {id: unknown; name: string};
const ITEMS: Item[] = [
  {id: 1, name: 'Name'},
  {id: 2, name: 'Date'},
];

let theme: DyeTheme;
let sheets: ShownSheet[];
beforeAll(async () => {
  theme = await themeOf();
});
beforeEach(() => {
  sheets = recordActionSheets();
});
// Also puts back Platform.OS, which some tests replace.
afterEach(() => jest.restoreAllMocks());

const render = (props: ActionSheetPickerProps<Item>) =>
  renderWithProviders(<ActionSheetPicker testID="picker" {...props} />, {actionSheet: true});
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const open = () => fireEvent.press(screen.getByTestId('picker'));

describe('ActionSheetPicker', () => {
  it('shows the chosen label, the title and the description', async () => {
    await render({items: ITEMS, value: 2, title: 'Sort', description: 'Order of the list'});
    // The theme's own values are compared, so the check shows which named text style was used
    // without fixing a colour here.
    expect(styleOf('Date').color).toBe(theme.styles.paragraph2.primaryColor);
    expect(styleOf('Sort').fontSize).toBe(theme.styles.paragraph4.fontSize);
    expect(styleOf('Order of the list').color).toBe(theme.styles.caption.primaryColor);
  });

  it('shows the placeholder as a hint against a value of another type', async () => {
    // '1' is not identical to the id 1, so no item counts as chosen and the placeholder appears.
    await render({items: ITEMS, value: '1', placeholder: 'Choose'});
    expect(styleOf('Choose').color).toBe(theme.styles.paragraph2Hint.primaryColor);
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('shows the first label of two items with one value', async () => {
    await render({items: [...ITEMS, {id: 2, name: 'Size'}], value: 2});
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.queryByText('Size')).toBeNull();
  });

  it('draws only the line without title and description', async () => {
    // Two parents above the label is the container that holds the line, so this counts whatever is
    // laid out beside it.
    const partsBesideLine = () => screen.getByText('Name').parent?.parent?.children.length;
    const view = await render({items: ITEMS, value: 1, title: 'Sort'});
    expect(partsBesideLine()).toBe(3);
    await view.rerender(<ActionSheetPicker testID="picker" items={ITEMS} value={1} />);
    expect(partsBesideLine()).toBe(1);
  });

  // On iOS the cancel label follows the two items, so its index is 2, the number of items. Android
  // gets neither the label nor an index.
  it.each([
    ['ios', ['Name', 'Date', I18n.t('core_general_cancel')], 2],
    ['android', ['Name', 'Date'], undefined],
  ] as const)('on %s offers %j', async (os, options, cancelButtonIndex) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render({items: ITEMS});
    await open();
    expect(sheets[0].options.options).toEqual(options);
    expect(sheets[0].options.cancelButtonIndex).toBe(cancelButtonIndex);
  });

  it('reports the picked item again when it is the chosen one, and nothing on cancel', async () => {
    const onValueChange = jest.fn();
    await render({items: ITEMS, value: 1, onValueChange});
    await open();
    // Index 0 is the item already chosen and is still reported. Index 2 lies past the last item
    // and undefined means closed without a choice, so both are dropped and one call remains.
    sheets[0].choose(0);
    sheets[0].choose(2);
    sheets[0].choose(undefined);
    expect(onValueChange.mock.calls).toEqual([[1]]);
  });

  it('reads items through the extractors and swallows their failures', async () => {
    // The mock records a call before it throws, so the calls can still be counted below.
    const onValueChange = jest.fn(() => {
      throw new Error('caller');
    });
    await render({
      items: [
        {id: 'x', name: 'X'},
        {id: 'bad', name: 'Bad'},
      ],
      value: 'X!',
      extractLabel: item => item.name.toLowerCase(),
      extractValue: item => {
        // Fails only after the first report, so rendering and opening succeed and the error arises
        // while the second pick is handled.
        if (item.id === 'bad' && onValueChange.mock.calls.length > 0) throw new Error('extract');
        return `${item.name}!`;
      },
      onValueChange,
    });
    expect(screen.getByText('x')).toBeTruthy();
    await open();
    expect(() => sheets[0].choose(0)).not.toThrow();
    // Here the extractor throws before the callback is reached, which is why the list of calls
    // still has one entry.
    expect(() => sheets[0].choose(1)).not.toThrow();
    expect(onValueChange.mock.calls).toEqual([['X!']]);
  });

  it('offers only cancel on iOS for no items, and reports nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onValueChange = jest.fn();
    await render({placeholder: 'Choose', onValueChange});
    expect(screen.getByText('Choose')).toBeTruthy();
    await open();
    expect(sheets[0].options.options).toEqual([I18n.t('core_general_cancel')]);
    // With no items, index 0 is already the cancel option and must not be taken for an item.
    sheets[0].choose(0);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
