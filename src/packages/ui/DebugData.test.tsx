/*
 * Checks that `DebugData` prints its record in development builds and draws nothing in production
 * ones, by switching the global flag.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {DebugData} from '.';

declare const global: {__DEV__: boolean};

describe('DebugData', () => {
  // Kept so each test's change is undone.
  const dev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = dev;
  });

  it('shows the record as indented JSON in development builds', async () => {
    await render(<DebugData testID="debug" data={{a: 1, b: ['x']}} />);
    expect(screen.getByTestId('debug').props.children).toBe(
      JSON.stringify({a: 1, b: ['x']}, null, 2),
    );
  });

  it('draws nothing in production builds', async () => {
    // Set before rendering, since the component reads it on each draw.
    global.__DEV__ = false;
    await render(<DebugData testID="debug" data={{a: 1}} />);
    expect(screen.queryByTestId('debug')).toBeNull();
  });
});
