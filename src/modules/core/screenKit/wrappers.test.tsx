/*
 * Renders layout wrappers and checks the props that reach the element carrying the test ID, not a
 * measured layout. A case renders with a `testID`, reads the props back through `propsOf` and,
 * where styles matter, merges the style arrays with `flat` before comparing. The expected numbers
 * spell out the padding and inset sums, so a change of the spacing step or of the default
 * indicator top shows up here.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  ActionContentScrollWrap,
  ContainerView,
  ContentScrollWrap,
  EditPageContentScrollWrap,
  EditPageScrollableWrap,
  KeyboardAwareWrap,
} from '.';

const propsOf = (testID: string) => screen.getByTestId(testID).props;
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;

describe('layout wrappers', () => {
  // The longhands must survive next to the `flex: 1` a screen adds, because they are what keeps
  // the container sized by its 100 %.
  it("ContainerView keeps its full size under a screen's own flex", async () => {
    await render(<ContainerView testID="c" style={{flex: 1}} />);
    expect(flat(propsOf('c').style)).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      width: '100%',
      height: '100%',
      alignItems: 'center',
    });
  });

  // The bottom padding is 8 + 34 + 60 = 102, while the indicator stops at the inset alone, 34: the
  // footer room moves the content but not the indicator.
  it('ContentScrollWrap pads 8 above and 8 + inset + footer room below', async () => {
    await render(
      <ContentScrollWrap testID="s" safeAreaBottomInset={34} additionalBottomPadding={60} />,
    );
    const {contentContainerStyle, scrollIndicatorInsets} = propsOf('s');
    expect(flat(contentContainerStyle)).toMatchObject({paddingTop: 8, paddingBottom: 102});
    expect(scrollIndicatorInsets).toEqual({top: 0, left: 0, right: 0, bottom: 34});
  });

  // A top inset of 0 counts as none given and yields 20, just like a missing one. In the last row
  // the indicator's bottom is 34 + 60 = 94, and the content adds the spacing of 8 to reach 102.
  it.each([
    [{}, {top: 20, left: 0, right: 0, bottom: 0}, 8],
    [{safeAreaTopInset: 0}, {top: 20, left: 0, right: 0, bottom: 0}, 8],
    [
      {safeAreaTopInset: 44, safeAreaBottomInset: 34, additionalBottomPadding: 60},
      {top: 44, left: 0, right: 0, bottom: 94},
      102,
    ],
  ])('ActionContentScrollWrap with %j', async (insets, indicator, bottomPadding) => {
    await render(<ActionContentScrollWrap testID="s" {...insets} />);
    expect(propsOf('s').scrollIndicatorInsets).toEqual(indicator);
    expect(flat(propsOf('s').contentContainerStyle).paddingBottom).toBe(bottomPadding);
  });

  // The bottom inset of 34 is passed on purpose: the exact comparison shows that it reaches
  // neither the content's padding nor the indicator.
  it('EditPageContentScrollWrap grows its content and insets only the indicator top', async () => {
    await render(<EditPageContentScrollWrap testID="s" safeAreaBottomInset={34} />);
    expect(flat(propsOf('s').contentContainerStyle)).toEqual({flexGrow: 1});
    expect(propsOf('s').scrollIndicatorInsets).toEqual({top: 0, left: 0, right: 0, bottom: 0});
  });

  it('a scroll wrapper passes other properties on and keeps the width full', async () => {
    await render(<ContentScrollWrap testID="s" keyboardShouldPersistTaps="handled" />);
    expect(propsOf('s').keyboardShouldPersistTaps).toBe('handled');
    expect(flat(propsOf('s').style)).toMatchObject({width: '100%'});
  });

  // `behavior="height"` is passed to show that a caller cannot change the behaviour: the wrapper
  // sets its own after spreading the props.
  it('KeyboardAwareWrap pads by the keyboard and fills its parent', async () => {
    await render(<KeyboardAwareWrap testID="k" behavior="height" />);
    // Padding behaviour: the keyboard's height (none here) becomes the bottom padding.
    expect(flat(propsOf('k').style)).toEqual({
      flex: 1,
      width: '100%',
      height: '100%',
      paddingBottom: 0,
    });
  });

  // Finding the inset under the test ID shows that the props went to the innermost scroll view and
  // not to the container or keyboard wrapper around it.
  it('EditPageScrollableWrap hands everything to its scroll view', async () => {
    await render(
      <EditPageScrollableWrap testID="s" safeAreaTopInset={44}>
        <Text>inside</Text>
      </EditPageScrollableWrap>,
    );
    expect(propsOf('s').scrollIndicatorInsets.top).toBe(44);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
