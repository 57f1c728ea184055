/*
 * Renders the radio and check groups with the app's providers, presses rows by their label and
 * compares the reported values, ticked states and colours. The theme is loaded once before the
 * tests, so colours are compared with its tokens and not with fixed codes. Neither group keeps a
 * value of its own, so each test supplies the value and, where it matters, feeds the reported one
 * back.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {DyeTheme} from '../../theme';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {FormgroupRadio} from '..';
import {FormgroupCheck} from '.';
import type {FormgroupValue} from '.';

let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});

/**
 * Reads the state a screen reader gets, not the drawn mark.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const options = [
  {label: 'One', value: 1, testID: 'one'},
  {label: 'Two', value: 2, testID: 'two'},
];

describe('FormgroupRadio', () => {
  // Options match by strict equality: the string `'1'` does not select the number 1, and 3, which
  // no option has, selects nothing.
  it.each([
    [1, [true, false]],
    ['1', [false, false]],
    [3, [false, false]],
  ])('with the value %j selects %j', async (value, expected) => {
    await renderWithProviders(<FormgroupRadio options={options} value={value} />);
    expect([checked('one.radio'), checked('two.radio')]).toEqual(expected);
  });

  it('reports the pressed option, also the chosen one again', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<FormgroupRadio options={options} value={1} onChange={onChange} />);
    await fireEvent.press(screen.getByText('One'));
    await fireEvent.press(screen.getByText('Two'));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('in error colours its title and description but not its rows', async () => {
    await renderWithProviders(
      <FormgroupRadio options={options} label="Pick" required error description="Help" />,
    );
    expect(colorOfText('Pick')).toBe(theme.styles.formcellTitleError.primaryColor);
    expect(colorOfText('Help')).toBe(theme.styles.formcellDescriptionError.primaryColor);
    // Taken before the second render, because `screen` then points at the group without an error;
    // equal fills show that the error did not reach the row.
    const mark = screen.getByTestId('one.radio.mark');
    await renderWithProviders(<FormgroupRadio options={options} label="Pick" />);
    expect(screen.getByTestId('one.radio.mark').props.fill).toBe(mark.props.fill);
  });
});

describe('FormgroupCheck', () => {
  const abc = [
    {label: 'A', value: 'a'},
    {label: 'B', value: 'b'},
    {label: 'C', value: 'c'},
  ];

  it('keeps the values in the order ticked and removes an unticked one', async () => {
    const reported: FormgroupValue[][] = [];
    // Plays the caller's part. A plain variable redraws nothing, so each press is followed by a
    // rerender; without it the second press on B would still see an empty list and tick B again.
    let value: FormgroupValue[] | undefined;
    const draw = () => (
      <FormgroupCheck
        options={abc}
        value={value}
        onChange={next => {
          reported.push(next);
          value = next;
        }}
      />
    );
    const view = await renderWithProviders(draw());
    for (const label of ['B', 'A', 'B']) {
      await fireEvent.press(screen.getByText(label));
      await view.rerender(draw());
    }
    // B gives `['b']`, A is appended to give `['b', 'a']`, and B again is taken out, leaving
    // `['a']`.
    expect(reported).toEqual([['b'], ['b', 'a'], ['a']]);
  });

  // The filter removes by value, not by position: `['a', 'c', 'a']` without `'a'` is `['c']`.
  it('drops every copy of a value held twice when its row is unticked', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <FormgroupCheck options={abc} value={['a', 'c', 'a']} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith(['c']);
  });
});
