/*
 * Renders the menu page twice around an unmount, to show that its code is awaited only the first
 * time. HTTP replies are mocked and the store is shared by both renders.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {screen} from '@testing-library/react-native';
import {hostedStore} from '../../../test/hostedScreen';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {axiosInstance} from '../core/http';
import {Menu} from '.';

describe("the launchpad's face", () => {
  it('draws the menu once its code has loaded, and at once on every later render', async () => {
    const mock = new MockAdapter(axiosInstance);
    mock.onGet().reply(200, {data: []});
    const store = await hostedStore();
    const page = (
      <Provider store={store}>
        <Menu isActive canGoBack={false} />
      </Provider>
    );
    const first = await renderWithProviders(page);
    expect(await screen.findByTestId('launchpad:menu')).toBeTruthy();
    // Unmounted first, so the last lookup cannot find the earlier page.
    await first.unmount();
    await renderWithProviders(page);
    // getByTestId does not wait, unlike findByTestId above, so it passes only if the page is
    // already drawn.
    expect(screen.getByTestId('launchpad:menu')).toBeTruthy();
    mock.restore();
  });
});
