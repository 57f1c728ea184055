/*
 * Checks which parts ContentHeader draws for each type, how they are spaced, and that the
 * permission buttons call the right handlers. Most tests start from one set of props holding every
 * optional part, so a part that is absent was left out because of the type and not for lack of
 * data. Parts are found through test IDs derived from the header's own, such as `h-buttons`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {ContentHeader, ContentHeaderType} from '..';
import type {ContentHeaderProps} from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Every optional part at once, so each type shows which of them it keeps.
const everything = {
  description: 'Allow access',
  defaultButtonText: 'Later',
  onDefaultButtonPress: jest.fn(),
  focusButtonText: 'Allow',
  onFocusButtonPress: jest.fn(),
  avatarList: [{text: 'ann'}, {text: 'bo'}],
};

/**
 * The spread comes after the defaults, so a test can replace the title or the test ID.
 */
const renderHeader = (props: Partial<ContentHeaderProps>) =>
  renderWithProviders(<ContentHeader testID="h" title="Contacts" {...props} />);

/**
 * Uses the `query` lookups, which return null for a missing element where `get` would throw, so
 * absence can be compared as `false`.
 */
const shown = () => ({
  description: !!screen.queryByText('Allow access'),
  buttons: !!screen.queryByTestId('h-buttons'),
  avatars: !!screen.queryByTestId('h-avatars'),
});

describe('ContentHeader', () => {
  it('with a title only is a modal header without top padding and a 16 bottom margin', async () => {
    await renderHeader({});
    expect(flat('h')).toMatchObject({width: '100%', marginBottom: 16});
    expect(flat('h-text')).toMatchObject({paddingHorizontal: 16, paddingTop: 0});
    expect(StyleSheet.flatten(screen.getByText('Contacts').props.style).fontSize).toBe(24);
    // The text block is the only child: no empty button or avatar row is left behind.
    expect(screen.getByTestId('h').children).toHaveLength(1);
  });

  // The first row leaves the type out and must match the `modal` row. The approval row is given a
  // description like the others, yet must not show it.
  it.each([
    [undefined, 0, {description: true, buttons: false, avatars: false}],
    [ContentHeaderType.modal, 0, {description: true, buttons: false, avatars: false}],
    [ContentHeaderType.permission, 16, {description: true, buttons: true, avatars: false}],
    [ContentHeaderType.approval, 16, {description: false, buttons: false, avatars: true}],
  ])('of type %s pads the top by %p and shows only its own parts', async (type, top, parts) => {
    await renderHeader({...everything, type});
    expect(flat('h-text').paddingTop).toBe(top);
    expect(shown()).toEqual(parts);
  });

  // Fresh mocks replace the shared ones, so the call counts at the end belong to this test alone.
  it('draws the permission buttons default first, each calling its own handler', async () => {
    const onDefaultButtonPress = jest.fn();
    const onFocusButtonPress = jest.fn();
    await renderHeader({
      ...everything,
      type: ContentHeaderType.permission,
      onDefaultButtonPress,
      onFocusButtonPress,
    });
    expect(flat('h-buttons')).toMatchObject({flexDirection: 'row', paddingTop: 8, paddingLeft: 8});
    expect(StyleSheet.flatten(screen.getByText('Allow access').props.style)).toMatchObject({
      marginTop: 8,
      fontSize: 16,
    });
    // Default (tertiary) first, then focus (secondary).
    const labels = screen.getAllByText(/^(later|allow)$/i);
    // Matches come back in tree order, so the list of colours proves the order of the buttons: the
    // tertiary colour first, then the secondary one.
    expect(labels.map(label => StyleSheet.flatten(label.props.style).color)).toEqual([
      '#69696C',
      '#2aace7',
    ]);
    await fireEvent.press(screen.getByText(/later/i));
    // The anchors keep the pattern from also matching the description 'Allow access'.
    await fireEvent.press(screen.getByText(/^allow$/i));
    expect(onDefaultButtonPress).toHaveBeenCalledTimes(1);
    expect(onFocusButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out a permission button whose text or handler is missing, the row stays', async () => {
    // Each button gets half of what it needs: the default one has text but no handler, the focus
    // one a handler but no text. Neither is drawn, and the row stays with no children.
    await renderHeader({
      type: ContentHeaderType.permission,
      defaultButtonText: 'Later',
      onFocusButtonPress: jest.fn(),
    });
    expect(screen.queryByText(/later/i)).toBeNull();
    expect(screen.getByTestId('h-buttons').children).toHaveLength(0);
  });

  it('shows no avatar row for an approval without avatars, and draws a given row small', async () => {
    const view = await renderHeader({type: ContentHeaderType.approval});
    expect(screen.queryByTestId('h-avatars')).toBeNull();
    // Rendering again with only the list added shows that the list is what brings the row in.
    await view.rerender(
      <ContentHeader
        testID="h"
        title="Contacts"
        type={ContentHeaderType.approval}
        avatarList={everything.avatarList}
      />,
    );
    expect(flat('h-avatars')).toMatchObject({marginTop: 8, columnGap: 4});
    // The avatar given the text 'ann' shows its first two letters in capitals.
    expect(screen.getByText('AN')).toBeTruthy();
  });
});
