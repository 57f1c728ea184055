// The app's own persistor gates every hosted screen: hold its reading of the stored copy back
// before the store loads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {Platform, Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';

let release: () => void = () => undefined;
/**
 * The executor runs at once, so release is already the real resolver when the test calls it.
 */
const restoring = new Promise<void>(resolve => (release = resolve));
/**
 * Bound before the spy is installed; taken afterwards, it would be the mock calling itself.
 */
const getItem = AsyncStorage.getItem.bind(AsyncStorage);
jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
  await restoring;
  return getItem(key);
});

/**
 * Required here because import statements run before the spy is in place.
 */
const {coreActions, generateVantrelScreen, withConnectors} = require('..') as typeof import('..');
const {createTestStore} =
  require('../../../../test/createTestStore') as typeof import('../../../../test/createTestStore');

it('renders nothing until the persisted state is restored, then the screen', async () => {
  Platform.OS = 'android';
  const {store} = createTestStore({saga: function* idle() {}});
  // With a user and the ready flag set, only the pending restore can keep the screen empty.
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  const Hosted = withConnectors(generateVantrelScreen()(() => <Text>probe</Text>));
  await render(
    <Provider store={store}>
      <Hosted />
    </Provider>,
  );
  expect(screen.queryByText('probe')).toBeNull();

  // Reading and restoring go on after the release, so findByText waits for the screen.
  await act(async () => release());
  expect(await screen.findByText('probe')).toBeTruthy();
});
