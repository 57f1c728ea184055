/*
 * Renders the list rows and checks which columns appear, how icons are sized and styled, and which
 * presses reach which handler. Icons are replaced by host views that carry the received
 * properties, so a test can read what a row passed to its icon without any drawing. Columns and
 * parts are found by the row's test id with a suffix, such as `cell-left`; a missing element there
 * proves that the column was left out, not just empty.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {IconProps} from '../icons';
import {ListCell, ListCellExtended, ListCellExtendedAvatar, ListcellStorageFile} from '..';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names.
jest.mock('../icons', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const {View: HostView} = jest.requireActual<typeof import('react-native')>('react-native');
  // A host view that keeps the icon's properties for the test to read.
  const Host = HostView as unknown as React.ComponentType<{testID: string; iconProps: IconProps}>;
  // The properties travel in one `iconProps` object, because an icon's `style` is a name such as
  // `icons`, which a host view could not take as its own style.
  const stand = (name: string) => (props: IconProps) =>
    createElement(Host, {testID: name, iconProps: props});
  // The spread keeps the remaining icons real; only the ones these tests look up are replaced,
  // each found by its name as test id.
  return {
    ...jest.requireActual('../icons'),
    IcoImage: stand('IcoImage'),
    IcoDocument: stand('IcoDocument'),
    IcoClose: stand('IcoClose'),
  };
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const iconPropsOf = (testID: string): IconProps => screen.getByTestId(testID).props.iconProps;
/**
 * An icon for the tests to hand in, readable in the same way. The spread gets `iconProps` past the
 * view's property types. The object also holds `testID`, so its checks use a partial match.
 */
const Icon = (props: IconProps & {testID: string}) => (
  <View testID={props.testID} {...{iconProps: props}} />
);

describe('ListCell', () => {
  // The slots win although title, description and icon are given too. A left slot that returns
  // null gives no left column at all, so no padding is left behind.
  it('takes the render slots over title, description and right icon', async () => {
    await renderWithProviders(
      <ListCell
        testID="cell"
        title="Title"
        description="Description"
        rightIcon={<Icon testID="icon" />}
        renderLeft={() => null}
        renderMiddle={() => <View testID="middle" />}
        renderRight={() => <View testID="right" />}
      />,
    );
    expect(screen.getByTestId('middle')).toBeTruthy();
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByTestId('cell-left')).toBeNull();
  });

  // The title decides over the whole middle block: without one, or with an empty one, the
  // description and the pill are dropped as well.
  it.each([
    ['no title', {description: 'only'}],
    ['an empty title', {title: '', description: 'only', label: 'new'}],
  ])('with %s has no middle column', async (_, props) => {
    await renderWithProviders(<ListCell testID="cell" {...props} />);
    expect(screen.queryByTestId('cell-middle')).toBeNull();
    expect(screen.queryByText('only')).toBeNull();
  });

  it('cuts the title after two lines and puts the pill before the description', async () => {
    await renderWithProviders(<ListCell title="T" label="new" description="D" />);
    const title = screen.getByText('T');
    expect(title.props).toMatchObject({numberOfLines: 2, ellipsizeMode: 'tail'});
    expect(screen.getByText('NEW')).toBeTruthy();
    // The title is limited to two lines, while the description may wrap freely.
    expect(screen.getByText('D').props.numberOfLines).toBeUndefined();
  });

  it('shows a label without description alone under the title', async () => {
    await renderWithProviders(<ListCell title="T" label="new" />);
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  // Both flags dim the same columns, but only `disabled` takes the handler away: 0 presses against
  // 1.
  it.each([
    ['disabled', {disabled: true}, 0],
    ['opaque', {isOpaque: true}, 1],
  ])('%s dims left and middle but not right, and takes %p presses', async (_, props, presses) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListCell
        testID="cell"
        title="T"
        onPress={onPress}
        renderLeft={() => <View />}
        rightIcon={<Icon testID="icon" />}
        {...props}
      />,
    );
    expect(flat('cell-left').opacity).toBe(0.5);
    expect(flat('cell-middle').opacity).toBe(0.5);
    expect(flat('cell-right').opacity).toBeUndefined();
    await fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The row calls its handler without arguments, so the press event must not leak through to the
    // caller.
    if (presses) expect(onPress).toHaveBeenCalledWith();
  });

  // Each measure falls back on its own: the icon's width or height, then its `size`, then 24. So a
  // width of 16 alone gives 16 × 24, and a size of 20 gives 20 × 20.
  it.each([
    ['a bare icon', {}, {style: 'icons', width: 24, height: 24}],
    [
      'an icon with its own width and style',
      {width: 16, style: 'iconsHighlight'},
      {style: 'iconsHighlight', width: 16, height: 24},
    ],
    ['an icon with its own size', {size: 20}, {style: 'icons', width: 20, height: 20}],
  ])('draws %s as its own where it has it', async (_, given, expected) => {
    await renderWithProviders(<ListCell title="T" rightIcon={<Icon testID="icon" {...given} />} />);
    expect(iconPropsOf('icon')).toMatchObject(expected);
  });

  it('puts the caller style over the left column', async () => {
    await renderWithProviders(
      <ListCell testID="cell" renderLeft={() => <View />} leftWrapStyle={{paddingRight: 0}} />,
    );
    // The caller's style is merged, not swapped in: the column's padding of 16 remains and only
    // the right side becomes 0.
    expect(flat('cell-left')).toMatchObject({padding: 16, paddingRight: 0});
  });
});

describe('ListcellStorageFile', () => {
  // A size that is absent or 0 is left out of the description. 1536 bytes read as 1.5 KB, since
  // 1536 / 1024 = 1.5. The last case has a type with no known short name, yet still gets the image
  // icon.
  it.each([
    [{name: 'a.pdf', mimeType: 'application/pdf'}, 'PDF', 'IcoDocument'],
    [{name: 'a.pdf', mimeType: 'application/pdf', fileSize: 0}, 'PDF', 'IcoDocument'],
    [{name: 'b.png', mimeType: 'image/png', fileSize: 1536}, 'PNG – 1.5 KB', 'IcoImage'],
    [{name: 'c', mimeType: 'x/some-image-kind', fileSize: 10}, 'Unknown – 10.0 B', 'IcoImage'],
  ])('shows %o as %p with %s', async (storageFile, description, icon) => {
    await renderWithProviders(<ListcellStorageFile storageFile={storageFile} />);
    expect(screen.getByText(storageFile.name)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // An exact match: the row passes the style and nothing else, so size is left to the icon.
    expect(iconPropsOf(icon)).toEqual({style: 'icons'});
    expect(iconPropsOf('IcoClose')).toEqual({style: 'icons'});
  });

  // A press on the file's name must not remove it. The remove button is looked up by role and
  // spoken name, so this also holds the label that tells several files apart.
  it('calls onPressRemove from the remove icon only', async () => {
    const onPressRemove = jest.fn();
    await renderWithProviders(
      <ListcellStorageFile
        testID="file"
        storageFile={{name: 'a.pdf', mimeType: 'application/pdf'}}
        onPressRemove={onPressRemove}
      />,
    );
    await fireEvent.press(screen.getByText('a.pdf'));
    expect(onPressRemove).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', {name: 'Delete: a.pdf'}));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
  });
});

describe('ListCellExtended', () => {
  // Loading replaces the title and the left icon only; the right icon stays and the row still
  // answers presses.
  it('while loading shows the icon placeholder and the right icon, and still presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListCellExtended
        testID="cell"
        title="T"
        isLoading
        leftIcon={<View testID="left" />}
        rightIcon={<View testID="chevron" />}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('cell-loading')).toBeTruthy();
    expect(screen.getByTestId('chevron')).toBeTruthy();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('left')).toBeNull();
    await fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty column lines the title up with rows that do have an icon.
  it('with inset alone keeps an empty 56 px column, and cuts the title after one line', async () => {
    await renderWithProviders(<ListCellExtended testID="cell" title="T" inset />);
    expect(flat('cell-left').width).toBe(56);
    expect(screen.getByTestId('cell-left').children).toHaveLength(0);
    expect(screen.getByText('T').props.numberOfLines).toBe(1);
    // A row without `onPress` reports itself as disabled to assistive technology.
    expect(screen.getByTestId('cell').props.accessibilityState).toMatchObject({disabled: true});
  });

  it('has no left column without icon or inset', async () => {
    await renderWithProviders(<ListCellExtended testID="cell" title="T" />);
    expect(screen.queryByTestId('cell-left')).toBeNull();
  });

  // The icon's own measures, 24 here by width and height or by `size`, give way to 16, whereas its
  // own style is kept. The error style of the description text does not carry over to an icon
  // without a style.
  it('draws the description icon at 16 × 16, in its own style or icons', async () => {
    await renderWithProviders(
      <>
        <ListCellExtended
          title="T"
          label="new"
          description="D"
          descriptionStyleName="paragraph4Error"
          descriptionIcon={<Icon testID="a" width={24} height={24} />}
        />
        <ListCellExtendedAvatar
          title="U"
          description="E"
          descriptionIcon={<Icon testID="b" size={24} style="iconsFocus" />}
        />
      </>,
    );
    expect(iconPropsOf('a')).toMatchObject({width: 16, height: 16, style: 'icons'});
    expect(iconPropsOf('b')).toMatchObject({width: 16, height: 16, style: 'iconsFocus'});
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('D').props.style)).toMatchObject({
      color: expect.any(String),
    });
  });
});

describe('ListCellExtendedAvatar', () => {
  // With `inset` and no avatar the content starts at 72. The rerender keeps `inset` but adds an
  // avatar, and then the indent must go, or the avatar's width and the indent would add up.
  it('wraps the title in full and indents only without an avatar', async () => {
    const view = await renderWithProviders(
      <ListCellExtendedAvatar testID="cell" title="T" inset />,
    );
    expect(screen.getByText('T').props.numberOfLines).toBeUndefined();
    expect(flat('cell-content')).toMatchObject({marginLeft: 72, margin: 16});
    await view.rerender(
      <ListCellExtendedAvatar testID="cell" title="T" inset avatar={<View testID="avatar" />} />,
    );
    expect(flat('cell-content')).toMatchObject({margin: 16});
    // Undefined rather than 0: only the general margin of 16 applies now.
    expect(flat('cell-content').marginLeft).toBeUndefined();
    expect(flat('cell-avatar')).toMatchObject({marginLeft: 16, paddingVertical: 8});
  });

  // A press goes to the nearest handler up the tree, so the icon area needs its own one to keep
  // the row's `onPress` from firing.
  it('presses its icon area apart from the row', async () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    await renderWithProviders(
      <ListCellExtendedAvatar
        testID="cell"
        title="T"
        icon={<View testID="icon" />}
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    await fireEvent.press(screen.getByTestId('cell-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
