/*
 * Checks the footer action list against a fake host that records native calls. The tests follow
 * the dialog flag through mount and unmount, the order of entry and close callbacks, and the
 * bottom padding of the panel, both inside the list and standing alone.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {tokens} from '../../theme';
import ContentfooterList, {FooterWrap} from '.';

/**
 * Flattening merges the style array, so the inline bottom padding can be read as one number.
 */
const padding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe('ContentfooterList', () => {
  it('tells the host a dialog shows while mounted', async () => {
    const {unmount} = await renderWithProviders(
      <ContentfooterList items={[]} onClose={jest.fn()} />,
    );
    // Each inner array holds the arguments of one call.
    expect(fakeHost().argsOf('VantrelNavigation', 'setIsShowingDialog')).toEqual([[true]]);
    await unmount();
    // The effect's cleanup sends the false; without it the host would still count a dialog as
    // showing.
    expect(fakeHost().argsOf('VantrelNavigation', 'setIsShowingDialog')).toEqual([[true], [false]]);
  });

  it('runs an entry then closes, once each; the backdrop only closes', async () => {
    const order: string[] = [];
    await renderWithProviders(
      <ContentfooterList
        items={[
          {title: 'Profile', onPress: () => order.push('profile')},
          {title: 'Remove', onPress: () => order.push('remove')},
        ]}
        onClose={() => order.push('close')}
      />,
    );
    await fireEvent.press(screen.getByText('Remove'));
    await fireEvent.press(screen.getByTestId('ContentfooterListBackdrop'));
    // Remove gives 'remove' then 'close', the backdrop adds the last 'close', and 'profile' is
    // never run.
    expect(order).toEqual(['remove', 'close', 'close']);
  });

  it('an empty list shows the backdrop and an empty panel with its paddings', async () => {
    await renderWithProviders(
      <ContentfooterList items={[]} onClose={jest.fn()} extraBottom={34} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('ContentfooterListBackdrop').props.style),
    ).toMatchObject({backgroundColor: tokens.blue.color.neutralDark40});
    expect(screen.getByTestId('ContentfooterListPanel').children).toHaveLength(0);
    // Spacing m is 8, so an inset of 34 gives 8 + 34 = 42.
    expect(padding('ContentfooterListPanel')).toBe(42);
  });

  it.each([
    [34, 42],
    [undefined, 8],
  ])('FooterWrap with extraBottom %p pads its bottom by %i', async (extraBottom, bottom) => {
    await renderWithProviders(<FooterWrap testID="wrap" extraBottom={extraBottom} />);
    expect(padding('wrap')).toBe(bottom);
  });
});
