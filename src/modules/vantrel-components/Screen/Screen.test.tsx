/*
 * Renders the screen frame with different props and checks which parts appear, and where the
 * content goes while loading or failed. Several tests render once and then rerender with one prop
 * changed, so both states are seen on the same mounted screen. The last test drives the frame
 * through its ref instead of its props.
 */
import React, {createRef} from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {AwesomeVantrelError} from '../../../packages/core';
import Screen, {type ScreenHandle} from '.';

const content = <Text>Form</Text>;

describe('Screen', () => {
  it('draws the bar, the content, the footer and the dialog', async () => {
    await renderWithProviders(
      <Screen
        navBarOptions={{title: 'Edit', testID: 'bar'}}
        footerButtons={[{text: 'Save'}]}
        safeAreaBottomInset={34}
        dialogElement={<Text>Dialog</Text>}
        renderContent={() => content}
      />,
    );
    expect(screen.getByTestId('bar')).toBeTruthy();
    for (const text of ['Form', 'Save', 'Dialog']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 34 is the inset handed to the footer, and the remaining 8 is the footer's own padding.
    expect(screen.getByTestId('ContentFooterButtonList')).toHaveStyle({paddingBottom: 42});
  });

  // Each row is wrapped in an array, since a bare empty list would be spread into no argument at
  // all.
  it.each([[undefined], [[]]])('shows no footer for %p', async footerButtons => {
    await renderWithProviders(<Screen footerButtons={footerButtons}>{content}</Screen>);
    expect(screen.queryByTestId('ContentFooterButtonList')).toBeNull();
  });

  it.each([
    ['the spinner', {showSpinner: true}, 'ScreenSpinner'],
    ['the error state', {error: new AwesomeVantrelError(new Error('down'))}, 'Unknown error'],
  ])('shows %s in place of the content, or over it when unblocked', async (_name, props, shown) => {
    // A function, so that the tree is searched again after the rerender. The spinner is known by
    // its id, the error state by its text.
    const find = () =>
      shown === 'ScreenSpinner' ? screen.queryByTestId(shown) : screen.queryByText(shown);
    const {rerender} = await renderWithProviders(<Screen {...props}>{content}</Screen>);
    expect(find()).toBeTruthy();
    expect(screen.queryByText('Form')).toBeNull();
    // Unblocked, the state moves into a cover laid over the body, so both it and the content are
    // found.
    await rerender(
      <Screen {...props} unblockChildren>
        {content}
      </Screen>,
    );
    expect(find()).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it("offers the error state's retry only when given one", async () => {
    const error = new AwesomeVantrelError(new Error('down'));
    const onRetry = jest.fn();
    const {rerender} = await renderWithProviders(<Screen error={error}>{content}</Screen>);
    // The first render passes no `onRetry`, so the button must be missing before the rerender
    // brings it.
    expect(screen.queryByText('Try again')).toBeNull();
    await rerender(
      <Screen error={error} onRetry={onRetry}>
        {content}
      </Screen>,
    );
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('puts content that scrolls by itself in no scroll view', async () => {
    const {rerender} = await renderWithProviders(<Screen>{content}</Screen>);
    // The id is the same in both cases, so the host type tells the scroll view from the plain
    // view.
    expect(screen.getByTestId('ScreenContent').type).toBe('RCTScrollView');
    await rerender(<Screen scrollable={false}>{content}</Screen>);
    expect(screen.getByTestId('ScreenContent').type).toBe('View');
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('scrollToTop brings the content to offset 0', async () => {
    // The frame keeps its scroll view's ref to itself, so the call is watched on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createRef<ScreenHandle>();
    await renderWithProviders(<Screen ref={ref}>{content}</Screen>);
    await act(async () => ref.current?.scrollToTop({animated: false}));
    // `animated` is passed on as given; left out, it would be true.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: false});
    // Puts the real method back, so the spy does not outlive this test.
    scrollTo.mockRestore();
  });
});
