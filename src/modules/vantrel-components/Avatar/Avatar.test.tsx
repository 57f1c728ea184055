/*
 * Checks by rendering that an avatar's style decides which kind of content it draws, and that size
 * and background follow their fallbacks. Cases mount the component with the shared providers and
 * find nodes by testID or visible text; the picture has the avatar's testID plus "-image". The
 * last group covers what a row of avatars overrides.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {Avatar, AvatarStyle, ListCellAvatarRow} from '..';
import {avatarIconStyles, avatarTextStyles, avatarUserStyles, getDimensions} from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const icon = <View testID="icon" />;

describe('Avatar', () => {
  // Initials are the first two code points in capitals. The emoji takes two UTF-16 units, so a
  // plain string slice(0, 2) of the third text would return the emoji alone and lose the X.
  it.each([
    ['anna', 'AN'],
    ['b', 'B'],
    ['😀x', '😀X'],
  ])('shows %s as the initials %s', async (text, initials) => {
    await renderWithProviders(<Avatar style={AvatarStyle.textNormal} text={text} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('with an empty text draws an empty circle in the style of the avatar', async () => {
    await renderWithProviders(<Avatar testID="a" style={AvatarStyle.textFocus} text="" />);
    expect(flat('a')).toMatchObject({width: 40, height: 40, backgroundColor: '#e9f6fc'});
    expect(screen.getByText('').props.style).toMatchObject({fontSize: 13});
  });

  // User styles test the address for truth, so an empty string falls back to initials just as
  // undefined does, whereas imageNormal draws a picture even without one. The name kim yields KI,
  // and each row also proves the two other kinds absent.
  it.each([
    [AvatarStyle.userNormal, 'x.png', 'image'],
    [AvatarStyle.userNormal, '', 'initials'],
    [AvatarStyle.userOrgchartUser, undefined, 'initials'],
    [AvatarStyle.textHighlight, 'x.png', 'initials'],
    [AvatarStyle.imageNormal, undefined, 'image'],
    [AvatarStyle.iconMenu, 'x.png', 'icon'],
  ])('in %s with image %p shows the %s', async (style, image, shown) => {
    await renderWithProviders(
      <Avatar testID="a" style={style} text="kim" image={image} icon={icon} />,
    );
    expect(!!screen.queryByTestId('a-image')).toBe(shown === 'image');
    expect(!!screen.queryByText('KI')).toBe(shown === 'initials');
    expect(!!screen.queryByTestId('icon')).toBe(shown === 'icon');
  });

  // The default style is userNormal, which does not read the icon, and a missing text counts as an
  // empty one.
  it('given only an icon, shows the empty initials of the user style', async () => {
    await renderWithProviders(<Avatar testID="a" icon={icon} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
    expect(flat('a').backgroundColor).toBe('#e9e9ea');
  });

  it('shows the picture at its own size and roundness, an empty address when absent', async () => {
    await renderWithProviders(<Avatar testID="a" style={AvatarStyle.imageNormal} small />);
    expect(screen.getByTestId('a-image').props.source).toEqual({uri: ''});
    expect(flat('a-image')).toMatchObject({width: 32, height: 32, borderTopLeftRadius: 16});
  });

  it.each([
    [false, false, 40],
    [true, false, 32],
    [false, true, 56],
    [true, true, 56],
  ])('small %p and large %p give %p', async (small, large, size) => {
    expect(getDimensions(small, large)).toBe(size);
    await renderWithProviders(<Avatar testID="a" small={small} large={large} />);
    expect(flat('a')).toMatchObject({width: size, height: size, borderTopLeftRadius: size / 2});
  });

  it.each([
    [AvatarStyle.iconHighlight, '#2aace7'],
    [AvatarStyle.iconMenu, '#3fb4e9'],
    [AvatarStyle.textOrgchart, '#1edfdd'],
    [AvatarStyle.userOrgchartUser, 'rgba(255,255,255,0.1)'],
    ['unknown', '#e9e9ea'],
  ])('%s is on %s', async (style, color) => {
    await renderWithProviders(<Avatar testID="a" style={style as AvatarStyle} />);
    expect(flat('a').backgroundColor).toBe(color);
  });

  // Equal set size and array length rule out a style listed twice; the filter then finds styles in
  // no group. A new enum value left out of the groups fails here, because Avatar would silently
  // give it initials.
  it('keeps every style in exactly one content group but the picture style', () => {
    const grouped = [...avatarUserStyles, ...avatarTextStyles, ...avatarIconStyles];
    expect(new Set(grouped).size).toBe(grouped.length);
    expect(Object.values(AvatarStyle).filter(style => !grouped.includes(style))).toEqual([
      AvatarStyle.imageNormal,
    ]);
  });
});

describe('ListCellAvatarRow', () => {
  // The second avatar asks for large, which alone would give 56, yet the row must keep it at 32
  // while passing its style and text through.
  it('draws each avatar small, 4 apart', async () => {
    await renderWithProviders(
      <ListCellAvatarRow
        testID="row"
        avatarList={[
          {text: 'ann', testID: 'a1'},
          {style: AvatarStyle.textFocus, text: 'bo', large: true, testID: 'a2'},
        ]}
      />,
    );
    expect(flat('row')).toMatchObject({flexDirection: 'row', columnGap: 4});
    expect(flat('a1').width).toBe(32);
    expect(flat('a2')).toMatchObject({width: 32, backgroundColor: '#e9f6fc'});
    expect(screen.getByText('BO')).toBeTruthy();
  });
});
