/*
 * Takes the version badge through environment changes in a test store and checks when it is drawn
 * and where it sits.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {act, screen} from '@testing-library/react-native';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {coreActions} from '../../core/state/core';
import VersionFooter from '.';

/**
 * Ends at once and dispatches nothing, which leaves the environment to the test's own actions.
 */
function* idle() {}

describe('VersionFooter', () => {
  it('shows the badge before an environment is known and outside "prod", following changes', async () => {
    const {store} = createTestStore({saga: idle});
    await renderWithProviders(
      <Provider store={store}>
        <VersionFooter />
      </Provider>,
    );
    // Nothing has set an environment yet, so this covers the unknown state.
    const text = screen.getByText('v22.8.11');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({fontSize: 8});
    expect(StyleSheet.flatten(screen.getByTestId('VersionFooter').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 18,
      zIndex: 999,
    });

    // The first change must remove a badge already on screen and the second bring it back, which a
    // value read only at mount would miss.
    await act(async () => store.dispatch(coreActions.environment.set.success('prod')));
    expect(screen.queryByText('v22.8.11')).toBeNull();
    await act(async () => store.dispatch(coreActions.environment.set.success('staging')));
    expect(screen.getByText('v22.8.11')).toBeTruthy();
  });
});
